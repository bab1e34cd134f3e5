import { type RefObject, useLayoutEffect, useState } from "react";
import type { Brightness } from "../../shared_utils/packages/system_bars/system_bars_port";

/** The brightness of the theme in effect at `el`: its nearest `data-theme` says "dark" or not. */
export function brightnessOf(el: Element | null): Brightness {
  const themed = el?.closest("[data-theme]");
  return themed?.getAttribute("data-theme") === "dark" ? "dark" : "light";
}

/**
 * Follows the theme at the element of `ref` (the page's root theme without one), including switches of
 * any `data-theme` above it.
 */
export function useThemeBrightness(ref?: RefObject<Element | null>): Brightness {
  const at = () =>
    brightnessOf(ref ? ref.current : typeof document === "undefined" ? null : document.documentElement);
  const [brightness, setBrightness] = useState<Brightness>(at);
  useLayoutEffect(() => {
    const el = ref ? ref.current : document.documentElement;
    const update = () => setBrightness(brightnessOf(el));
    update();
    const observer = new MutationObserver(update);
    observer.observe(document.documentElement, {
      attributes: true,
      attributeFilter: ["data-theme"],
      subtree: true,
    });
    return () => observer.disconnect();
  }, [ref]);
  return brightness;
}
