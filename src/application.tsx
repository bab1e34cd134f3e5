import { App } from "./app";
import { InitialBindings } from "./initial_bindings";
import { Routs } from "./routes";
import { AppNavigator } from "./toqaitecture/navigation/app_navigator";
import { WebBackButtonPort } from "./toqaitecture/navigation/back_button_port.web";
import { Navigation } from "./toqaitecture/navigation/navigation";
import { NavigatorView } from "./toqaitecture/navigation/navigator_view";

/** Builds the app's navigator on the route table, starting on splash, with the browser back as the back key. */
export function createAppNavigator(): AppNavigator {
  const navigator = new AppNavigator({ routes: Routs.pages, log: (line) => App.logger.i(line) });
  Navigation.install(navigator);
  navigator.attachBackButton(new WebBackButtonPort());
  void navigator.toNamed(Routs.splash);
  return navigator;
}

/** The root view: registers the app-wide services once and draws the navigation stack. */
export function Application({ navigator }: { navigator: AppNavigator }) {
  return <NavigatorView navigator={navigator} />;
}

export function startApplication(): AppNavigator {
  new InitialBindings().dependencies();
  return createAppNavigator();
}
