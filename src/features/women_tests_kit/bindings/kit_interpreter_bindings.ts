import { App } from "../../../app";
import { MediaClient } from "../../../core/app/data/services/client/media_client";
import { BabyCheckAddEvent, LhAddEvent } from "../../../core/app/utils/classes/test_kit_events";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import type { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import {
  BabyCheckKitInterpreterDatasource,
  KitInterpreterRepository,
  KitMediaDatasource,
  KitMediaRepository,
  LhKitInterpreterDatasource,
} from "../data/datasources/kit_interpreter_datasources";
import { WebKitImageCodec } from "../image_processing/kit_image_codec.web";
import { newestEntry, parseDateParam } from "../image_processing/kit_route_params";
import {
  BabyCheckInterpreterController,
  interpreterInput,
  KitInterpreterController,
  type KitInterpreterServices,
  LhKitInterpreterController,
} from "../interpreter/kit_interpreter_controller";
import { UploadKitImageController } from "../interpreter/upload_kit_image_controller";
import { logKitEvent } from "./kit_camera_services";

export function interpreterServices(announce: () => void): KitInterpreterServices {
  return {
    logEvent: logKitEvent,
    upload: (path) => void Get.find(UploadKitImageController).uploadKitImage(path),
    announceStored: announce,
    open: (path, args) => void Navigation.current.toNamed(path, { arguments: args }),
    markForReload: () =>
      UpdateManagerMixin.needsToUpdateSet.add(Service.calendar, Service.widgets, Service.notifications),
    toast: (message) => void toast(message),
  };
}

type InterpreterClass = typeof LhKitInterpreterController | typeof BabyCheckInterpreterController;

/** A result page's store and controller, registered as `KitInterpreterController`. */
abstract class KitInterpreterBindings extends Injection {
  protected abstract readonly route: string;
  protected abstract readonly controller: InterpreterClass;
  protected abstract makeDatasource(): BaseRemoteDatasource<ValidModel>;
  protected abstract announce(): void;
  private datasource: BaseRemoteDatasource<ValidModel> | undefined;

  initDataSource(): void {
    this.datasource = this.makeDatasource();
  }

  initRepository(): void {
    this.put(
      KitInterpreterRepository,
      new KitInterpreterRepository(this.datasource!, this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    const repository = this.find(KitInterpreterRepository);
    this.lazyPut(KitInterpreterController, () => {
      const entry = newestEntry(this.route);
      const input = interpreterInput(entry?.arguments, entry?.query ?? {}, parseDateParam);
      return new this.controller(
        repository,
        input,
        interpreterServices(() => this.announce()),
      );
    });
  }
}

/** "/lhKit/interpreter". */
export class LhKitInterpreterBindings extends KitInterpreterBindings {
  protected readonly route = "/lhKit/interpreter";
  protected readonly controller = LhKitInterpreterController;
  protected makeDatasource() {
    return new LhKitInterpreterDatasource(this.find(IClientToken), "/info/woman/ovulation", new ValidModel());
  }
  protected announce(): void {
    App.eventBus.fire(new LhAddEvent());
  }
}

/** "/babyCheck/interpreter". */
export class BabyCheckInterpreterBindings extends KitInterpreterBindings {
  protected readonly route = "/babyCheck/interpreter";
  protected readonly controller = BabyCheckInterpreterController;
  protected makeDatasource() {
    return new BabyCheckKitInterpreterDatasource(
      this.find(IClientToken),
      "/info/woman/babycheck/add",
      new ValidModel(),
    );
  }
  protected announce(): void {
    App.eventBus.fire(new BabyCheckAddEvent());
  }
}

/** The kit photo upload of both result pages, on the media client. */
export class KitMediaBindings extends Injection {
  initDataSource(): void {
    this.put(
      KitMediaDatasource,
      new KitMediaDatasource(new MediaClient(), "/info/woman/ovulation/image", new FileResponseModel()),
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
