import { textStyleNames } from "./app_text_theme";
import {
  type ButtonColors,
  type ButtonState,
  type ButtonThemeContext,
  blackFilledBackgroundColor,
  buttonBorderSideColor,
  buttonColors,
  buttonStates,
  elevatedBackgroundColor,
  elevatedForegroundColor,
  outlineForegroundColor,
  overlayColor,
  textButtonForegroundColor,
} from "./button_state_colors";
import { type Argb, cssColor, withOpacity } from "./color";
import { ColorExtension, kebab } from "./color_extension";
import { swatches } from "./color_ramps";
import { colorRoles } from "./color_scheme";
import { legibleOn } from "./legible_colors";
import { ProminentTextTheme, prominentStyleNames } from "./prominent_text_theme";
import { CustomColors, SuccessColors } from "./status_colors";
import { cssFont, fontStacks, type TextStyle } from "./text_style";
import type { ThemeData } from "./theme_data";

export type Declarations = ReadonlyArray<readonly [name: string, value: string]>;

const px = (n: number) => `${n}px`;

function textDeclarations(name: string, style: TextStyle): [string, string][] {
  const out: [string, string][] = [[`--text-${name}`, cssFont(style)]];
  if (style.letterSpacing !== 0) out.push([`--text-${name}-spacing`, px(style.letterSpacing)]);
  if (style.color !== undefined) out.push([`--text-${name}-color`, cssColor(style.color)]);
  return out;
}

type Rule = (ctx: ButtonThemeContext, color: ButtonColors, states: ReadonlySet<ButtonState>) => Argb;

function buttonDeclarations(theme: ThemeData): [string, string][] {
  const out: [string, string][] = [];
  const none = new Set<ButtonState>();
  const rule = (name: string, fn: Rule, colors: readonly ButtonColors[] = buttonColors) => {
    for (const color of colors) {
      out.push([`--button-${name}-${color}`, cssColor(fn(theme, color, none))]);
      for (const state of buttonStates) {
        out.push([`--button-${name}-${color}-${state}`, cssColor(fn(theme, color, new Set([state])))]);
      }
    }
  };
  rule("elevated-background", (ctx, c, s) => elevatedBackgroundColor(ctx, c, s, "app"));
  rule("kit-elevated-background", (ctx, c, s) => elevatedBackgroundColor(ctx, c, s, "kit"), ["container"]);
  rule("elevated-foreground", elevatedForegroundColor);
  rule("outlined-side", buttonBorderSideColor);
  rule("outlined-foreground", outlineForegroundColor);
  rule("overlay", overlayColor);
  rule("text-foreground", textButtonForegroundColor);
  out.push(["--button-black-filled-background", cssColor(blackFilledBackgroundColor(theme, none))]);
  out.push([
    "--button-black-filled-background-disabled",
    cssColor(blackFilledBackgroundColor(theme, new Set(["disabled"]))),
  ]);
  const primary = theme.colorScheme.primary;
  out.push(["--button-elevated-overlay", cssColor(withOpacity(primary, 0.1))]);
  out.push(["--button-elevated-overlay-hovered", cssColor(withOpacity(primary, 0.08))]);
  return out;
}

