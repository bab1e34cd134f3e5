import "../../src/core/app/view/base.css";
import { observer } from "mobx-react-lite";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { ApiClient } from "../../src/core/app/data/services/client/api_client";
import { MemoryKeyValueStore } from "../../src/core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../src/core/app/interfaces/secure_store.memory";
import { AnalyticsSinkToken } from "../../src/core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../src/core/app/utils/analytics/analytics_sink.recording";
import { BoxHelper } from "../../src/core/app/utils/helper/box_helpers";
import { ThemeMode } from "../../src/core/app/utils/helper/theme_mode";
import { ThemeController } from "../../src/core/app/view/theme/theme_controller";
import { networkFailureSheetRoute } from "../../src/core/app/view/widgets/network_failure/network_failure_sheet";
import { ActionController } from "../../src/core/features/action/controller/action_controller";
import { GeneralDatasource } from "../../src/core/features/action/data/datasources/general_datasource";
import { ActionModel } from "../../src/core/features/action/data/models/action_model";
import { BasePopupModel } from "../../src/core/features/action/data/models/base_popup_model";
import { GeneralRepository } from "../../src/core/features/action/data/repositories/general_repository";
import { actionRewardRoutes } from "../../src/features/action_reward/action_reward_routes";
import {
  type ILoginService,
  ILoginServiceToken,
} from "../../src/features/authentication/controller/i_login_service";
import { indexRoutes } from "../../src/features/index/index_routes";
import { elevatedStyle } from "../../src/shared_ui/buttons/elevated_style";
import { ValidModel } from "../../src/shared_utils/model/valid_model";
import { IUrlLauncherToken } from "../../src/shared_utils/packages/url_launcher/i_url_launcher";
import { LinkLauncher } from "../../src/shared_utils/packages/url_launcher/link_launcher";
import { Get } from "../../src/toqaitecture/container/container";
import { IClientToken } from "../../src/toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../src/toqaitecture/core/network/network_info";
import { AppNavigator } from "../../src/toqaitecture/navigation/app_navigator";
import { WebBackButtonPort } from "../../src/toqaitecture/navigation/back_button_port.web";
import { Navigation } from "../../src/toqaitecture/navigation/navigation";
import { NavigatorView } from "../../src/toqaitecture/navigation/navigator_view";
import { useNavigator } from "../../src/toqaitecture/navigation/route_context";

// A test-only page: a home-like page runs the mock's server action lists and popups through the
// action engine, and opens the action-reward pages; "?theme=dark" picks the dark theme.

const dark = new URLSearchParams(location.search).get("theme") === "dark";
/**
 * The mode comes from the address alone, and the second callback does nothing, so a reload without
 * "?theme=dark" is light again.
 */
const themes = ThemeController.startDefault(
  () => (dark ? ThemeMode.dark : ThemeMode.light),
  async () => {},
);
// The top-level await holds back everything below until the boxes are open. Memory stores make
// each page load start empty.
await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());

/**
 * One client serves the container, the two fetch helpers below and the engine's repository.
 */
const client = new ApiClient();
Get.put(IClientToken, client, { permanent: true });
Get.put(INetworkInfoToken, new NetworkInfo(), { permanent: true });
Get.put(IUrlLauncherToken, new LinkLauncher(), { permanent: true });
Get.put(AnalyticsSinkToken, new RecordingAnalyticsSink((line) => console.info(line)), { permanent: true });
// Only the model's name exists here, and the cast hides that from the type checker. Code reached
// from this page that reads another member gets undefined, so add the member here when a route
// comes to need it.
Get.put(ILoginServiceToken, { model: { name: "سارا" } } as unknown as ILoginService, { permanent: true });

const log: string[] = [];
// The window holds this very array, so entries must be pushed onto it; assigning a new array would
// leave the tests polling the old one.
(window as unknown as { actionLog: string[] }).actionLog = log;

/**
 * Closing with true hands that result to whoever awaited the route, which lets a waiting server
 * list go on to its next step.
 */
const NextPage = function NextPage() {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 16, display: "grid", gap: 16 }}>
      <h1 style={{ margin: 0, font: "var(--text-title-large)", color: "var(--color-on-background)" }}>
        صفحهٔ مقصد
      </h1>
      <button type="button" className={elevatedStyle({ wide: true })} onClick={() => navigator.back(true)}>
        بازگشت با نتیجه
      </button>
    </main>
  );
};

/**
 * Each name is both the button's label, which the tests click, and the last part of the request
 * path: "reward" asks for /actions/popup/reward. A new name therefore needs a matching answer in
 * the mock API.
 */
