import { App } from "../../../app";
import { BabyCheckAddEvent, LhAddEvent } from "../../../core/app/utils/classes/test_kit_events";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import type { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import {
  BabyCheckKitInterpreterDatasource,
  KitInterpreterRepository,
  LhKitInterpreterDatasource,
} from "../data/datasources/kit_interpreter_datasources";
import { newestEntry, parseDateParam } from "../image_processing/kit_route_params";
import { interpreterInput } from "../interpreter/kit_interpreter_controller";
import {
  BabyCheckKitStripColorInterpreterController,
  KitStripColorInterpreterController,
  LhKitStripColorInterpreterController,
} from "../strip_color_processing/kit_strip_color_interpreter_controller";
import { interpreterServices } from "./kit_interpreter_bindings";

type StripColorClass =
  typeof LhKitStripColorInterpreterController | typeof BabyCheckKitStripColorInterpreterController;

/** The manual colour page's store (the photo page's datasource of the same kit) and its controller. */
abstract class StripColorProcessingBindings extends Injection {
  protected abstract readonly route: string;
  protected abstract readonly controller: StripColorClass;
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
    this.lazyPut(KitStripColorInterpreterController, () => {
      const entry = newestEntry(this.route);
      // No arguments: the reading starts at nothing and comes from the slider.
      const input = interpreterInput(undefined, entry?.query ?? {}, parseDateParam);
      return new this.controller(
        repository,
        input,
        interpreterServices(() => this.announce()),
      );
    });
  }
}

/** "/lh/StripColorProcessing". */
export class LhStripColorProcessingBindings extends StripColorProcessingBindings {
  protected readonly route = "/lh/StripColorProcessing";
  protected readonly controller = LhKitStripColorInterpreterController;
  protected makeDatasource() {
    return new LhKitInterpreterDatasource(this.find(IClientToken), "/info/woman/ovulation", new ValidModel());
  }
  protected announce(): void {
    App.eventBus.fire(new LhAddEvent());
  }
}

/** "/babyCheck/StripColorProcessing". */
export class BabyCheckStripColorProcessingBindings extends StripColorProcessingBindings {
  protected readonly route = "/babyCheck/StripColorProcessing";
  protected readonly controller = BabyCheckKitStripColorInterpreterController;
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
