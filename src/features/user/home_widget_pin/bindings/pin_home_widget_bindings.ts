import { App } from "../../../../core/app";
import { Get } from "../../../../toqaitecture/container/container";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { PinHomeWidgetController } from "../controller/pin_home_widget_controller";
import { DeviceBrandDetector } from "../device_brand";
import { DeviceMakerToken } from "../device_maker";
import { WebDeviceMaker } from "../device_maker.web";
import { widgetGuideOrigin } from "../widget_guide";

/** "/homeWidget/pin": the pinning controller over the launcher port, made with the route's "womanStatus". */
export class PinHomeWidgetBindings implements RouteBinding {
  dependencies(): void {
    const maker = Get.isRegistered(DeviceMakerToken) ? Get.find(DeviceMakerToken) : new WebDeviceMaker();
    // Made once the page is on top, so it reads that entry's "womanStatus".
    Get.lazyPut(
      PinHomeWidgetController,
      () =>
        new PinHomeWidgetController({
          womanStatus: Navigation.isInstalled ? Navigation.current.current?.query.womanStatus : undefined,
          launcher: App.platform.homeWidgets,
          detector: new DeviceBrandDetector(maker),
          guideOrigin: widgetGuideOrigin(),
          debugPrint: (line) => App.logger.v(line),
        }),
    );
  }
}