function componentDeclarations(theme: ThemeData): [string, string][] {
  const c = theme.components;
  const color = cssColor;
  return [
    ["--scaffold-background", color(c.scaffold.background)],
    ["--divider-color", color(c.divider.color)],
    ["--chip-border", color(c.chip.border)],
    ["--chip-border-width", px(c.chip.borderWidth)],
    ...textDeclarations("chip-label", c.chip.label),
    ["--input-radius", px(c.input.radius)],
    ["--input-border-width", px(c.input.borderWidth)],
    ["--input-gap-padding", px(c.input.gapPadding)],
    ["--input-border-enabled", color(c.input.borderEnabled)],
    ["--input-border-disabled", color(c.input.borderDisabled)],
    ["--input-border-focused", color(c.input.borderFocused)],
    ["--input-border-error", color(c.input.borderError)],
    ["--input-border-focused-error", color(c.input.borderFocusedError)],
    ["--elevated-button-background", color(c.elevatedButton.background)],
    ["--elevated-button-foreground", color(c.elevatedButton.foreground)],
    ["--elevated-button-radius", px(c.elevatedButton.radius)],
    ["--text-button-foreground", color(c.textButton.foreground)],
    ["--text-button-radius", px(c.textButton.radius)],
    ["--outlined-button-side", color(c.outlinedButton.side)],
    ["--outlined-button-side-width", px(c.outlinedButton.sideWidth)],
    ["--outlined-button-foreground", color(c.outlinedButton.foreground)],
    ["--outlined-button-radius", px(c.outlinedButton.radius)],
    ["--app-bar-background", color(c.appBar.background)],
    ["--app-bar-title-spacing", px(c.appBar.titleSpacing)],
    ...textDeclarations("app-bar-title", c.appBar.title),
    ["--switch-thumb", color(c.switch.thumb)],
    ["--switch-track-selected", color(c.switch.trackSelected)],
    ["--switch-track", color(c.switch.track)],
    ["--switch-track-outline", color(c.switch.trackOutline)],
    ["--card-background", color(c.card.background)],
    ["--bottom-sheet-background", color(c.bottomSheet.background)],
    ["--bottom-sheet-drag-handle", color(c.bottomSheet.dragHandle)],
    ["--dialog-background", color(c.dialog.background)],
    ["--snackbar-background", color(c.snackBar.background)],
    ["--snackbar-content", color(c.snackBar.content)],
    ["--snackbar-action", color(c.snackBar.action)],
  ];
}

/** Radii and Material 3 elevation shadows, the same in every theme. */
/**
 * The theme's state and muted colours as they are drawn in text: each is the colour itself, or the
 * nearest tone of it that reads at 4.5:1 on the grounds such a text stands on (the page, a surface
 * card, and the pale state fill it labels, or in the dark theme the raised tone those fills become).
 * Lines, icons and fills keep the colours themselves.
 */
function legibleDeclarations(theme: ThemeData): [string, string][] {
  const scheme = theme.colorScheme;
  const dark = theme.brightness === "dark";
  const colors = (kind: unknown, field: string, fallback: Argb): Argb => {
    const ext = theme.extensions.find((e) => e instanceof ColorExtension && e.kind === kind);
    return ext instanceof ColorExtension
      ? ((ext.colors as Record<string, Argb>)[field] ?? fallback)
      : fallback;
  };
  const warning = colors(CustomColors, "warning", 0xfff5900b);
  const warningFill = colors(CustomColors, "warningContainer", 0xffffedd5);
  const success = colors(SuccessColors, "success", 0xff34b288);
  const successFill = colors(SuccessColors, "successContainer", 0xffe5f2ec);
  const page = [scheme.background, scheme.surface];
  const raised = dark ? [0xff3f3f3f] : [];
  const on = (text: Argb, fill: Argb) => cssColor(legibleOn(text, [...page, ...(dark ? raised : [fill])]));
  return [
    ["--legible-outline", on(scheme.outline, scheme.background)],
    ["--legible-primary", on(scheme.primary, scheme.primaryContainer)],
    ["--legible-error", on(scheme.error, scheme.errorContainer)],
    ["--legible-warning", on(warning, warningFill)],
    // The orange of warning banners: the orange ramp's sixth tone, its fourth in the dark theme.
    ["--legible-orange", on(dark ? 0xffe05938 : 0xfffa643f, warningFill)],
    ["--legible-success", on(success, successFill)],
  ];
}

function shapeDeclarations(theme: ThemeData): [string, string][] {
  const c = theme.components;
  const level = (y1: number, b1: number, y2: number, b2: number, s2: number) =>
    `0 ${y1}px ${b1}px rgb(0 0 0 / 0.3), 0 ${y2}px ${b2}px ${s2}px rgb(0 0 0 / 0.15)`;
  return [
    ["--radius-button", "100px"],
    ["--radius-input", px(c.input.radius)],
    ["--radius-card", px(c.card.radius)],
    ["--radius-sheet", px(c.bottomSheet.radius)],
    ["--radius-dialog", px(c.dialog.radius)],
    ["--radius-snackbar", px(c.snackBar.radius)],
    ["--radius-chip", "8px"],
    ["--elevation-0", "none"],
    ["--elevation-1", level(1, 2, 1, 3, 1)],
    ["--elevation-2", level(1, 2, 2, 6, 2)],
    ["--elevation-3", level(1, 3, 4, 8, 3)],
    ["--elevation-4", level(2, 3, 6, 10, 4)],
    ["--elevation-5", level(4, 4, 8, 12, 6)],
  ];
}

