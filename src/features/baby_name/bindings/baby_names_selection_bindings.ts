/*
 * Wires the selection page: the data sources, a repository over each, the three list controllers,
 * the heart controller and the page's own controller. The way the page was opened is read from the
 * navigation stack by opening and passed to the page controller. Each init step finds what the
 * previous one put, so their order matters.
 */
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { BabyNamePaths } from "../baby_name_paths";
import { AllNamesController } from "../controller/selection/all_names_controller";
import { BabyNameActionController } from "../controller/selection/baby_name_action_controller";
import { BabyNameController, type SelectionOpening } from "../controller/selection/baby_name_controller";
import { FavoritesNamesController } from "../controller/selection/favorites_names_controller";
import { SuggestionNamesController } from "../controller/selection/suggestion_names_controller";
import { BABY_NAME_FAVORITE_PATH } from "../data/baby_name_writes";
import {
  AllBabyNamesDatasource,
  BabyNameDatasource,
  BabyNameFavoritesActionDatasource,
  BabyNameFavoritesDatasource,
} from "../data/datasources/baby_name_datasources";
import { BabyNamesModel } from "../data/models/baby_names_model";
import { BabyNamesPagindModel } from "../data/models/baby_names_paging_model";
import {
  AllBabyNamesRepository,
  BabyNameFavoritesActionRepository,
  BabyNameFavoritesRepository,
  BabyNameRepository,
} from "../data/repositories/baby_name_repositories";

/**
 * How the newest selection page was opened. The processing page replaces itself with this page, so
 * a new user's page lies right on the questionnaire.
 */
function opening(): SelectionOpening {
  // For a new user the stack is "/", activation, selection: the page is found at index 2, index 1
  // is the questionnaire, and isNewUser is true. With "/", selection, the entry below is "/" and
  // isNewUser is false.
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    // Skips whatever lies above the page, such as an open filter sheet.
    if (entry?.name !== BabyNamePaths.babyNamesSelection) continue;
    // An argument of another type counts as no names, and the page then requests them itself. If
    // the page is the bottom entry, the index below it is -1, which yields undefined and so
    // isNewUser false.
    return {
      tabIndex: entry.query.tabIndex,
      model: entry.arguments instanceof BabyNamesModel ? entry.arguments : undefined,
      isNewUser: stack[i - 1]?.name === BabyNamePaths.babyNamesActivation,
    };
  }
  // Reached when no selection page is on the stack; the page controller then opens on its default
  // tab and has to load the names.
  return { tabIndex: undefined, model: undefined, isNewUser: false };
}

/** "/babyNames/selection": four endpoints and the five controllers of the three tabs. */
export class BabyNamesSelectionBindings extends Injection {
  initDataSource(): void {
    const client = this.find(IClientToken);
    // The same endpoint as on the processing page, registered here too because this page can also
    // be opened without names handed over.
    this.put(
      BabyNameDatasource,
      new BabyNameDatasource(client, "/feature/babyname/data", new BabyNamesModel()),
    );
    this.put(
      BabyNameFavoritesActionDatasource,
      new BabyNameFavoritesActionDatasource(client, BABY_NAME_FAVORITE_PATH, new ValidModel()),
    );
    this.put(
      AllBabyNamesDatasource,
      new AllBabyNamesDatasource(client, "/feature/babyname/all", new BabyNamesPagindModel()),
    );
    this.put(
      BabyNameFavoritesDatasource,
      new BabyNameFavoritesDatasource(client, "/feature/babyname/favorites", new BabyNamesPagindModel()),
    );
  }

  initRepository(): void {
    const network = this.find(INetworkInfoToken);
    this.put(BabyNameRepository, new BabyNameRepository(this.find(BabyNameDatasource), network));
    this.put(
      BabyNameFavoritesActionRepository,
      new BabyNameFavoritesActionRepository(this.find(BabyNameFavoritesActionDatasource), network),
    );
    this.put(AllBabyNamesRepository, new AllBabyNamesRepository(this.find(AllBabyNamesDatasource), network));
    this.put(
      BabyNameFavoritesRepository,
      new BabyNameFavoritesRepository(this.find(BabyNameFavoritesDatasource), network),
    );
  }

  initController(): void {
    this.put(AllNamesController, new AllNamesController(this.find(AllBabyNamesRepository)));
    // Shares its repository with the page controller below, since suggestions come from the same
    // data endpoint.
    this.put(SuggestionNamesController, new SuggestionNamesController(this.find(BabyNameRepository)));
    this.put(FavoritesNamesController, new FavoritesNamesController(this.find(BabyNameFavoritesRepository)));
    this.put(
      BabyNameActionController,
      new BabyNameActionController(this.find(BabyNameFavoritesActionRepository)),
    );
    // Taken from the container now, so the factory below only has to read the stack when it runs.
    const repository = this.find(BabyNameRepository);
    // Made at the page's first frame, once its entry (query and argument) is on the stack.
    this.lazyPut(BabyNameController, () => new BabyNameController(repository, opening()));
  }
}
