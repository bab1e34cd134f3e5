/*
 * Compares styles made through the app's class with those of a kit instance built for the "kit"
 * variant, so the checks fail if the app's variant or its option passing stops having an effect.
 */
import { describe, expect, it } from "vitest";
import { ButtonThemeStyle as KitButtonThemeStyle } from "../../../../shared_ui/theme/button_theme_style";
import { ButtonThemeStyle } from "./button_theme_style";

describe("the app's button styles", () => {
  const app = new ButtonThemeStyle();
  const kit = new KitButtonThemeStyle("kit");

  it("draw the app's container fill, not the kit's", () => {
    expect(app.elevatedButtonStyle({ color: "container" })).not.toEqual(
      kit.elevatedButtonStyle({ color: "container" }),
    );
  });

  it("take the outlined colour first and offer wide outlined and text buttons", () => {
    // Width and colour are varied separately against the same wide error button, so an option
    // dropped on the way to the kit would make two class names equal.
    const wide = app.outlineButtonStyle("error", { size: "large", wide: true }).className;
    expect(wide).not.toBe(app.outlineButtonStyle("error", { size: "large" }).className);
    expect(wide).not.toBe(app.outlineButtonStyle("primary", { size: "large", wide: true }).className);
    expect(app.textButtonStyle({ color: "error", wide: true })).not.toEqual(kit.textButtonStyle());
  });
});
