import { action, makeObservable, observable, runInAction } from "mobx";
import { Get, type Lifecycle } from "../../../../toqaitecture/container/container";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { LoginController } from "../../../app/interfaces/login_service";
import { toast } from "../../../app/view/widgets/toast/toast";
import { ToastState } from "../../../app/view/widgets/toast/toast_state";
import type { PageCapturePort } from "../platform/page_capture_port";
import type { CardFile, SharePort } from "../platform/share_port";
import { CaptureController } from "./capture_controller";
import { screenshotFileName } from "./screenshot_file_name";
import { ScreenshotTexts } from "./screenshot_texts";

export interface ScreenshotPageControllerOptions {
  /** The route's argument: the captured screen's PNG bytes. */
  readImage: () => Uint8Array | undefined;
  capture: PageCapturePort;
  share: SharePort;
  pixelRatio: () => number;
  /** The log-in answer's invitation text; may throw when no log-in answer is held. */
  loginScreenshotText?: () => string | undefined;
  /** Writes the page's debug lines. */
  debugPrint?: (line: string) => void;
}

/** Milliseconds before the card is captured, so a pressed button's ripple is not in it. */
export const CARD_CAPTURE_DELAY_MS = 10;

const emptyImage = new Uint8Array();

/**
 * The share card page: captures the card once, on the first save or share, keeps it as the card
 * file and hands that file to the gallery or the share sheet on every press.
 */
export class ScreenshotPageController implements Lifecycle {
  /** Bound to the boundary around the card. */
  readonly captureController: CaptureController;
  imageFile: CardFile | undefined = undefined;
  screenshotText = "";
  /** True while a press is being handled; further presses wait for it to end. */
  busy = false;
  private imageBytes: Uint8Array | undefined;
  private readonly options: ScreenshotPageControllerOptions;
  private readonly debugPrint: (line: string) => void;

  constructor(options: ScreenshotPageControllerOptions) {
    this.options = options;
    this.captureController = new CaptureController(options.capture);
    this.debugPrint = options.debugPrint ?? (() => {});
    makeObservable(this, {
      imageFile: observable.ref,
      screenshotText: observable,
      busy: observable,
      onInit: action,
    });
  }

  /** The registered controller of the open card page. */
  static get to(): ScreenshotPageController {
    return Get.find(ScreenshotPageController);
  }

  /** The captured screen, read from the route at first use. */
  get image(): Uint8Array {
    this.imageBytes ??= this.options.readImage() ?? emptyImage;
    return this.imageBytes;
  }

  onInit(): void {
    let text: string | undefined;
    try {
      text = (this.options.loginScreenshotText ?? (() => LoginController.to.model.screenshotText))();
    } catch {
      text = undefined;
    }
    this.screenshotText = text ?? ScreenshotTexts.defaultInvitation;
  }

  /** Saves (`share` false) or shares (`share` true) the card, capturing it on the first press. */
  async screenCapture(share: boolean): Promise<void> {
    if (this.busy) return;
    runInAction(() => {
      this.busy = true;
    });
    try {
      this.debugPrint(`imageFile : ${this.imageFile?.name ?? "null"}`);
      if (!this.imageFile) {
        const file = await this.makeCardFile();
        runInAction(() => {
          this.imageFile = file;
        });
      }
      const file = this.imageFile;
      if (!file) return;
      if (share) await this.shareImage(file);
      else await this.saveToGallery(file);
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  /** Puts the card into the gallery and says how it went. */
  async saveToGallery(file: CardFile): Promise<void> {
    try {
      await this.options.share.saveToGallery(file);
      void toast(ScreenshotTexts.saved, { state: ToastState.success, snackPosition: "top" });
    } catch {
      void toast(ScreenshotTexts.saveFailed, { state: ToastState.error, snackPosition: "top" });
    }
  }

  /** Opens the share sheet; where the platform cannot or will not share a file, the card is saved instead. */
  async shareImage(file: CardFile): Promise<void> {
    try {
      const outcome = await this.options.share.shareFile(file);
      if (outcome === "unavailable" || outcome === "refused") {
        this.debugPrint("Share Fail");
        await this.saveToGallery(file);
      }
    } catch {
      this.debugPrint("Share Fail");
    }
  }

  /** Captures the card into a new card file; a failed capture is told with a toast. */
  private async makeCardFile(): Promise<CardFile | undefined> {
    this.debugPrint("init");
    let bytes: Uint8Array | undefined;
    try {
      bytes = await this.captureController.capture({
        delayMs: CARD_CAPTURE_DELAY_MS,
        pixelRatio: this.options.pixelRatio(),
      });
    } catch {
      bytes = undefined;
    }
    if (!bytes) {
      void toast(ScreenshotTexts.captureFailed, { state: ToastState.error, snackPosition: "top" });
      return undefined;
    }
    return { name: screenshotFileName(new Date(AppClock.now())), bytes };
  }
}