const popupNames = [
  "multiOption",
  "interaction",
  "dialog",
  "reward",
  "sexTracker",
  "imageTextButton",
  "interactionWithTwoButton",
  "radioImageOption",
  "biorhythm",
  "timerInteraction",
];

/**
 * The finishing line is written only after the engine has run the whole list. A rejected request
 * or action skips it, so a test waiting for "list finished" sees that the list broke off.
 */
async function runList(name: string): Promise<void> {
  const answer = (await client.get(`/actions/list/${name}`)) as { actions: Record<string, unknown>[] };
  log.push("list started");
  await ActionController.to.doActions(answer.actions.map((a) => ActionModel.fromData(a)));
  log.push("list finished");
}

/**
 * The handler's promise is awaited before logging, so "popup reward closed" tells a test that the
 * engine is done with the popup, not merely that it was shown.
 */
async function showPopup(name: string): Promise<void> {
  const answer = (await client.get(`/actions/popup/${name}`)) as { popup: Record<string, unknown> };
  await ActionController.to.popupHandler(BasePopupModel.fromData(answer.popup));
  log.push(`popup ${name} closed`);
}

/**
 * Wrapped in observer so that a change of the engine's needsUpdate redraws the output the tests
 * read.
 */
const HomePage = observer(function HomePage() {
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const engine = ActionController.to;
  return (
    <main
      style={{
        padding: 16,
        display: "grid",
        gap: 12,
        minBlockSize: "100dvh",
        boxSizing: "border-box",
        alignContent: "start",
        background: "var(--color-background)",
        color: "var(--color-on-background)",
      }}
    >
      <h1 style={{ margin: 0, font: "var(--text-title-large)" }}>خانه</h1>
      <button
        type="button"
        className={elevatedStyle({ wide: true })}
        disabled={busy}
        onClick={() => {
          // The button stays disabled while the list runs, so a second tap cannot start an
          // overlapping one; finally enables it again after a failure too.
          setBusy(true);
          void runList("home").finally(() => setBusy(false));
        }}
      >
        اجرای کارهای سرور
      </button>
      <output data-testid="needs-update">{String(engine.needsUpdate)}</output>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }} dir="ltr">
        {popupNames.map((name) => (
          <button
            key={name}
            type="button"
            className={elevatedStyle({ color: "surface", size: "small" })}
            onClick={() => void showPopup(name)}
          >
            {name}
          </button>
        ))}
        {["/ovulation", "/babyCheck"].map((path) => (
          <button
            key={path}
            type="button"
            className={elevatedStyle({ color: "surface", size: "small" })}
            onClick={() => void navigator.toNamed(path)}
          >
            {path}
          </button>
        ))}
      </div>
    </main>
  );
});

/**
 * A link in a server list or popup is opened by its name in this table, so a route the mock's data
 * points to must be listed here.
 */
const navigator = new AppNavigator({
  routes: [
    { name: "/e2e/actions/home", load: async () => ({ default: HomePage }) },
    { name: "/e2e/actions/next", load: async () => ({ default: NextPage }) },
    ...indexRoutes,
    ...actionRewardRoutes,
    networkFailureSheetRoute,
  ],
  log: (line) => console.warn(line),
});
// The same instance is installed globally, tied to the browser's back, given to the engine and
// drawn by NavigatorView, so all of them act on one stack of pages.
Navigation.install(navigator);
navigator.attachBackButton(new WebBackButtonPort());

// The engine opens in-app links on this page's own navigator.
const repository = new GeneralRepository(
  new GeneralDatasource(client, "", new ValidModel()),
  new NetworkInfo(),
);
Get.put(
  ActionController,
  new ActionController(repository, {
    // Returning the navigator's promise matters: the engine awaits it, so the list's toast comes
    // only after the opened page has closed.
    openRoute: (link) => navigator.toNamed(link),
    scheduler: () => null,
    changeListRegistered: () => false,
    // The engine's own lines land between the page's "list started" and "list finished", in the
    // order they happened.
    log: (line) => log.push(line),
  }),
  { permanent: true },
);
// Comes after the engine is registered, since the home page reads ActionController.to on its first
// render.
void navigator.toNamed("/e2e/actions/home");

const root = document.getElementById("root");
if (!root) throw new Error("The actions page has no #root element.");
// The page draws once the themes' sheet stands (this test page has no built sheet).
void themes.sheetReady.then(() => {
  // StrictMode renders components twice in development, so the page bodies above must stay free of
  // side effects; requests and log entries belong in the click handlers.
  createRoot(root).render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
});
