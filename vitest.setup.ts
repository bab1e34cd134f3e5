import { configure } from "@testing-library/dom";
import { beforeEach } from "vitest";
import { App } from "./src/core/app";
import { ActivationStepHostToken } from "./src/core/app/utils/helper/activation_next_step_helper/activation_step_host";
import { CalendarKitToken } from "./src/core/app/view/widgets/calendar/calendar_kit";
import { activationSteps } from "./src/features/activation/controller/activation_step_host";
import { calendarKitParts } from "./src/features/calendar/data/models/calendar_kit_parts";
import { Get } from "./src/toqaitecture/container/container";
import { WriteRoad } from "./src/toqaitecture/data/write_road";
import { enforceWriteDeclarations } from "./src/toqaitecture/data/write_safety";
// The app loads the HTTP library with its first request and splash's lines on its log-in road; tests
// have them in hand from the start, so no test waits for a module to load while its clock is fake.
import "./src/core/app/data/services/client/http_instance";
import "./src/core/features/splash/controller/motival_messages";
import "./src/write_declarations";

// Tests read the app's log through sinks of their own; nothing goes to the console.
App.logger.setSinks([]);

// Views load their route code on demand; under a busy test run that can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

// The app registers these features' parts at start-up (the calendar kit's parts, the set-up step's
// host); tests find them too, also in fixtures built when a test file loads. The home cards' kinds load
// most of the card views: a test that draws cards imports features/index/testing/home_card_kinds_registered.
function registerStartUpParts(): void {
  if (!Get.isRegistered(ActivationStepHostToken))
    Get.put(ActivationStepHostToken, activationSteps, { permanent: true });
  if (!Get.isRegistered(CalendarKitToken)) Get.put(CalendarKitToken, calendarKitParts, { permanent: true });
}
registerStartUpParts();
beforeEach(registerStartUpParts);

// Every write endpoint declares how its retry stays safe: a write to one that declares nothing fails
// the test that makes it. What one test's lost answers left behind does not reach the next.
enforceWriteDeclarations(true);
beforeEach(() => WriteRoad.clear());
