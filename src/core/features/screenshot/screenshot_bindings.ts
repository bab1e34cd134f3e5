import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { App } from "../../app";
import { RoutPaths as Routs } from "../../app/constants/rout_paths";
import { ScreenshotPageController } from "./controller/screenshot_page_controller";
import { ScreenshotService } from "./controller/screenshot_service";

/** The captured screen given to the topmost card page, or undefined without one. */
function cardPageImage(): Uint8Array | undefined {
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry?.name !== Routs.screenshot) continue;
    return entry.arguments instanceof Uint8Array ? entry.arguments : undefined;
  }
  return undefined;
}

/** The card page's controller for the life of "/screenshot", on the screenshot service's ports. */
export class ScreenshotBindings implements RouteBinding {
  dependencies(): void {
    Get.lazyPut(ScreenshotPageController, () => {
      const service = Get.find(ScreenshotService);
      return new ScreenshotPageController({
        readImage: cardPageImage,
        capture: service.capturePort,
        share: service.sharePort,
        pixelRatio: service.pixelRatio,
        debugPrint: (line) => App.logger.v(line),
      });
    });
  }
}
