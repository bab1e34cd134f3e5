import { action, makeObservable, observable } from "mobx";
import { crop } from "../../../core/app/packages/test_kit_processor/image_ops";
import type { KitAnalysisWorkers } from "../../../core/app/packages/test_kit_processor/kit_analysis_worker";
import type { ProcessImageResponse } from "../../../core/app/packages/test_kit_processor/process_image_response";
import type { RgbaFrame } from "../../../core/app/packages/test_kit_processor/rgba_frame";
import type { SegmentationRunner } from "../../../core/app/packages/test_kit_processor/segmentation_runner";
import { TestKitProcessor } from "../../../core/app/packages/test_kit_processor/test_kit_processor";
import type { TestKitType } from "../../../core/app/packages/test_kit_processor/test_kit_type";
import type { AppDateTime } from "../../../core/app/utils/date";
import type { LiveCamera, LiveCameraPort } from "../../../media_picker/ports/live_camera_port";
import type { Lifecycle } from "../../../toqaitecture/container/container";
import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";
import { KitFileStore } from "../data/kit_file_store";
import type { KitVariant } from "../interpreter/kit_result_rules";
import { WomenTestsKitPaths } from "../women_tests_kit_paths";
import { cropKitWithPadding } from "./kit_crop";
import type { KitImageCodec } from "./kit_image_codec";
import { kitPath } from "./kit_route_params";

export const CAMERA_ACCESS_TOAST = "برای استفاده از این قابلیت، به دسترسی دوربین نیاز داریم";
export const READ_FAILED_TOAST = "برای دریافت جواب صحیح، کیت رو مطابق راهنما قرار بده";

/** What the camera preview shows: looking for a camera, its live picture, or no access. */
export type CameraState = "searching" | "ready" | "refused";

/** How long the page looks for a camera before it offers the colour chart instead. */
export const NO_CAMERA_WAIT_MS = 5000;

/** The neighbours of the camera page, given by its bindings (memory forms in tests). */
export interface KitCameraServices {
  readonly camera: LiveCameraPort;
  readonly codec: KitImageCodec;
  readonly runner: SegmentationRunner;
  readonly workers: KitAnalysisWorkers;
  log(line: string): void;
  logEvent(name: string): void;
  toast(message: string): void;
  /** Opens a route and settles when she comes back from it. */
  open(path: string, args?: unknown): Promise<unknown>;
  hasRoute(path: string): boolean;
  launchWeb(address: string): Promise<void>;
  readonly guideSite: string;
}

/** The variant's own texts, routes and events; everything else the two kits share. */
export interface KitCameraVariant {
  readonly kit: KitVariant;
  readonly openEvent: string;
  readonly helperButtonText: string;
  readonly guidePath: string;
  readonly instruction: string;
  readonly interpreterRoute: string;
  readonly stripColorRoute: string;
}

/**
 * The kit camera page: opens the camera, takes and reads one photo behind the processing screen,
 * keeps a cropped, compressed copy of the kit and opens the interpreter with the reading.
 */
export class KitImageProcessingController implements Lifecycle {
  cameraState: CameraState = "searching";
  camera: LiveCamera | undefined = undefined;
  processing = false;
  /** True once the search has gone on for NO_CAMERA_WAIT_MS without a camera (a phone or a browser without one). */
  cameraMissing = false;
  private missingTimer: TimerHandle | undefined;
  private processor: TestKitProcessor | undefined;
  private closed = false;

  constructor(
    readonly variant: KitCameraVariant,
    readonly kitType: TestKitType,
    readonly date: AppDateTime | undefined,
    private readonly services: KitCameraServices,
  ) {
    makeObservable<KitImageProcessingController, "setCamera" | "setProcessing">(this, {
      cameraState: observable,
      camera: observable.ref,
      processing: observable,
      cameraMissing: observable,
      setCamera: action,
      setProcessing: action,
    });
  }

  onInit(): void {
    this.services.logEvent(this.variant.openEvent);
    void this.fetchAvailableCameras();
    this.processor = new TestKitProcessor(this.kitType, this.services.runner, this.services.workers);
  }

  onReady(): void {}

  onClose(): void {
    this.closed = true;
    if (this.missingTimer) AppClock.clearTimeout(this.missingTimer);
    this.releaseCamera();
    void this.processor?.dispose();
  }

  /** Opens the camera at its highest resolution; a refusal shows the toast and keeps the spinner. */
  async fetchAvailableCameras(): Promise<void> {
    this.setCamera(undefined, "searching");
    if (this.missingTimer) AppClock.clearTimeout(this.missingTimer);
    this.missingTimer = AppClock.setTimeout(
      action(() => {
        this.missingTimer = undefined;
        if (!this.closed && !this.camera && this.cameraState === "searching") this.cameraMissing = true;
      }),
      NO_CAMERA_WAIT_MS,
    );
    try {
      const camera = await this.services.camera.open();
      if (this.closed) {
        camera.close();
        return;
      }
      this.setCamera(camera, "ready");
    } catch (error) {
      if (
        error instanceof Error &&
        (error.name === "NotFoundError" || error.name === "OverconstrainedError")
      ) {
        this.services.log("No cameras found!");
        return;
      }
      this.services.log(`Error retrieving cameras: ${String(error)}`);
      this.setCamera(undefined, "refused");
      this.services.toast(CAMERA_ACCESS_TOAST);
    }
  }

