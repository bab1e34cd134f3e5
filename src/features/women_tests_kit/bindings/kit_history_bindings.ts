/*
 * Wires the kit history pages and the single-test history page to their controllers. For a history
 * page, a kit's datasource is made first, then wrapped in a repository, and then a history
 * controller and a delete controller that share this repository are registered, so the three init
 * steps must run in that order. The subclasses differ in route, controller class and datasource
 * alone. Route data is read inside the lazy factories, when a controller is first made.
 * Navigation, popups and event logging reach the history controllers as plain functions in one
 * shared object.
 */
import { RoutPaths } from "../../../core/app/constants/rout_paths";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { OptionSelectionState } from "../../../core/features/action/controller/option_selection_state";
import { PopupRoutes, popupRouteName } from "../../../core/features/action/controller/popup_routes";
import { MultiOptionSheetModel } from "../../../core/features/action/data/models/multi_option_sheet_model";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import type { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { BABY_CHECK_HISTORY_PATH, OVULATION_PATH } from "../../action_reward/test_kit/data/kit_writes";
import {
  BabyCheckHistoryDatasource,
  KitHistoryRepository,
  LhKitHistoryDatasource,
} from "../data/datasources/kit_history_datasources";
import { KitHistoryModel } from "../data/models/kit_history_model";
import { newestEntry } from "../image_processing/kit_route_params";
import { interpreterInput } from "../interpreter/kit_interpreter_controller";
import { DeleteKitHistoryController } from "../kit_history/delete_kit_history_controller";
import { DeleteKitTestDialog } from "../kit_history/delete_kit_test_dialog_route";
import {
  BabyCheckHistoryController,
  historyInput,
  KitHistoryController,
  type KitHistoryServices,
  LhKitHistoryController,
} from "../kit_history/kit_history_controller";
import { KitInterpreterHistoryItemController } from "../kit_history/kit_interpreter_history_item_controller";
import { WomenTestsKitPaths } from "../women_tests_kit_paths";
import { logKitEvent } from "./kit_camera_services";
import { interpreterServices } from "./kit_result_bindings";

/**
 * The order matters: the sheet's items are built from this list one for one, and the submit
 * handler turns the chosen item's position back into a `value`. The second row has index 1 and so
 * gives "strip".
 */
const kitForms = [
  { title: "بی‌بی‌چک کاستی", image: "assets/images/cassette_kit_icon.svg", value: "cassette" },
  { title: "بی‌بی‌چک نواری", image: "assets/images/strip_kit_icon.svg", value: "strip" },
];

/** The pregnancy kit-form sheet: the chosen form's name, nothing when she dismisses it. */
export async function buildBabyCheckKitTypeSelectionSheet(): Promise<string | undefined> {
  const close = { actionType: 4 };
  const model = new MultiOptionSheetModel().fromJson({
    title: "انجام تست بارداری",
    description: "تستی که ازش استفاده می‌کنی رو انتخاب کن",
    items: kitForms.map((f) => ({ title: f.title, image: f.image, action: close })),
    submit: { text: "ادامه", action: close },
  });
  // The selection works on the same item objects that the submit handler searches with `indexOf`,
  // which compares by identity; a copy of the items here would never be found there.
  const selection = new OptionSelectionState(model.items);
  let chosen: string | undefined;
  // `chosen` is returned only after this navigation settles. Dismissing the sheet does not run
  // `onSubmit`, so `chosen` is then still undefined.
  await Navigation.current.toNamed(popupRouteName(PopupRoutes.radioImageSheet, "babyCheckKitForm"), {
    arguments: {
      kind: "radioImage",
      model,
      frame: { dismissible: true, enableDrag: false },
      backCloses: true,
      selection,
      controller: { status: "success" },
      onSubmit: async () => {
        // With nothing selected, `indexOf` gives -1, `kitForms[-1]` is undefined and so is the
        // result, the same as a dismissal. The value is set before going back, because going back
        // lets the waiting function return.
        chosen = kitForms[model.items.indexOf(selection.selected)]?.value;
        Navigation.current.back();
      },
    },
  });
  return chosen;
}

/**
 * One object can serve both kits and be built at import, since its functions look up
 * `Navigation.current` when they are called and hold no page's state.
 */
const historyServices: KitHistoryServices = {
  logEvent: logKitEvent,
  open: (path, args) => void Navigation.current.toNamed(path, { arguments: args }),
  replace: (path) => void Navigation.current.off(path),
  // Either route ends the way back, so the same function works whether the history was opened from
  // the scaffold or from the signs page.
  backToIndex: () =>
    Navigation.current.until((entry) => entry.name === RoutPaths.scaffold || entry.name === RoutPaths.signs),
  confirmDelete: (item) => DeleteKitTestDialog.show(item),
  chooseKitForm: buildBabyCheckKitTypeSelectionSheet,
};

/**
 * These are the classes themselves, not instances, so the base class can call `new` on whichever
 * one a subclass names; both must accept the same constructor arguments.
 */
type HistoryClass = typeof LhKitHistoryController | typeof BabyCheckHistoryController;

/** A kit's history endpoint, its repository, the history controller and the delete controller. */
abstract class KitHistoryBindingsBase extends Injection {
  /**
   * Subclasses set `route` and `controller` as fields, which get their values only after the base
   * constructors have run, so a constructor up here cannot read them.
   */
  protected abstract readonly route: string;
  protected abstract readonly controller: HistoryClass;
  protected abstract makeDatasource(): BaseRemoteDatasource<KitHistoryModel>;
  /**
   * Carries the datasource from `initDataSource` to `initRepository`; unlike the repository, it is
   * not registered in the container.
   */
  private datasource: BaseRemoteDatasource<KitHistoryModel> | undefined;

  initDataSource(): void {
    this.datasource = this.makeDatasource();
  }

  initRepository(): void {
    // The `!` relies on `initDataSource` having run; without it the repository would be built
    // around undefined.
    this.put(KitHistoryRepository, new KitHistoryRepository(this.datasource!, this.find(INetworkInfoToken)));
  }

  initController(): void {
    // Found once, outside the factories, so the list and the delete controller work through the
    // same repository.
    const repository = this.find(KitHistoryRepository);
    // Registered under the common base class, so a page can find its controller without knowing
    // the kit. If the route has no entry, the input is built from an empty query.
    this.lazyPut(KitHistoryController, () => {
      const entry = newestEntry(this.route);
      return new this.controller(repository, historyInput(entry?.query ?? {}), historyServices);
    });
    this.lazyPut(
      DeleteKitHistoryController,
      () =>
        new DeleteKitHistoryController(repository, {
          // The result travels with the back navigation, which is how the delete's outcome leaves
          // this controller.
          close: (result) => void Navigation.current.back(result),
          toast: (message) => void toast(message),
        }),
    );
  }
}

/** "/lhKit/history". */
export class KitHistoryBindings extends KitHistoryBindingsBase {
  protected readonly route = RoutPaths.lhKitHistory;
  protected readonly controller = LhKitHistoryController;
  protected makeDatasource() {
    // Uses the same path constant that the LH result pages store readings to, whereas the
    // pregnancy kit has one path for its history and another for adding a test.
    return new LhKitHistoryDatasource(this.find(IClientToken), OVULATION_PATH, new KitHistoryModel());
  }
}

/** "/babyCheck/history". */
export class BabyCheckHistoryBindings extends KitHistoryBindingsBase {
  protected readonly route = RoutPaths.babyCheckHistory;
  protected readonly controller = BabyCheckHistoryController;
  protected makeDatasource() {
    return new BabyCheckHistoryDatasource(
      this.find(IClientToken),
      BABY_CHECK_HISTORY_PATH,
      new KitHistoryModel(),
    );
  }
}

/** "/lh/history/item": only the page's controller; it sends nothing. */
export class KitInterpreterHistoryItemBindings extends Injection {
  initDataSource(): void {}
  initRepository(): void {}
  initController(): void {
    // Only `type` and `createAt` are taken from the query. The date parser passed here gives
    // undefined for any input and the announce function does nothing, because this page shows a
    // test that already exists.
    this.lazyPut(KitInterpreterHistoryItemController, () => {
      const entry = newestEntry(WomenTestsKitPaths.lhHistoryItem);
      const query = entry?.query ?? {};
      // The page stores nothing: its repository is never called.
      const controller = new KitInterpreterHistoryItemController(
        undefined as never,
        interpreterInput(entry?.arguments, { type: query.type ?? "" }, () => undefined),
        interpreterServices(() => {}),
      );
      // The creation time stays as the text from the query, with no date parsing; a missing one
      // becomes an empty text.
      controller.createAtText = query.createAt ?? "";
      return controller;
    });
  }
}
