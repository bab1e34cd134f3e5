import { App } from "../../../core/app";
import { WebKitAnalysisWorkers } from "../../../core/app/packages/test_kit_processor/kit_analysis_worker.web";
import type { SegmentationRunner } from "../../../core/app/packages/test_kit_processor/segmentation_runner";
import { WebSegmentationWorkers } from "../../../core/app/packages/test_kit_processor/segmentation_worker.web";
import { WorkerSegmentationRunner } from "../../../core/app/packages/test_kit_processor/worker_segmentation_runner";
import { ModelSegmentationRunner } from "../../../core/app/packages/test_kit_processor/yolo_segmentation";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { WebLiveCameraPort } from "../../../media_picker/ports/live_camera_port.web";
import { IUrlLauncherToken } from "../../../shared_utils/packages/url_launcher/i_url_launcher";
import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { WebKitImageCodec } from "../image_processing/kit_image_codec.web";
import type { KitCameraServices } from "../image_processing/kit_image_processing_controller";

/** The product website that hosts the kit guides (a build setting). */
const guideSite: string = (import.meta.env.VITE_PRODUCT_SITE as string | undefined) ?? "https://ovla.app";

/** The kit model's address and its input size ("640x640"), build settings; without them no model runs. */
const modelAddress = import.meta.env.VITE_KIT_MODEL_URL as string | undefined;
const modelInput = /^(\d+)x(\d+)$/.exec(
  (import.meta.env.VITE_KIT_MODEL_INPUT as string | undefined) ?? "640x640",
);

/**
 * One segmenter for the app's whole run, so its model loads once: the configured model on
 * onnxruntime-web, else the classical segmenter in a worker, which reads a strip on a plain background.
 */
let runner: SegmentationRunner | undefined;
export function kitSegmentationRunner(): SegmentationRunner {
  if (!runner) {
    const address = modelAddress;
    runner =
      address && modelInput
        ? new ModelSegmentationRunner(async () =>
            (
              await import("../../../core/app/packages/test_kit_processor/onnx_segmentation_session.web")
            ).openOnnxSegmentationSession(address, {
              width: Number(modelInput[1]),
              height: Number(modelInput[2]),
            }),
          )
        : new WorkerSegmentationRunner(new WebSegmentationWorkers());
  }
  return runner;
}

type TestKitEvent = Parameters<typeof Analytics.logTestKitEvent>[0];

export const logKitEvent = (name: string): void => void Analytics.logTestKitEvent(name as TestKitEvent);

/** The camera page's neighbours in the browser: the rear camera at its highest resolution. */
export function webKitCameraServices(): KitCameraServices {
  return {
    camera: new WebLiveCameraPort({
      facingMode: "environment",
      width: { ideal: 4096 },
      height: { ideal: 3072 },
    }),
    codec: new WebKitImageCodec(),
    runner: kitSegmentationRunner(),
    workers: new WebKitAnalysisWorkers(),
    log: (line) => App.logger.e(line),
    logEvent: logKitEvent,
    toast: (message) => void toast(message),
    open: (path, args) => Navigation.current.toNamed(path, { arguments: args }),
    hasRoute: (path) => Navigation.current.hasRoute(path),
    launchWeb: async (address) => {
      if (Get.isRegistered(IUrlLauncherToken)) await Get.find(IUrlLauncherToken).launchWeb(address);
    },
    guideSite,
  };
}