/** Every custom property of a theme, in a stable order: fonts, roles, text, extensions, components. */
export function themeDeclarations(theme: ThemeData): Declarations {
  const out: [string, string][] = [
    ["--font-family", fontStacks[theme.fontFamily]],
    ["--font-family-fa", fontStacks.YekanBakh],
    ["--font-family-en", fontStacks.SFUI],
  ];
  for (const role of colorRoles) out.push([`--color-${kebab(role)}`, cssColor(theme.colorScheme[role])]);
  for (const name of textStyleNames) out.push(...textDeclarations(kebab(name), theme.textTheme[name]));
  for (const ext of theme.extensions) {
    if (ext instanceof ProminentTextTheme) {
      for (const name of prominentStyleNames) out.push(...textDeclarations(kebab(name), ext[name]));
    } else if (ext instanceof ColorExtension) {
      for (const field of ext.kind.fields) {
        const name = ext.kind.cssName(field);
        if (name !== "") out.push([name, cssColor(ext.colors[field] as Argb)]);
      }
    }
  }
  for (const [ramp, swatch] of Object.entries(swatches)) {
    for (const [step, value] of swatch) out.push([`--${ramp}-swatch-${step}`, cssColor(value)]);
  }
  out.push(...componentDeclarations(theme), ...shapeDeclarations(theme), ...buttonDeclarations(theme));
  out.push(...legibleDeclarations(theme));
  // How much of a server's light fill and dark ink survives (see themedServerColor): all of it in a
  // light theme; in a dark one a trace of the fill's hue on the surface tone, and none of the ink.
  const dark = theme.brightness === "dark";
  out.push(
    ["--server-light-fill-share", dark ? "12%" : "100%"],
    ["--server-dark-ink-share", dark ? "0%" : "100%"],
  );
  return out;
}

/** A style sheet for the given themes: each applies on any element whose `data-theme` names it. */
export function themeCssText(themes: readonly ThemeData[]): string {
  return themes
    .map((theme) => {
      const body = themeDeclarations(theme)
        .map(([name, value]) => `  ${name}: ${value};`)
        .join("\n");
      // A themed subtree also sets its own face and text colour, which it would otherwise inherit.
      return `[data-theme="${theme.name}"] {\n${body}\n  color-scheme: ${theme.brightness};\n  font-family: var(--font-family);\n  color: var(--color-on-background);\n}`;
    })
    .join("\n\n");
}

/** Sets a theme's properties on one element (for a subtree drawn apart from the style sheet). */
export function applyThemeProperties(el: HTMLElement, theme: ThemeData): void {
  for (const [name, value] of themeDeclarations(theme)) el.style.setProperty(name, value);
}

/** The names a theme sheet covers, as its `data-themes` attribute lists them. */
export function themeSheetNames(themes: readonly ThemeData[]): string {
  return themes.map((theme) => theme.name).join(" ");
}

/**
 * Puts (or replaces) the themes' style sheet in the document head, once for the page. A sheet the
 * page's build already wrote for the same themes (`data-themes`) is kept, so start-up skips writing it.
 */
export function installThemeStyleSheet(
  themes: readonly ThemeData[],
  doc: Document = document,
): HTMLStyleElement {
  const id = "theme-tokens";
  const names = themeSheetNames(themes);
  let style = doc.getElementById(id) as HTMLStyleElement | null;
  if (style?.dataset.themes === names && style.textContent) return style;
  if (!style) {
    style = doc.createElement("style");
    style.id = id;
    doc.head.prepend(style);
  }
  style.textContent = themeCssText(themes);
  style.dataset.themes = names;
  return style;
}
