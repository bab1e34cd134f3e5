import type { ComponentPropsWithRef } from "react";

export type ScrollRegionProps = Omit<ComponentPropsWithRef<"div">, "role" | "tabIndex" | "aria-label"> & {
  /** What a screen reader says the box holds. */
  label: string;
};

/**
 * A box that scrolls on its own (a sideways strip, a chart wider than the screen): it takes the
 * keyboard's focus, so its arrow keys scroll it, and is named for a screen reader.
 */
export function ScrollRegion({ label, ...props }: ScrollRegionProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of drawn items, not a form's fieldset.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a box that scrolls must take the focus for its keys to scroll it.
    <div {...props} role="group" aria-label={label} tabIndex={0} />
  );
}
