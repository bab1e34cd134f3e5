/*
 * Holds what the kit result pages have in common. `KitResultBindings` asks a `KitResultKit` for
 * its datasource, builds the repository around it and registers the page's controller lazily,
 * while subclasses name the kit, route and token and construct the controller. The datasource step
 * must precede the repository step, and both must precede the controller step. The services object
 * links a controller to navigation, toasts and the photo upload, and announces a stored reading
 * through the kit's event on the app's event bus.
 */
import { App } from "../../../core/app";
import { BabyCheckAddEvent, LhAddEvent } from "../../../core/app/utils/classes/test_kit_events";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get, type Token } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { type IClient, IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import type { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteEntry } from "../../../toqaitecture/navigation/route_entry";
import { BABY_CHECK_ADD_PATH, OVULATION_PATH } from "../../action_reward/test_kit/data/kit_writes";
import {
  BabyCheckKitInterpreterDatasource,
  KitInterpreterRepository,
  LhKitInterpreterDatasource,
} from "../data/datasources/kit_interpreter_datasources";
import { newestEntry } from "../image_processing/kit_route_params";
import type { KitInterpreterServices } from "../interpreter/kit_interpreter_controller";
import { UploadKitImageController } from "../interpreter/upload_kit_image_controller";
import { logKitEvent } from "./kit_camera_services";

/**
 * `announce` is a parameter because it is the one function here that depends on the kit; the
 * history item page passes one that does nothing.
 */
export function interpreterServices(announce: () => void): KitInterpreterServices {
  return {
    logEvent: logKitEvent,
    // The upload controller is found at the call, so it must be registered by then but not when
    // the services are made. The caller does not wait for the upload.
    upload: (path) => void Get.find(UploadKitImageController).uploadKitImage(path),
    announceStored: announce,
    open: (path, args) => void Navigation.current.toNamed(path, { arguments: args }),
    markForReload: () =>
      UpdateManagerMixin.needsToUpdateSet.add(Service.calendar, Service.widgets, Service.notifications),
    toast: (message) => void toast(message),
  };
}

/** What a kit's result pages share: where its reading is stored and the event that announces one. */
export interface KitResultKit {
  /**
   * The client is passed in because the kits are module constants and have no container of their
   * own to find it in.
   */
  makeDatasource(client: IClient): BaseRemoteDatasource<ValidModel>;
  announce(): void;
}

export const lhResultKit: KitResultKit = {
  makeDatasource: (client) => new LhKitInterpreterDatasource(client, OVULATION_PATH, new ValidModel()),
  announce: () => App.eventBus.fire(new LhAddEvent()),
};

export const babyCheckResultKit: KitResultKit = {
  makeDatasource: (client) =>
    new BabyCheckKitInterpreterDatasource(client, BABY_CHECK_ADD_PATH, new ValidModel()),
  announce: () => App.eventBus.fire(new BabyCheckAddEvent()),
};

/**
 * A kit result page's bindings: the kit's store and its repository, and the page's controller, made
 * when first found from the route's newest entry.
 */
export abstract class KitResultBindings<C> extends Injection {
  protected abstract readonly route: string;
  protected abstract readonly kit: KitResultKit;
  protected abstract readonly token: Token<C>;
  protected abstract makeController(
    repository: KitInterpreterRepository,
    entry: RouteEntry | undefined,
    services: KitInterpreterServices,
  ): C;
  /**
   * Set by `initDataSource` and read by `initRepository`, whose `!` depends on that order.
   */
  private datasource: BaseRemoteDatasource<ValidModel> | undefined;

  initDataSource(): void {
    this.datasource = this.kit.makeDatasource(this.find(IClientToken));
  }

  initRepository(): void {
    this.put(
      KitInterpreterRepository,
      new KitInterpreterRepository(this.datasource!, this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    const repository = this.find(KitInterpreterRepository);
    // The newest entry is read when the controller is made, not when the bindings run. The arrow
    // around `announce` calls it as a method of `kit` and reads `kit` only at that moment.
    this.lazyPut(this.token, () =>
      this.makeController(
        repository,
        newestEntry(this.route),
        interpreterServices(() => this.kit.announce()),
      ),
    );
  }
}
