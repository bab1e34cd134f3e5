/*
 * Wires the processing page: one request that sends her answers and one that fetches the names.
 * The filter travels as the route's argument, and openedFilter picks it from the navigation stack
 * when the processing controller is first made. Data sources must be registered before
 * repositories, and repositories before controllers.
 */
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { BabyNamePaths } from "../baby_name_paths";
import { BabyNameProcessingController } from "../controller/processing/baby_name_processing_controller";
import { GetBabyNamesDataController } from "../controller/processing/get_baby_names_data_controller";
import { BABY_NAME_INITIAL_PATH } from "../data/baby_name_writes";
import { BabyNameDatasource, BabyNameProcessingDatasource } from "../data/datasources/baby_name_datasources";
import { BabyNameFilterModel } from "../data/models/baby_name_filter_model";
import { BabyNamesModel } from "../data/models/baby_names_model";
import {
  BabyNameProcessingRepository,
  BabyNameRepository,
} from "../data/repositories/baby_name_repositories";

/** The filter the newest processing page was opened with. */
function openedFilter(): BabyNameFilterModel {
  const stack = Navigation.current.stack;
  // Searches from the top down, so the newest processing page wins if the stack holds several.
  // With "/", activation, processing on the stack, the search starts at index 2 and returns that
  // entry's argument.
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry?.name === BabyNamePaths.babyNamesProcessing && entry.arguments instanceof BabyNameFilterModel)
      return entry.arguments;
  }
  // Without a processing entry that carries a filter, the controller gets a default filter instead
  // of undefined.
  return new BabyNameFilterModel();
}

/** "/babyNames/processing": her answers to "/initial", then "/data"; made once the page is on the stack. */
export class BabyNameProcessingBindings extends Injection {
  initDataSource(): void {
    const client = this.find(IClientToken);
    this.put(
      BabyNameProcessingDatasource,
      new BabyNameProcessingDatasource(client, BABY_NAME_INITIAL_PATH, new ValidModel()),
    );
    this.put(
      BabyNameDatasource,
      new BabyNameDatasource(client, "/feature/babyname/data", new BabyNamesModel()),
    );
  }

  initRepository(): void {
    const network = this.find(INetworkInfoToken);
    this.put(
      BabyNameProcessingRepository,
      new BabyNameProcessingRepository(this.find(BabyNameProcessingDatasource), network),
    );
    this.put(BabyNameRepository, new BabyNameRepository(this.find(BabyNameDatasource), network));
  }

  initController(): void {
    // Looked up now and captured by the factory below, so only the filter is left to be read
    // later.
    const processing = this.find(BabyNameProcessingRepository);
    // Lazy because openedFilter reads the stack at the moment the controller is made; run earlier,
    // it could miss this page's entry and fall back to the default filter.
    this.lazyPut(
      BabyNameProcessingController,
      () => new BabyNameProcessingController(processing, openedFilter()),
    );
    this.put(GetBabyNamesDataController, new GetBabyNamesDataController(this.find(BabyNameRepository)));
  }
}
