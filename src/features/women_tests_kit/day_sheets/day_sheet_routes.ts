/*
 * Opens the day's history sheets and the delete dialog as named routes and hands back what each
 * route settles with. The history sheets need nothing but their list, passed as route arguments.
 * The delete dialog also needs a controller, so one is built for the given moment, registered
 * before the route opens and removed once it settles. That controller reaches the reload marks,
 * the navigation and the toast only through the callbacks given here.
 */
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { OVULATION_PATH } from "../../action_reward/test_kit/data/kit_writes";
import type { BabyCheckModel } from "../../calendar/data/models/baby_check_model";
import type { OvulationResultModel } from "../../calendar/data/models/ovulation_result_model";
import {
  BABY_CHECK_HISTORY_SHEET,
  DELETE_OVULATION_DIALOG,
  OVULATION_HISTORY_SHEET,
} from "./day_sheet_names";
import { DeleteOvulationController } from "./delete_ovulation_controller";

/** The day's ovulation tests: true after one was deleted, nothing otherwise. */
export const OvulationHistorySheet = {
  show(results: readonly OvulationResultModel[]): Promise<unknown> {
    return Navigation.current.toNamed(OVULATION_HISTORY_SHEET, { arguments: results });
  },
};

/** The pregnancy tests of this cycle; completes when the sheet closes. */
export const BabyCheckHistorySheet = {
  show(tests: readonly BabyCheckModel[]): Promise<unknown> {
    return Navigation.current.toNamed(BABY_CHECK_HISTORY_SHEET, { arguments: tests });
  },
};

/** Asks before deleting the test of `createTime`: true after the delete, nothing otherwise. */
export async function showDeleteOvulation(createTime: Date): Promise<unknown> {
  const datasource = new BaseRemoteDatasource<ValidModel>(
    Get.find(IClientToken),
    OVULATION_PATH,
    new ValidModel(),
  );
  const controller = new DeleteOvulationController(
    new BaseRemoteRepository(datasource, Get.find(INetworkInfoToken)),
    createTime,
    {
      markForReload: () =>
        UpdateManagerMixin.needsToUpdateSet.add(
          Service.calendar,
          Service.widgets,
          Service.homeWidgetCalendar,
        ),
      // Two steps back, in this order: the first closes the dialog and settles the awaited route
      // below with true, the second closes the day sheet under it with true.
      closeBoth: () => {
        Navigation.current.back(true);
        Navigation.current.back(true);
      },
      toast: (message) => void toast(message),
    },
  );
  // Has to come before the navigation, so that the controller is already in the container when the
  // dialog is built.
  Get.put(DeleteOvulationController, controller);
  try {
    return await Navigation.current.toNamed(DELETE_OVULATION_DIALOG);
  } finally {
    // Runs after a failed navigation too, so a controller holding an old `createTime` does not
    // stay registered for the next delete.
    Get.delete(DeleteOvulationController, { force: true });
  }
}
