/*
 * Registers the birth date controller with a callback that leaves for the English calendar through
 * offAll.
 */
import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { EnglishCalendarPaths } from "../../calendar/english_calendar_paths";
import { EnglishSetDataOfBirthController } from "../controller/english_set_data_of_birth_controller";

export class EnglishSetDateOfBirthBindings implements RouteBinding {
  dependencies(): void {
    // The instance is built as soon as dependencies() runs, but Navigation.current is looked up
    // only when the callback is called.
    Get.put(
      EnglishSetDataOfBirthController,
      new EnglishSetDataOfBirthController(
        () => void Navigation.current.offAll(EnglishCalendarPaths.englishCalendar),
      ),
    );
  }
}
