/*
 * Builds a small browser page in strict module order: it starts the themes, opens in-memory
 * stores, registers the shared services, sets up a navigator and only then draws. The order
 * matters because clicks on the home page use the installed navigator and the opened services.
 * Those clicks open a sheet or a route, and what a sheet answers comes back as an awaited value
 * and lands in the component's state. That state lives in the component alone, so a reload starts
 * again with no tests and an empty output.
 */
import "../../src/core/app/view/base.css";
import { observer } from "mobx-react-lite";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { ApiClient } from "../../src/core/app/data/services/client/api_client";
import { MemoryKeyValueStore } from "../../src/core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../src/core/app/interfaces/secure_store.memory";
import { AnalyticsSinkToken } from "../../src/core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../src/core/app/utils/analytics/analytics_sink.recording";
import { AppDateTime, Convertor } from "../../src/core/app/utils/date";
import { BoxHelper } from "../../src/core/app/utils/helper/box_helpers";
import { ThemeMode } from "../../src/core/app/utils/helper/theme_mode";
import { ThemeController } from "../../src/core/app/view/theme/theme_controller";
import { networkFailureSheetRoute } from "../../src/core/app/view/widgets/network_failure/network_failure_sheet";
import type { BabyCheckModel } from "../../src/features/calendar/data/models/baby_check_model";
import { BabyCheckType } from "../../src/features/calendar/data/models/baby_check_type";
import { OvulationResultModel } from "../../src/features/calendar/data/models/ovulation_result_model";
import { indexRoutes } from "../../src/features/index/index_routes";
import {
  BabyCheckHistorySheet,
  OvulationHistorySheet,
  showBabyCheckTest,
} from "../../src/features/women_tests_kit";
import { womenTestsKitRoutes } from "../../src/features/women_tests_kit/women_tests_kit_routes";
import { elevatedStyle } from "../../src/shared_ui/buttons/elevated_style";
import { Get } from "../../src/toqaitecture/container/container";
import { AppClock } from "../../src/toqaitecture/core/clock";
import { IClientToken } from "../../src/toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../src/toqaitecture/core/network/network_info";
import { AppNavigator } from "../../src/toqaitecture/navigation/app_navigator";
import { WebBackButtonPort } from "../../src/toqaitecture/navigation/back_button_port.web";
import { Navigation } from "../../src/toqaitecture/navigation/navigation";
import { NavigatorView } from "../../src/toqaitecture/navigation/navigator_view";

// A test-only page standing in for the home test cards: it opens the pregnancy test entry, the
// day sheets and a pregnancy history without a kit form; "?theme=dark" picks the dark theme.

const dark = new URLSearchParams(location.search).get("theme") === "dark";
/**
 * The mode is worked out once from the address, so the getter gives the same answer for the whole
 * life of the page. Any value other than exactly "dark", or no parameter at all, means light. The
 * second callback does nothing, so nothing is kept through it.
 */
const themes = ThemeController.startDefault(
  () => (dark ? ThemeMode.dark : ThemeMode.light),
  async () => {},
);
// This top-level await holds back the rest of the module: services, routes and drawing wait for
// it, and if it rejects the page stays blank. Both stores are made anew on each load.
await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());

const client = new ApiClient();
// The same client object is registered here and used directly in dayOvulation, so that post goes
// through the very instance put under this token.
Get.put(IClientToken, client, { permanent: true });
Get.put(INetworkInfoToken, new NetworkInfo(), { permanent: true });
Get.put(AnalyticsSinkToken, new RecordingAnalyticsSink((line) => console.info(line)), { permanent: true });

const HomePage = observer(function HomePage() {
  const [tests, setTests] = useState<BabyCheckModel[]>([]);
  const [ovulation, setOvulation] = useState("");
  // Asks for one pregnancy test, then shows the history with it. A falsy answer ends the call
  // early: the held tests stay as they are and no history opens.
  const pregnancy = async (type: BabyCheckType) => {
    const test = await showBabyCheckTest(new Date(AppClock.now()), type);
    if (!test) return;
    // setTests does not change the tests seen by this render, so the new list is built first and
    // given to both the state and the sheet. With two tests held, the sheet gets three at once;
    // passing tests instead would leave out the newest.
    const list = [...tests, test];
    setTests(list);
    await BabyCheckHistorySheet.show(list);
  };
  const dayOvulation = async () => {
    // The card's test of today, stored first as the home card would have stored it.
    const at = new Date(AppClock.now());
    // One instant serves both the stored test and the model below, so the two cannot fall on
    // different days. The post is awaited before the sheet opens; if it rejects, no sheet is shown
    // and the output keeps its old text.
    await client.post("/info/woman/ovulation/", { result: 0.95, date: Convertor.toServerStr(at) });
    const model = new OvulationResultModel();
    model.result = 0.95;
    model.createTime = AppDateTime.fromDateTime(at);
    const deleted = await OvulationHistorySheet.show([model]);
    // Only a strict true counts as deleted. Any other answer, undefined included, writes "kept",
    // so the output is empty only until the first sheet has closed.
    setOvulation(deleted === true ? "deleted" : "kept");
  };
  const button = elevatedStyle({ color: "surface", size: "small" });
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
      <h1 style={{ margin: 0, font: "var(--text-title-large)" }}>کارت‌های تست</h1>
      <button type="button" className={button} onClick={() => void pregnancy(BabyCheckType.digital)}>
        بی‌بی‌چک دیجیتال
      </button>
      <button type="button" className={button} onClick={() => void pregnancy(BabyCheckType.analog)}>
        بی‌بی‌چک نواری
      </button>
      <button type="button" className={button} onClick={() => void dayOvulation()}>
        تست تخمک‌گذاری امروز
      </button>
      <button
        type="button"
        className={button}
        onClick={() => void Navigation.current.toNamed("/babyCheck/history?canTryAgain=True&date=null")}
      >
        تاریخچه بی‌بی‌چک
      </button>
      <output data-testid="ovulation">{ovulation}</output>
    </main>
  );
});

const CameraStandIn = () => <main data-page="camera-stand-in">دوربین</main>;

/**
 * The kit's own camera route is filtered out by name because the entry before it already answers
 * that name; the other kit routes go in unchanged.
 */
const navigator = new AppNavigator({
  routes: [
    { name: "/e2e/kit_tests/home", load: async () => ({ default: HomePage }) },
    // The camera itself is tried elsewhere; here only the road to it matters.
    { name: "/babyCheck/imageProcessing", load: async () => ({ default: CameraStandIn }) },
    ...womenTestsKitRoutes.filter((r) => r.name !== "/babyCheck/imageProcessing"),
    ...indexRoutes,
    networkFailureSheetRoute,
  ],
  log: (line) => console.warn(line),
});
// The history button reads Navigation.current at click time, so the navigator is installed before
// anything is drawn. The move to the home route is started but not awaited; the view mounted later
// gets this same navigator.
Navigation.install(navigator);
navigator.attachBackButton(new WebBackButtonPort());
void navigator.toNamed("/e2e/kit_tests/home");

const root = document.getElementById("root");
// A missing element stops the module here with a clear message. The check also narrows the type,
// so createRoot takes root without a cast.
if (!root) throw new Error("The kit tests page has no #root element.");
// The page draws once the themes' sheet stands (this test page has no built sheet).
void themes.sheetReady.then(() => {
  // If sheetReady rejects, this callback does not run and the page stays empty.
  createRoot(root).render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
});
