import "../../src/core/app/view/base.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { Container } from "../../src/toqaitecture/container/container";
import { AppNavigator } from "../../src/toqaitecture/navigation/app_navigator";
import { WebBackButtonPort } from "../../src/toqaitecture/navigation/back_button_port.web";
import { Navigation } from "../../src/toqaitecture/navigation/navigation";
import { NavigatorView } from "../../src/toqaitecture/navigation/navigator_view";

// A test-only page: three routes that show stacking, kept page state, and a sheet that returns a value.
const navigator = new AppNavigator({
  container: new Container(),
  routes: [
    { name: "/home", load: () => import("./home_page") },
    { name: "/details", load: () => import("./details_page") },
    { name: "/choice_bottom_sheet", load: () => import("./choice_sheet") },
  ],
  log: (line) => console.warn(line),
});
Navigation.install(navigator);
navigator.attachBackButton(new WebBackButtonPort());
void navigator.toNamed("/home");

const root = document.getElementById("root");
if (!root) throw new Error("The harness page has no #root element.");
createRoot(root).render(
  <StrictMode>
    <NavigatorView navigator={navigator} />
  </StrictMode>,
);
