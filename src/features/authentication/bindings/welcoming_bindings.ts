import { App } from "../../../core/app";
import { FirstPaths as Routs } from "../../../core/app/constants/first_paths";
import { CustomVibration } from "../../../core/app/custom_vibration";
import { takeFirstFrameShownAt } from "../../../core/app/interfaces/first_frame_shown";
import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { WelcomingController } from "../controller/welcoming_controller";

/** The welcome page's controller, which leads on to the phone page by itself. */
export class WelcomingBindings implements RouteBinding {
  dependencies(): void {
    Get.put(
      WelcomingController,
      new WelcomingController({
        vibrate: () => CustomVibration.normalVibrator(),
        openNumber: () => void Navigation.current.off(Routs.number),
        shownAt: takeFirstFrameShownAt(),
        // The analytics code loads here, its first use, rather than with the first screen.
        activationStarted: () =>
          void import("./welcoming_analytics").then(
            ({ sendActivationStart }) => sendActivationStart(),
            (error: unknown) => App.logger.v(`Loading the analytics failed: ${String(error)}`),
          ),
      }),
    );
  }
}
