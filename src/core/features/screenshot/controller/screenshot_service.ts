import { Get, type Lifecycle } from "../../../../toqaitecture/container/container";
import type { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { App } from "../../../app";
import { RoutPaths as Routs } from "../../../app/constants/rout_paths";
import { AnalyticsCore } from "../../../app/utils/analytics/analytics_core";
import { toast } from "../../../app/view/widgets/toast/toast";
import { ToastState } from "../../../app/view/widgets/toast/toast_state";
import type { PageCapturePort } from "../platform/page_capture_port";
import type { ScreenshotDetectionPort, ScreenshotListener } from "../platform/screenshot_detection_port";
import type { SharePort } from "../platform/share_port";
import { CaptureController } from "./capture_controller";
import { ScreenshotTexts } from "./screenshot_texts";

export interface ScreenshotServiceOptions {
  detection: ScreenshotDetectionPort;
  capture: PageCapturePort;
  /** The share sheet and gallery that the card page uses. */
  share: SharePort;
  /** The root view's boundary, bound before the service starts (default: a new one on `capture`). */
  captureController?: CaptureController;
  /** Device pixels per CSS pixel (default: the window's). */
  pixelRatio?: () => number;
  /** The navigator that opens the card page (default: the app's). */
  navigator?: () => AppNavigator;
  /** Writes the service's log lines (default: the app logger). */
  log?: (line: string) => void;
}

/** Milliseconds the service waits before it captures, so the frame on screen is complete. */
export const SCREENSHOT_CAPTURE_DELAY_MS = 20;

export function devicePixelRatio(): number {
  const ratio = globalThis.window?.devicePixelRatio;
  return typeof ratio === "number" && ratio > 0 ? ratio : 1;
}

/**
 * Watches for screenshots while the app runs; each one captures the current page through the
 * boundary around the root view and opens the share card "/screenshot" with the picture.
 */
export class ScreenshotService implements Lifecycle {
  /** Bound to the boundary around the root view's content. */
  readonly captureController: CaptureController;
  readonly capturePort: PageCapturePort;
  readonly sharePort: SharePort;
  screenListener: ScreenshotListener | undefined;
  private readonly detection: ScreenshotDetectionPort;
  readonly pixelRatio: () => number;
  private readonly navigator: () => AppNavigator;
  private readonly log: (line: string) => void;

  constructor(options: ScreenshotServiceOptions) {
    this.detection = options.detection;
    this.capturePort = options.capture;
    this.sharePort = options.share;
    this.captureController = options.captureController ?? new CaptureController(options.capture);
    this.pixelRatio = options.pixelRatio ?? devicePixelRatio;
    this.navigator = options.navigator ?? (() => Navigation.current);
    this.log = options.log ?? ((line) => App.logger.e(line));
  }

  /** The registered service. */
  static get to(): ScreenshotService {
    return Get.find(ScreenshotService);
  }

  onInit(): void {
    this.initScreenshotCallback();
  }

  /** Starts listening for screenshots; a second call keeps the one listener. */
  initScreenshotCallback(): void {
    if (this.screenListener) return;
    this.screenListener = this.detection.listen(() => void this.captureScreenshot());
  }

  /** One screenshot: the analytics event, the capture, then the card page when a picture came. */
  async captureScreenshot(): Promise<void> {
    void AnalyticsCore.logScreenshot();
    let bytes: Uint8Array | undefined;
    try {
      bytes = await this.captureController.capture({
        delayMs: SCREENSHOT_CAPTURE_DELAY_MS,
        pixelRatio: this.pixelRatio(),
      });
    } catch (error) {
      this.log(`Screenshot capture failed: ${error instanceof Error ? error.message : String(error)}`);
      void toast(ScreenshotTexts.captureFailed, { state: ToastState.error, snackPosition: "top" });
      return;
    }
    if (!bytes) return;
    const navigator = this.navigator();
    // A screenshot of the card page itself would only frame the card again.
    if (navigator.currentRoute === Routs.screenshot) return;
    void navigator.toNamed(Routs.screenshot, { arguments: bytes });
  }

  onClose(): void {
    this.screenListener?.release();
    this.screenListener = undefined;
  }
}
