/*
 * Pins the colours of button parts as 32-bit ARGB numbers, given a theme context, a colour kind
 * and a set of interaction states. The functions are called directly, with contexts built on the
 * app's light and dark schemes, and nothing is rendered. Many rows sit where states overlap, where
 * the two themes part, or where one colour kind departs from the others.
 */
import { describe, expect, it } from "vitest";
import {
  type ButtonColors,
  type ButtonState,
  type ButtonThemeContext,
  blackFilledBackgroundColor,
  buttonBorderSideColor,
  elevatedBackgroundColor,
  elevatedForegroundColor,
  outlineForegroundColor,
  overlayColor,
  textButtonForegroundColor,
} from "./button_state_colors";
import { darkColorScheme, lightColorScheme } from "./color_scheme";

const light: ButtonThemeContext = { brightness: "light", colorScheme: lightColorScheme };
const dark: ButtonThemeContext = { brightness: "dark", colorScheme: darkColorScheme };
/**
 * Called with no arguments it gives an empty set, the resting enabled button.
 */
const states = (...s: ButtonState[]) => new Set(s);

/**
 * Test name, theme context, colour kind, active states and expected ARGB. The name only fills the
 * %s of the title, so the callbacks ignore it.
 */
type Row = [string, ButtonThemeContext, ButtonColors, ButtonState[], number];

describe("elevated button colours", () => {
  // 25% of 255 is 63.75, rounded to 64, hence the 0x40 alpha. The disabled error fill is a faded
  // 0xef4444, not a faded error container, and the disabled container turns an opaque grey instead
  // of fading.
  it.each<Row>([
    ["primary fill", light, "primary", [], 0xfff24f7a],
    ["disabled primary fill at 25%", light, "primary", ["disabled"], 0x40f24f7a],
    ["disabled error fill at 25%", dark, "error", ["disabled"], 0x40ef4444],
    ["error fill is the error container", light, "error", [], 0xfffce6e6],
    ["app container fill stays light pink in dark", dark, "container", [], 0xfffce7eb],
    ["disabled container fill", dark, "container", ["disabled"], 0xff4f4f4f],
    ["surface fill", dark, "surface", ["hovered"], 0xff2a2a2a],
  ])("%s", (_name, ctx, color, s, expected) => {
    expect(elevatedBackgroundColor(ctx, color, states(...s))).toBe(expected);
  });

  it("the module kit's container fill follows the scheme", () => {
    // The fourth argument picks the variant. Without it the dark container fill stays 0xfffce7eb,
    // as in the table above; with "kit" it becomes 0xff7d2d43. In the light theme the kit gives
    // that same pink.
    expect(elevatedBackgroundColor(dark, "container", states(), "kit")).toBe(0xff7d2d43);
    expect(elevatedBackgroundColor(light, "container", states(), "kit")).toBe(0xfffce7eb);
  });

  // Disabling does not fade every label: the primary one drops to alpha 0x40, while the error one
  // stays opaque.
  it.each<Row>([
    ["disabled primary label at 25%", light, "primary", ["disabled"], 0x40ffffff],
    ["disabled error label stays full error", light, "error", ["disabled"], 0xffef4444],
    ["container label is primary", dark, "container", [], 0xfff24f7a],
    ["disabled surface label", light, "surface", ["disabled"], 0xffd0d0d0],
  ])("%s", (_name, ctx, color, s, expected) => {
    expect(elevatedForegroundColor(ctx, color, states(...s))).toBe(expected);
  });

  it("black-filled fill is on-surface, at 25% when disabled", () => {
    // The fill follows on-surface, so despite the name it is nearly white in the dark theme.
    expect(blackFilledBackgroundColor(dark, states())).toBe(0xfff9f9f9);
    expect(blackFilledBackgroundColor(light, states("disabled"))).toBe(0x402b2b2b);
  });
});

describe("outlined and text button colours", () => {
  // These rows fix the precedence when several states hold at once: hovered and focused each beat
  // pressed, and disabled beats hovered. The pressed rows list the losing state first, so taking
  // the first member of the set would fail them.
  it.each<Row>([
    ["hovered surface side, light", light, "surface", ["hovered"], 0xffe6e1e6],
    ["hovered surface side, dark", dark, "surface", ["hovered"], 0xff48464a],
    ["hovered wins over pressed", light, "primary", ["pressed", "hovered"], 0xffdb326e],
    ["focused wins over pressed", dark, "primary", ["pressed", "focused"], 0xffff85a4],
    ["disabled container side", dark, "container", ["disabled"], 0xff7e7e7e],
    ["container side otherwise", dark, "container", [], 0xffffffff],
    ["error ignores hover", light, "error", ["hovered"], 0xffef4444],
    ["disabled error side at 25%", light, "error", ["disabled", "hovered"], 0x40ef4444],
  ])("side: %s", (_name, ctx, color, s, expected) => {
    expect(buttonBorderSideColor(ctx, color, states(...s))).toBe(expected);
  });

  // A label need not move with its border: hovering a light surface button leaves the label at
  // 0xff2b2b2b, while the side above has a hover colour of its own.
  it.each<Row>([
    ["hovered surface label stays on-surface", light, "surface", ["hovered"], 0xff2b2b2b],
    ["primary label is the same in dark", dark, "primary", ["pressed"], 0xff8f003f],
    ["primary otherwise is primary container", light, "primary", [], 0xfffce7eb],
    ["container hovered in dark", dark, "container", ["hovered"], 0xfff4eff4],
    ["disabled surface label is surface", dark, "surface", ["disabled"], 0xff2a2a2a],
  ])("outlined label: %s", (_name, ctx, color, s, expected) => {
    expect(outlineForegroundColor(ctx, color, states(...s))).toBe(expected);
  });

  // The wash is a translucent layer: 10% of 255 is 25.5, rounded to 26, or 0x1a. For error,
  // disabled is the stronger wash, 0x40 against 0x1a when pressed.
  it.each<Row>([
    ["pressed error wash is error at 10%", light, "error", ["pressed"], 0x1aef4444],
    ["disabled error wash is error at 25%", light, "error", ["disabled"], 0x40ef4444],
    ["hovered primary wash", dark, "primary", ["hovered"], 0x1adb326e],
    ["disabled surface wash, dark", dark, "surface", ["disabled"], 0x1af4eff4],
  ])("overlay: %s", (_name, ctx, color, s, expected) => {
    expect(overlayColor(ctx, color, states(...s))).toBe(expected);
  });

  // Hovered primary appears once per theme because the result differs: 0xfff4eff4 in dark,
  // 0xffdb326e in light. A disabled primary label turns an opaque grey here, unlike the elevated
  // one, which fades to 25%.
  it.each<Row>([
    ["pressed error label", light, "error", ["pressed"], 0xffef4444],
    ["hovered primary in dark turns neutral95", dark, "primary", ["hovered"], 0xfff4eff4],
    ["hovered primary in light", light, "primary", ["hovered"], 0xffdb326e],
    ["pressed container in dark turns neutral95", dark, "container", ["pressed"], 0xfff4eff4],
    ["disabled primary is outline", dark, "primary", ["disabled"], 0xffd0d0d0],
  ])("text label: %s", (_name, ctx, color, s, expected) => {
    expect(textButtonForegroundColor(ctx, color, states(...s))).toBe(expected);
  });
});
