/*
 * Starts a small page around the real screenshot feature, with in-memory stores and a recording
 * analytics sink in place of lasting ones. The order matters: theme, storage and analytics come
 * first, then the screenshot service, then the navigator with its first route, and drawing waits
 * for the theme's style sheet. A tap on the sample button goes through the shared detection object
 * to the service, which captures what the boundary wraps, and the feature's own routes show the
 * card.
 */
import "../../src/core/app/view/base.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MemoryKeyValueStore } from "../../src/core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../src/core/app/interfaces/secure_store.memory";
import { AnalyticsSinkToken } from "../../src/core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../src/core/app/utils/analytics/analytics_sink.recording";
import { BoxHelper } from "../../src/core/app/utils/helper/box_helpers";
import { ThemeMode } from "../../src/core/app/utils/helper/theme_mode";
import { ThemeController } from "../../src/core/app/view/theme/theme_controller";
import { ScreenshotService } from "../../src/core/features/screenshot/controller/screenshot_service";
import { SvgPageCapture } from "../../src/core/features/screenshot/platform/page_capture_port.web";
import { WebScreenshotDetection } from "../../src/core/features/screenshot/platform/screenshot_detection_port.web";
import { WebSharePort } from "../../src/core/features/screenshot/platform/share_port.web";
import { screenshotRoutes } from "../../src/core/features/screenshot/screenshot_routes";
import { CaptureBoundary } from "../../src/core/features/screenshot/view/widgets/capture_boundary";
import { elevatedStyle } from "../../src/shared_ui/buttons/elevated_style";
import { Get } from "../../src/toqaitecture/container/container";
import { AppNavigator } from "../../src/toqaitecture/navigation/app_navigator";
import { WebBackButtonPort } from "../../src/toqaitecture/navigation/back_button_port.web";
import { Navigation } from "../../src/toqaitecture/navigation/navigation";
import { NavigatorView } from "../../src/toqaitecture/navigation/navigator_view";

// A test-only page: a sample page inside the capture boundary; its button stands in for the
// phone's screenshot event, which opens the share card.

const dark = new URLSearchParams(location.search).get("theme") === "dark";
/**
 * The mode comes from the address alone, and the second callback does nothing, so no choice
 * outlives a reload.
 */
const themes = ThemeController.startDefault(
  () => (dark ? ThemeMode.dark : ThemeMode.light),
  async () => {},
);

// This top-level await holds back the rest of the module until the stores are open. They live in
// memory, so each load of the page starts empty.
await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
Get.put(AnalyticsSinkToken, new RecordingAnalyticsSink(), { permanent: true });
/**
 * Kept in a variable because two sides need the same object: the service is given it, and the
 * sample page's button calls simulate() on it. A second instance would leave the button without
 * effect on this service.
 */
const detection = new WebScreenshotDetection();
/**
 * The registered instance is also kept here, since the boundary below needs its capture
 * controller.
 */
const service = Get.put(
  ScreenshotService,
  new ScreenshotService({
    detection,
    capture: new SvgPageCapture(),
    share: new WebSharePort(),
    log: (line) => console.warn(line),
  }),
);

const cards = [
  ["روز 14 چرخه", "احتمال بارداری امروز بالاست."],
  ["یادآور قرص", "ساعت 21:00 قرصت رو فراموش نکن."],
  ["نکته‌ی امروز", "آب کافی بنوش و کمی پیاده‌روی کن."],
];

/**
 * The colours and fonts are theme variables, so the captured picture changes with the theme. The
 * heading doubles as the sign that the card has closed and this page is back.
 */
function SamplePage() {
  return (
    <main style={{ padding: 16, display: "grid", gap: 12, background: "var(--color-background)" }}>
      <h1 style={{ margin: 0, font: "var(--text-title-large)", color: "var(--color-on-background)" }}>
        سلام سارا
      </h1>
      {cards.map(([title, text]) => (
        <section
          key={title}
          style={{
            padding: 16,
            borderRadius: 16,
            background: "var(--color-primary-container)",
            color: "var(--color-on-primary-container)",
          }}
        >
          <h2 style={{ margin: 0, font: "var(--text-title-medium)" }}>{title}</h2>
          <p style={{ margin: "8px 0 0", font: "var(--text-body-medium)" }}>{text}</p>
        </section>
      ))}
      <button type="button" className={elevatedStyle({ wide: true })} onClick={() => detection.simulate()}>
        گرفتن اسکرین‌شات
      </button>
    </main>
  );
}

/**
 * The sample route's loader returns an object with a default component, the shape a dynamic import
 * gives, so it can sit in one list with the feature's routes.
 */
const navigator = new AppNavigator({
  routes: [{ name: "/sample", load: async () => ({ default: SamplePage }) }, ...screenshotRoutes],
  log: (line) => console.warn(line),
});
// Installed before the first navigation, so code that goes through Navigation finds this navigator
// from the first page on.
Navigation.install(navigator);
navigator.attachBackButton(new WebBackButtonPort());
// The promise is not awaited: the view is mounted separately, once the sheet is ready.
void navigator.toNamed("/sample");

const root = document.getElementById("root");
// Stops with a clear message here, and also lets the compiler treat root as present in the
// callback below.
if (!root) throw new Error("The screenshot page has no #root element.");
// The page draws once the themes' sheet stands (this test page has no built sheet).
void themes.sheetReady.then(() => {
  // The boundary wraps the whole navigator view and holds the service's own controller, which is
  // how a capture reaches the page currently shown.
  createRoot(root).render(
    <StrictMode>
      <CaptureBoundary controller={service.captureController}>
        <NavigatorView navigator={navigator} />
      </CaptureBoundary>
    </StrictMode>,
  );
});
