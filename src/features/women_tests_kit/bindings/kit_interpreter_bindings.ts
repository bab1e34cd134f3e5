/*
 * Wires the photo result pages and the photo upload they share. The page bindings inherit the
 * datasource and repository steps from `KitResultBindings` and add how a controller is built from
 * the route's arguments and query. The upload bindings register a media datasource, repository and
 * upload controller of their own. The page's services look up the upload controller when a photo
 * is to be sent, and that controller looks up the page's one through a function, so neither has to
 * exist when the other is made.
 */
import { MediaClient } from "../../../core/app/data/services/client/media_client";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import type { RouteEntry } from "../../../toqaitecture/navigation/route_entry";
import { KIT_IMAGE_PATH } from "../../action_reward/test_kit/data/kit_writes";
import {
  type KitInterpreterRepository,
  KitMediaDatasource,
  KitMediaRepository,
} from "../data/datasources/kit_interpreter_datasources";
import { WebKitImageCodec } from "../image_processing/kit_image_codec.web";
import { parseDateParam } from "../image_processing/kit_route_params";
import {
  BabyCheckInterpreterController,
  interpreterInput,
  KitInterpreterController,
  type KitInterpreterServices,
  LhKitInterpreterController,
} from "../interpreter/kit_interpreter_controller";
import { UploadKitImageController } from "../interpreter/upload_kit_image_controller";
import { WomenTestsKitPaths } from "../women_tests_kit_paths";
import { babyCheckResultKit, KitResultBindings, lhResultKit } from "./kit_result_bindings";

type InterpreterClass = typeof LhKitInterpreterController | typeof BabyCheckInterpreterController;

/** A result page's store and controller, registered as `KitInterpreterController`. */
abstract class KitInterpreterBindings extends KitResultBindings<KitInterpreterController> {
  protected abstract readonly controller: InterpreterClass;
  /**
   * Both kits register under the base class, which is also the key the upload controller's lookup
   * uses below.
   */
  protected readonly token = KitInterpreterController;
  protected makeController(
    repository: KitInterpreterRepository,
    entry: RouteEntry | undefined,
    services: KitInterpreterServices,
  ): KitInterpreterController {
    // The reading's input comes from both the arguments and the query; a missing entry leaves
    // undefined arguments and an empty query.
    const input = interpreterInput(entry?.arguments, entry?.query ?? {}, parseDateParam);
    return new this.controller(repository, input, services);
  }
}

/** "/lhKit/interpreter". */
export class LhKitInterpreterBindings extends KitInterpreterBindings {
  protected readonly route = WomenTestsKitPaths.lhKitInterpreter;
  protected readonly kit = lhResultKit;
  protected readonly controller = LhKitInterpreterController;
}

/** "/babyCheck/interpreter". */
export class BabyCheckInterpreterBindings extends KitInterpreterBindings {
  protected readonly route = WomenTestsKitPaths.babyCheckInterpreter;
  protected readonly kit = babyCheckResultKit;
  protected readonly controller = BabyCheckInterpreterController;
}

/** The kit photo upload of both result pages, on the media client. */
export class KitMediaBindings extends Injection {
  /**
   * The datasource is registered here rather than kept in a field, and `initRepository` finds it
   * in the container, so this step has to come first.
   */
  initDataSource(): void {
    this.put(
      KitMediaDatasource,
      new KitMediaDatasource(new MediaClient(), KIT_IMAGE_PATH, new FileResponseModel()),
    );
  }

  initRepository(): void {
    this.put(
      KitMediaRepository,
      new KitMediaRepository(this.find(KitMediaDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    const repository = this.find(KitMediaRepository);
    // The third argument is a lookup, not a controller: it gives the result page's controller at
    // the moment of the call, or undefined when none is registered. The manual colour page
    // registers under another token, so it does not satisfy this lookup by itself.
    this.lazyPut(
      UploadKitImageController,
      () =>
        new UploadKitImageController(
          repository,
          new WebKitImageCodec(),
          () => (Get.isRegistered(KitInterpreterController) ? Get.find(KitInterpreterController) : undefined),
          (message) => void toast(message),
        ),
    );
  }
}
