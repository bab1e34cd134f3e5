/*
 * Registers the controllers of the signs page and the weight page lazily, so each is built when
 * first asked for. Their input is read right away, when the bindings run: the calendar controller
 * if one is registered, and the weight text from the navigation stack.
 */
import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { EnglishCalendarController } from "../../calendar/controller/english_calendar_controller";
import { EnglishSignsController, EnglishWeightController } from "../controller/english_signs_controller";
import { EnglishSignsPaths } from "../english_signs_paths";

/** "/englishSigns": the page's controller over the English calendar's days. Nothing here is sent. */
export class EnglishSignsBindings implements RouteBinding {
  dependencies(): void {
    // Without a registered calendar the signs controller is still built, with no days to step
    // through.
    const source = Get.isRegistered(EnglishCalendarController)
      ? Get.find(EnglishCalendarController)
      : undefined;
    Get.lazyPut(EnglishSignsController, () => new EnglishSignsController(source));
  }
}

/** "/englishWeight": the weight page's controller, from the route's "weight" parameter. */
export class EnglishWeightBindings implements RouteBinding {
  dependencies(): void {
    const stack = Navigation.current.stack;
    // Copied before reversing, since reverse changes an array in place; the search then finds the
    // last matching entry of the stack.
    const entry = [...stack].reverse().find((e) => e.name === EnglishSignsPaths.englishWeight);
    Get.lazyPut(EnglishWeightController, () => new EnglishWeightController(entry?.query.weight));
  }
}
