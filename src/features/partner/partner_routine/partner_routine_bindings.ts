/*
 * Registers what the program page and the step page need, as one Injection class for each page. In
 * both, data sources wrap the client with a path and a blank model, repositories wrap those data
 * sources with the network check, and the controller receives two repositories, one for reading
 * and one for writing. Repositories look up their data sources while they are being registered, so
 * the data sources have to be registered first. The controllers are lazy and look up their
 * repositories only when first asked for.
 */
import { createElement } from "react";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import {
  PartnerRoutineController,
  PartnerRoutineDatasource,
  PartnerRoutineIndexController,
  PartnerRoutineItemDatasource,
  PartnerRoutineItemRepository,
  PartnerRoutineRepository,
  PartnerRoutineSeenDatasource,
  PartnerRoutineSeenRepository,
  PartnerRoutineWriteDatasource,
  PartnerRoutineWriteRepository,
} from "./partner_routine_controllers";
import { PartnerRoutineContentModel, PartnerRoutineModel } from "./partner_routine_models";
import { PAIR_PROGRAM_PATH } from "./partner_routine_writes";
import { PartnerRoutineRateBarWidget } from "./view/partner_routine_rate_sheet";

/** The program page: the program and its welcoming and rating writes. */
export class PartnerRoutineBindings extends Injection {
  initDataSource(): void {
    // The write source gets the bare program path because each write adds its own ending, such as
    // "welcom/" or "rate/".
    this.put(
      PartnerRoutineWriteDatasource,
      new PartnerRoutineWriteDatasource(this.find(IClientToken), PAIR_PROGRAM_PATH, new ValidModel()),
    );
    this.put(
      PartnerRoutineDatasource,
      new PartnerRoutineDatasource(
        this.find(IClientToken),
        `${PAIR_PROGRAM_PATH}/items`,
        new PartnerRoutineModel(),
      ),
    );
  }

  initRepository(): void {
    // The argument is built at once, so find must already succeed for the write data source here.
    this.put(
      PartnerRoutineWriteRepository,
      new PartnerRoutineWriteRepository(
        this.find(PartnerRoutineWriteDatasource),
        this.find(INetworkInfoToken),
      ),
    );
    this.put(
      PartnerRoutineRepository,
      new PartnerRoutineRepository(this.find(PartnerRoutineDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // Made on first use, once the route's entry (with its query) is on the stack.
    this.lazyPut(
      PartnerRoutineIndexController,
      () =>
        new PartnerRoutineIndexController(
          this.find(PartnerRoutineRepository),
          this.find(PartnerRoutineWriteRepository),
          (controller) => createElement(PartnerRoutineRateBarWidget, { controller }),
        ),
    );
  }
}

/** A step's page: its content and its done write. */
export class PartnerRoutineItemBindings extends Injection {
  initDataSource(): void {
    // Registered under its own class, not the program page's write class, since the program page
    // may still be open beneath the step.
    this.put(
      PartnerRoutineSeenDatasource,
      new PartnerRoutineSeenDatasource(this.find(IClientToken), PAIR_PROGRAM_PATH, new ValidModel()),
    );
    this.put(
      PartnerRoutineItemDatasource,
      new PartnerRoutineItemDatasource(
        this.find(IClientToken),
        `${PAIR_PROGRAM_PATH}/item/info`,
        new PartnerRoutineContentModel(),
      ),
    );
  }

  initRepository(): void {
    this.put(
      PartnerRoutineSeenRepository,
      new PartnerRoutineSeenRepository(this.find(PartnerRoutineSeenDatasource), this.find(INetworkInfoToken)),
    );
    // Reading and the done write use separate repositories because their replies are parsed into
    // different models.
    this.put(
      PartnerRoutineItemRepository,
      new PartnerRoutineItemRepository(this.find(PartnerRoutineItemDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // The controller copies the route's query while it is constructed, so it must not be built
    // before the step's route is on the stack. The program's controller is not passed in; it is
    // looked up when the step is marked done.
    this.lazyPut(
      PartnerRoutineController,
      () =>
        new PartnerRoutineController(
          this.find(PartnerRoutineItemRepository),
          this.find(PartnerRoutineSeenRepository),
        ),
    );
  }
}
