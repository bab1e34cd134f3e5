/*
 * Mounts a one-button page on the app's own client, repository and navigator classes. A press
 * starts two creates on one controller and a find on another, all through one shared client, and
 * each controller's status is printed in an output element for a test to read. The navigator is
 * given two routes, this page and the failure sheet, and is installed and pointed at the page
 * before React renders.
 */
import "../../src/core/app/view/base.css";
import { observer } from "mobx-react-lite";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ApiClient } from "../../src/core/app/data/services/client/api_client";
import type { ClientEnvironment } from "../../src/core/app/data/services/client/client_environment";
import { LogoutRoad } from "../../src/core/app/data/services/client/logout_road";
import { AppLogger } from "../../src/core/app/utils/logger/app_logger";
import { HandleFailureMixin } from "../../src/core/app/utils/mixins/handle_failure_mixin";
import { networkFailureSheetRoute } from "../../src/core/app/view/widgets/network_failure/network_failure_sheet";
import { elevatedStyle } from "../../src/shared_ui/buttons/elevated_style";
import { Container } from "../../src/toqaitecture/container/container";
import { BaseController } from "../../src/toqaitecture/controller/base_controller";
import { BaseModel, type JsonMap } from "../../src/toqaitecture/core/models/base_model";
import { NetworkInfo } from "../../src/toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../src/toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../src/toqaitecture/data/base_remote_repository";
import { AppNavigator } from "../../src/toqaitecture/navigation/app_navigator";
import { WebBackButtonPort } from "../../src/toqaitecture/navigation/back_button_port.web";
import { Navigation } from "../../src/toqaitecture/navigation/navigation";
import { NavigatorView } from "../../src/toqaitecture/navigation/navigator_view";

// A test-only page: page controllers with the app's failure handling call the mock API, whose
// switches make the calls fail; the retry sheet then re-runs them.

const theme = new URLSearchParams(location.search).get("theme") === "dark" ? "dark" : "light";
// Set before the first render, so nothing is drawn in the other theme first. A missing or unknown
// value counts as light: only `?theme=dark` gives dark.
document.documentElement.dataset.theme = theme;

/** Any JSON answer; a write sends its text. */
class AnswerModel extends BaseModel {
  constructor(readonly text?: string) {
    super();
  }
  toJson(): JsonMap {
    // `new AnswerModel("a")` gives `{ text: "a" }`; the blank model handed to the datasource gives
    // `{}`.
    return this.text === undefined ? {} : { text: this.text };
  }
  /**
   * The answer's content is dropped, so the page can tell calls apart by status alone.
   */
  fromJson(): this {
    return this;
  }
}

// Signed out: no token, and the 401 road has nothing to reset here.
const environment: ClientEnvironment = {
  logger: new AppLogger(false, []),
  tokens: { hasToken: () => false, token: () => undefined },
  logoutRoad: new LogoutRoad({ reset: () => {}, restart: () => {} }),
  mayCarryToken: () => false,
};
const client = new ApiClient({ environment });

class Plain extends BaseController<AnswerModel> {
  /**
   * Empty on purpose of layering: the mixin below extends this class, so its own failure handling
   * sits above this method.
   */
  onFailure(): void {}
}
class PageController extends HandleFailureMixin(Plain) {}

function controllerFor(path: string): PageController {
  const datasource = new BaseRemoteDatasource(client, path, new AnswerModel());
  return new PageController(new BaseRemoteRepository(datasource, new NetworkInfo()));
}

/**
 * Made once at module level, so re-renders, and StrictMode's doubled ones in development, keep the
 * same controllers and their statuses.
 */
const notes = controllerFor("/woman/action");
const history = controllerFor("/notificationhistory");

const RetryHome = observer(function RetryHome() {
  return (
    <main style={{ padding: 16, display: "grid", gap: 16 }}>
      <h1 style={{ margin: 0, font: "var(--text-title-medium)" }}>آزمون تلاش دوباره</h1>
      <button
        type="button"
        className={elevatedStyle({ wide: true })}
        onClick={() => {
          // None of the three is awaited, so they start in one click without waiting for each
          // other. "a" and "b" share one controller, hence one status output for both.
          void notes.create(new AnswerModel("a"));
          void notes.create(new AnswerModel("b"));
          void history.find();
        }}
      >
        ارسال
      </button>
      <output data-testid="notes-status">{notes.status}</output>
      <output data-testid="history-status">{history.status}</output>
    </main>
  );
});

const navigator = new AppNavigator({
  container: new Container(),
  routes: [{ name: "/retry_home", load: async () => ({ default: RetryHome }) }, networkFailureSheetRoute],
  log: (line) => console.warn(line),
});
Navigation.install(navigator);
navigator.attachBackButton(new WebBackButtonPort());
// Not awaited: rendering below starts while the route's async `load` may still be pending.
void navigator.toNamed("/retry_home");

const root = document.getElementById("root");
if (!root) throw new Error("The retry page has no #root element.");
createRoot(root).render(
  <StrictMode>
    <NavigatorView navigator={navigator} />
  </StrictMode>,
);
