/*
 * Registers what the maternal range editor needs: a data source, a repository built on it, and a
 * controller built on the repository. The first two are put under a tag and must be looked up with
 * that same tag, while the controller is put without one. The controller also takes its run from
 * the navigation stack.
 */
import { Get } from "../../../../toqaitecture/container/container";
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { SetEditCalendarDataSource } from "../../edit_period/data/datasources/set_edit_calendar_data_source";
import { SetEditCalendarRepository } from "../../edit_period/data/repositories/set_edit_calendar_repository";
import { EditMaternalCycleController } from "../controller/edit_maternal_cycle_controller";
import { EditMaternalCycleModel } from "../data/models/edit_maternal_cycle_model";
import { EDIT_MATERNAL_CYCLE_ROUTE } from "../edit_maternal_route_names";

/** The run given to the topmost range-editor page. */
function cycleArgument(): EditMaternalCycleModel {
  // The search goes from the top down, so a dialog or sheet lying over the page is passed by, and
  // of two such pages the upper one wins.
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry?.name === EDIT_MATERNAL_CYCLE_ROUTE && entry.arguments instanceof EditMaternalCycleModel)
      return entry.arguments;
  }
  // Without a run the controller has no dates to work on, so building it stops here.
  throw new Error("The range editor opened without its run.");
}

/** The range editor's own save road over the calendar-edit endpoint, for the life of its page. */
export class EditMaternalBindings extends Injection {
  // The period editor below registers the same classes; this page keeps its own instances by tag.
  static readonly tag = "maternal";

  initDataSource(): void {
    Get.lazyPut(SetEditCalendarDataSource, () => new SetEditCalendarDataSource(this.find(IClientToken)), {
      tag: EditMaternalBindings.tag,
    });
  }

  initRepository(): void {
    Get.lazyPut(
      SetEditCalendarRepository,
      () =>
        new SetEditCalendarRepository(
          this.find(SetEditCalendarDataSource, EditMaternalBindings.tag),
          this.find(INetworkInfoToken),
        ),
      { tag: EditMaternalBindings.tag },
    );
  }

  initController(): void {
    // cycleArgument is called inside the factory, so the stack is read when the controller is
    // built, and the page's entry must be on it by then.
    this.lazyPut(
      EditMaternalCycleController,
      () =>
        new EditMaternalCycleController(
          this.find(SetEditCalendarRepository, EditMaternalBindings.tag),
          cycleArgument(),
        ),
    );
  }
}
