import { type RefObject, useEffect } from "react";
import {
  type SystemBarsPort,
  SystemBarsPortToken,
  systemBarStyleFor,
} from "../../shared_utils/packages/system_bars/system_bars_port";
import { Get } from "../../toqaitecture/container/container";
import { useThemeBrightness } from "./theme_brightness";

/** Applies the kit's status-bar rule for the theme at `ref`, through the given or the registered port. */
export function useSystemBars(ref: RefObject<Element | null>, port?: SystemBarsPort): void {
  const brightness = useThemeBrightness(ref);
  useEffect(() => {
    const target =
      port ?? (Get.isRegistered(SystemBarsPortToken) ? Get.find(SystemBarsPortToken) : undefined);
    target?.setStyle(systemBarStyleFor(brightness));
  }, [brightness, port]);
}
