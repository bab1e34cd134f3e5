/*
 * Checks the app's icon-button class names against one another and against the kit's, relying on
 * class-name equality to tell whether two looks are the same.
 */
import { describe, expect, it } from "vitest";
import type { ButtonColors } from "../../../../shared_ui/theme/button_state_colors";
import { IconButtonStyle as KitIconButtonStyle } from "../../../../shared_ui/theme/icon_button_style";
import { IconButtonStyle } from "./icon_button_style";

describe("the app's icon-button styles", () => {
  const app = new IconButtonStyle();
  const colors: ButtonColors[] = ["primary", "error", "container", "surface"];

  it("fill by colour role, one look per role, none of them the outlined one", () => {
    const filled = colors.map((color) => app.elevatedStyle({ color }).className);
    // The Set drops duplicates, so four roles must leave four entries; two roles sharing a look
    // would leave three.
    expect(new Set(filled).size).toBe(colors.length);
    expect(filled).not.toContain(app.outlineStyle().className);
    expect(app.elevatedStyle().className).toBe(app.elevatedStyle({ color: "primary" }).className);
  });

  it("keep the kit's outlined look, which the kit alone offers", () => {
    expect(app.outlineStyle()).toEqual(new KitIconButtonStyle().outlineStyle());
    // The in operator sees inherited methods too, so this also fails if a base class of the kit's
    // gains elevatedStyle.
    expect("elevatedStyle" in new KitIconButtonStyle()).toBe(false);
  });
});
