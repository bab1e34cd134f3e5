import { Get } from "../../../toqaitecture/container/container";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { EnglishCalendarController } from "../controller/english_calendar_controller";

/** "/englishCalendar" registers its controller and nothing else: it makes no requests. */
export class EnglishCalendarBindings implements RouteBinding {
  dependencies(): void {
    Get.lazyPut(EnglishCalendarController, () => new EnglishCalendarController());
  }
}
