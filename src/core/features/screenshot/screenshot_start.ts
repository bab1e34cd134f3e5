import { Get } from "../../../toqaitecture/container/container";
import type { CaptureController } from "./controller/capture_controller";
import { ScreenshotService } from "./controller/screenshot_service";
import type { PageCapturePort } from "./platform/page_capture_port";
import { WebScreenshotDetection } from "./platform/screenshot_detection_port.web";
import { WebShareOnDemand } from "./platform/web_screenshot_ports";

/**
 * Starts watching for screenshots, once: the service captures the root view's boundary (bound since the
 * first frame) through `capture`. Registered outside any route, so it lives as long as the app.
 */
export function startScreenshotService(rootCapture: CaptureController, capture: PageCapturePort): void {
  if (Get.isRegistered(ScreenshotService)) return;
  Get.put(
    ScreenshotService,
    new ScreenshotService({
      detection: new WebScreenshotDetection(),
      capture,
      share: new WebShareOnDemand(),
      captureController: rootCapture,
    }),
  );
}
