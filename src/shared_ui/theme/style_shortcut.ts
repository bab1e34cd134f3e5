import { type RefObject, useCallback, useSyncExternalStore } from "react";
import type { ButtonCopy } from "./button_state_colors";
import { ButtonThemeStyle } from "./button_theme_style";
import type { ColorScheme } from "./color_scheme";
import type { ThemeData } from "./theme_data";
import { ThemeRegistry } from "./theme_registry";

/** The colour scheme of the theme at `el` (the active one when `el` is absent). */
export function colorScheme(el?: Element | null): ColorScheme {
  return ThemeRegistry.at(el).colorScheme;
}

/** A fresh set of button styles; the module kit's unless `copy` says the app's. */
export function buttonThemes(copy: ButtonCopy = "kit"): ButtonThemeStyle {
  return new ButtonThemeStyle(copy);
}

/** True when the text direction in effect at `el` is left to right. */
export function isLtr(el?: Element | null): boolean {
  const dir =
    el?.closest("[dir]")?.getAttribute("dir") ?? document.documentElement.getAttribute("dir") ?? "ltr";
  return dir.toLowerCase() === "ltr";
}

function subscribeToThemes(onChange: () => void): () => void {
  if (typeof MutationObserver === "undefined" || typeof document === "undefined") return () => {};
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, {
    attributes: true,
    attributeFilter: ["data-theme", "dir"],
    subtree: true,
  });
  return () => observer.disconnect();
}

/** The theme at the element of `ref` (the active one before it mounts), following every switch. */
export function useTheme(ref?: RefObject<Element | null>): ThemeData {
  const snapshot = useCallback(() => ThemeRegistry.at(ref?.current), [ref]);
  return useSyncExternalStore(subscribeToThemes, snapshot, snapshot);
}

export function useColorScheme(ref?: RefObject<Element | null>): ColorScheme {
  return useTheme(ref).colorScheme;
}

export function useIsLtr(ref: RefObject<Element | null>): boolean {
  const snapshot = useCallback(() => (typeof document === "undefined" ? false : isLtr(ref.current)), [ref]);
  return useSyncExternalStore(subscribeToThemes, snapshot, () => false);
}

/** The module kit's button styles for a view. */
export function useButtonThemes(): ButtonThemeStyle {
  return new ButtonThemeStyle("kit");
}
