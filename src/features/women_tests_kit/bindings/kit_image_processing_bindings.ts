/*
 * Registers a camera page's controller under one token for both kits, so the page finds it the
 * same way for either. When it is first made, the kit form and date come from the query of the
 * route's newest entry, and the browser's camera services are handed in. The concrete classes
 * differ only in route and controller class.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import {
  BabyCheckImageProcessingController,
  KitImageProcessingController,
  LhKitImageProcessingController,
} from "../image_processing/kit_image_processing_controller";
import { kitTypeOf, newestEntry, parseDateParam } from "../image_processing/kit_route_params";
import { WomenTestsKitPaths } from "../women_tests_kit_paths";
import { webKitCameraServices } from "./kit_camera_services";

type CameraControllerClass =
  typeof LhKitImageProcessingController | typeof BabyCheckImageProcessingController;

/** A camera page's controller, registered as `KitImageProcessingController`, made from its route's query. */
abstract class KitCameraBindings extends Injection {
  protected abstract readonly route: string;
  protected abstract readonly controller: CameraControllerClass;

  initDataSource(): void {}
  initRepository(): void {}

  initController(): void {
    this.lazyPut(KitImageProcessingController, () => {
      // Without an entry the query is empty, and both parsers below receive undefined.
      const query = newestEntry(this.route)?.query ?? {};
      // Each controller gets its own camera port, codec and analysis workers, but the segmentation
      // runner among the services is shared across the app.
      return new this.controller(kitTypeOf(query.type), parseDateParam(query.date), webKitCameraServices());
    });
  }
}

/** "/lhKit/imageProcessing". */
export class KitAnalyzerPhotoBindings extends KitCameraBindings {
  protected readonly route = WomenTestsKitPaths.lhKitImageProcessing;
  protected readonly controller = LhKitImageProcessingController;
}

/** "/babyCheck/imageProcessing". */
export class BabyCheckImagePrecessingBindings extends KitCameraBindings {
  protected readonly route = WomenTestsKitPaths.babyCheckImageProcessing;
  protected readonly controller = BabyCheckImageProcessingController;
}
