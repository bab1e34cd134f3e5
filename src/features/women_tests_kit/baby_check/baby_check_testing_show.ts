/*
 * Opens a pregnancy test sheet and returns the test it was closed with. showBabyCheckTest picks
 * the sheet's route by kind; openTest builds the controller, registers it, waits for the route to
 * finish and removes it again. The stored test travels from the controller's `close` through
 * Navigation back to the waiting caller.
 */
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { BabyCheckModel } from "../../calendar/data/models/baby_check_model";
import { BabyCheckType } from "../../calendar/data/models/baby_check_type";
import { BABY_CHECK_ANALOG_TEST_SHEET, BABY_CHECK_DIGITAL_TEST_SHEET } from "../day_sheets/day_sheet_names";
import { BabyCheckTestingController } from "./baby_check_testing_controller";

async function openTest(time: Date, type: BabyCheckType, route: string): Promise<BabyCheckModel | undefined> {
  const datasource = new BaseRemoteDatasource<BabyCheckModel>(
    Get.find(IClientToken),
    "/info/woman/babyCheck",
    new BabyCheckModel(),
  );
  const controller = new BabyCheckTestingController(
    new BaseRemoteRepository(datasource, Get.find(INetworkInfoToken)),
    type,
    time,
    {
      // After a stored test, these three services are marked as needing an update.
      markForReload: () =>
        UpdateManagerMixin.needsToUpdateSet.add(
          Service.calendar,
          Service.widgets,
          Service.homeWidgetCalendar,
        ),
      close: (test) => void Navigation.current.back(test),
      toast: (message) => void toast(message),
    },
  );
  // Registered before navigating, so the sheet can find its controller as it opens.
  Get.put(BabyCheckTestingController, controller);
  try {
    const result = await Navigation.current.toNamed(route);
    // A sheet dismissed without a stored test gives no BabyCheckModel, and the caller gets
    // undefined.
    return result instanceof BabyCheckModel ? result : undefined;
  } finally {
    // Runs even when navigation throws, so the next test never meets this one's reading.
    Get.delete(BabyCheckTestingController, { force: true });
  }
}

/** Opens the test of that kind for `time`: the stored test, or nothing when closed without one. */
export function showBabyCheckTest(time: Date, type: BabyCheckType): Promise<BabyCheckModel | undefined> {
  // A kind other than digital or analog opens no sheet and registers nothing.
  if (type === BabyCheckType.digital) return openTest(time, type, BABY_CHECK_DIGITAL_TEST_SHEET);
  if (type === BabyCheckType.analog) return openTest(time, type, BABY_CHECK_ANALOG_TEST_SHEET);
  return Promise.resolve(undefined);
}