  /** Takes one photo and reads it; every failure ends in the same toast and a new camera. */
  async captureImage(): Promise<void> {
    const camera = this.camera;
    if (!camera || this.cameraState !== "ready" || this.processing) return;
    this.setProcessing(true);
    try {
      const photo = await camera.capture(`kit_${AppClock.now()}.jpg`);
      this.releaseCamera();
      const frame = await this.services.codec.decode(photo.blob);
      const [response, path] = await this.processImage(frame);
      if (response.isValid) {
        this.setProcessing(false);
        const percent = Math.trunc(response.probability);
        await this.services.open(kitPath(this.variant.interpreterRoute, this.kitType, this.date), [
          path,
          percent,
        ]);
        if (!this.closed) await this.fetchAvailableCameras();
        return;
      }
      this.services.log(response.error ?? "the kit photo gave no reading");
      await this.failed();
    } catch (error) {
      this.services.log(
        `Reading the kit photo failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      await this.failed();
    }
  }

  /** Reads the upright photo and keeps the kit's window as a compressed JPEG; answers its path. */
  async processImage(frame: RgbaFrame): Promise<[ProcessImageResponse, string]> {
    if (!this.processor) throw new Error("The kit processor is not ready");
    const response = await this.processor.process(frame);
    const { x1, x2, y1, y2 } = response;
    if (x1 === null || x2 === null || y1 === null || y2 === null) {
      throw new Error(response.error ?? "The reading carries no box");
    }
    const window = cropKitWithPadding(frame.width, frame.height, x1, x2, y1, y2);
    const cut = crop(frame, window.left, window.top, window.width, window.height);
    const dir = KitFileStore.temporaryDirectory;
    const full = await this.services.codec.encodeJpeg(cut, 1);
    KitFileStore.write(`${dir}/cropped_box_image_${AppClock.now()}.jpg`, full);
    const compressed = await this.services.codec.compressJpeg(full, 0.7);
    const path = `${dir}/compressed_${AppClock.now()}.jpg`;
    KitFileStore.write(path, compressed);
    return [response, path];
  }

  openHelper(): void {
    this.services.logEvent("ReadBabyCheckGuideline");
    void this.services.launchWeb(`${this.services.guideSite}${this.variant.guidePath}`);
  }

  /** The manual colour page, where its route is there. */
  openStripColorProcessing(): void {
    const path = kitPath(this.variant.stripColorRoute, this.kitType, this.date);
    if (this.services.hasRoute(this.variant.stripColorRoute)) void this.services.open(path);
  }

  get hasStripColorProcessing(): boolean {
    return this.services.hasRoute(this.variant.stripColorRoute);
  }

  private async failed(): Promise<void> {
    this.setProcessing(false);
    if (!this.closed) await this.fetchAvailableCameras();
    this.services.toast(READ_FAILED_TOAST);
  }

  private releaseCamera(): void {
    this.camera?.close();
    this.setCamera(undefined, this.cameraState === "ready" ? "searching" : this.cameraState);
  }

  private setCamera(camera: LiveCamera | undefined, state: CameraState): void {
    this.camera = camera;
    this.cameraState = state;
    if (camera) this.cameraMissing = false;
  }

  private setProcessing(processing: boolean): void {
    this.processing = processing;
  }
}

export const lhCameraVariant: KitCameraVariant = {
  kit: "lh",
  openEvent: "LhKitImageProcessing",
  helperButtonText: "راهنما کیت تخمک\u200cگذاری",
  guidePath: "/kitGuide",
  instruction: "لطفا کیت تخمک گذاریت رو مانند راهنما داخل کادر قرار بده و عکس بگیر تا نتیجه رو بهت نشون بدیم",
  interpreterRoute: WomenTestsKitPaths.lhKitInterpreter,
  stripColorRoute: WomenTestsKitPaths.lhStripColorProcessing,
};

export const babyCheckCameraVariant: KitCameraVariant = {
  kit: "babyCheck",
  openEvent: "BabyCheckKitImageProcessing",
  helperButtonText: "راهنما تست بی\u200cبی چک",
  guidePath: "/babyCheckGuide",
  instruction:
    "لطفا تست بی\u200cبی چکت رو مانند راهنما داخل کادر قرار بده و عکس بگیر تا نتیجه رو بهت نشون بدیم",
  interpreterRoute: WomenTestsKitPaths.babyCheckInterpreter,
  stripColorRoute: WomenTestsKitPaths.babyCheckStripColorProcessing,
};

type VariantArgs = [kitType: TestKitType, date: AppDateTime | undefined, services: KitCameraServices];

/** The ovulation kit's camera page. */
export class LhKitImageProcessingController extends KitImageProcessingController {
  constructor(...[kitType, date, services]: VariantArgs) {
    super(lhCameraVariant, kitType, date, services);
  }
}

/** The pregnancy test's camera page. */
export class BabyCheckImageProcessingController extends KitImageProcessingController {
  constructor(...[kitType, date, services]: VariantArgs) {
    super(babyCheckCameraVariant, kitType, date, services);
  }
}
