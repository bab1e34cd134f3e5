/*
 * Works out the colour of one part of a button from its colour role, the set of states it is in
 * and the theme around it. The tables hold, per role, a rule made of small functions that read the
 * theme only when called, so the constant tables serve light and dark alike. An exported function
 * picks the role's rule from its table and passes it to `resolve`, which chooses the entry and
 * calls it; the black-filled one reads the scheme directly. The overlay function also sets an
 * opacity on the result. No state is kept between calls.
 */
import { type Argb, withOpacity } from "./color";
import { pinkSwatch } from "./color_ramps";
import { type Brightness, type ColorRole, type ColorScheme, materialBaselineDark } from "./color_scheme";
import { neutralPalette, primaryPalette } from "./palettes";

/** A button's colour role. */
export type ButtonColors = "primary" | "container" | "surface" | "error";
export const buttonColors: readonly ButtonColors[] = ["primary", "container", "surface", "error"];

/** The interaction states a button reports; the rules test them in this order. */
export type ButtonState = "hovered" | "focused" | "pressed" | "disabled";
/**
 * Position is priority, because `resolve` walks this array and not the caller's set. A button both
 * hovered and pressed takes the hovered entry when its rule has one, so reordering the array
 * changes colours.
 */
export const buttonStates: readonly ButtonState[] = ["hovered", "focused", "pressed", "disabled"];

/** Which kit's rules: the app's or the module kit's (they differ in the container fill). */
export type ButtonCopy = "app" | "kit";

/** What a rule reads of the theme at the button. */
export interface ButtonThemeContext {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
}

/**
 * A colour still to be read: it runs against the context of the moment, which lets a table be
 * built before a theme is known.
 */
type Pick = (ctx: ButtonThemeContext) => Argb;
/**
 * State entries may be missing, but `otherwise` is required, so `resolve` has a colour to return
 * even for an empty state set.
 */
type Rule = Partial<Record<ButtonState, Pick>> & { otherwise: Pick };
type Table = Readonly<Record<ButtonColors, Rule>>;

/**
 * Without an opacity the scheme's own alpha is kept. With one, that alpha is replaced and not
 * multiplied: 0.25 gives 0.25 * 255 = 63.75, rounded to 0x40.
 */
const role =
  (r: ColorRole, opacity?: number): Pick =>
  (ctx) =>
    opacity === undefined ? ctx.colorScheme[r] : withOpacity(ctx.colorScheme[r], opacity);
const fixed =
  (c: Argb): Pick =>
  () =>
    c;
/** One value in the light theme, another in the dark one. */
const byBrightness =
  (light: Argb, dark: Argb): Pick =>
  (ctx) =>
    ctx.brightness === "dark" ? dark : light;

/**
 * The error button's fill and text. The app's error container is the same pale red in both themes,
 * so the dark theme takes the dark baseline's error-container pair instead.
 */
const errorFill: Pick = (ctx) =>
  ctx.brightness === "dark" ? materialBaselineDark.errorContainer : ctx.colorScheme.errorContainer;
/**
 * The light branch takes the scheme's `error` for the text, not its `onErrorContainer`; only the
 * dark branch uses a matching container pair.
 */
const onErrorFill: Pick = (ctx) =>
  ctx.brightness === "dark" ? materialBaselineDark.onErrorContainer : ctx.colorScheme.error;

const n = neutralPalette;
const p = primaryPalette;

function resolve(rule: Rule, ctx: ButtonThemeContext, states: ReadonlySet<ButtonState>): Argb {
  for (const state of buttonStates) {
    const pick = rule[state];
    // A state without an entry does not end the search. A pressed elevated button has no pressed
    // entry in its rule, so the loop runs out and `otherwise` answers.
    if (pick && states.has(state)) return pick(ctx);
  }
  return rule.otherwise(ctx);
}

/**
 * A function and not a constant, since the container's resting fill depends on `copy`; the table
 * is rebuilt on every call. Step 100 exists in the swatch and gives 0xfffce7eb, so the 0 fallback
 * only satisfies the map's optional result.
 */
const elevatedBackground = (copy: ButtonCopy): Table => ({
  primary: { disabled: role("primary", 0.25), otherwise: role("primary") },
  container: {
    disabled: role("surfaceVariant"),
    otherwise: copy === "app" ? fixed(pinkSwatch.get(100) ?? 0) : role("primaryContainer"),
  },
  surface: { disabled: role("outlineVariant"), otherwise: role("surface") },
  error: { disabled: role("error", 0.25), otherwise: errorFill },
});

/**
 * The error rule has no disabled entry, so a disabled error button keeps its text colour while its
 * fill changes to the error colour at 25%.
 */
const elevatedForeground: Table = {
  primary: { disabled: role("onPrimary", 0.25), otherwise: role("onPrimary") },
  container: { disabled: role("onSurfaceVariant"), otherwise: role("primary") },
  surface: { disabled: role("outlineVariant"), otherwise: role("onSurface") },
  error: { otherwise: onErrorFill },
};

/**
 * For the primary role the two themes step in opposite directions from hovered to focused to
 * pressed: 50, 40, 30 in light and 60, 70, 80 in dark.
 */
const borderSide: Table = {
  primary: {
    hovered: byBrightness(p.primary50, p.primary60),
    focused: byBrightness(p.primary40, p.primary70),
    pressed: byBrightness(p.primary30, p.primary80),
    disabled: role("outlineVariant"),
    otherwise: role("primaryContainer"),
  },
  container: {
    hovered: byBrightness(n.neutral20, n.neutral80),
    focused: byBrightness(n.neutral30, n.neutral60),
    pressed: byBrightness(n.neutral40, n.neutral50),
    disabled: role("outlineVariant"),
    otherwise: role("onBackground"),
  },
  surface: {
    hovered: byBrightness(n.neutral90, n.neutral30),
    focused: byBrightness(n.neutral80, n.neutral40),
    pressed: byBrightness(n.neutral60, n.neutral50),
    disabled: role("surfaceVariant"),
    otherwise: role("surfaceVariant"),
  },
  error: { disabled: role("error", 0.25), otherwise: role("error") },
};

/**
 * Shared by the outline, overlay and text tables, so an edit here changes all three. In the dark
 * theme the four states give the same neutral95, and only the resting colour differs.
 */
const containerStates: Rule = {
  hovered: byBrightness(n.neutral20, n.neutral95),
  focused: byBrightness(n.neutral30, n.neutral95),
  pressed: byBrightness(n.neutral40, n.neutral95),
  disabled: byBrightness(n.neutral90, n.neutral95),
  otherwise: role("onBackground"),
};

/**
 * The primary state entries are the same in both themes, while its resting colour follows the
 * scheme. `overlay` reuses this primary rule.
 */
const outlineForeground: Table = {
  primary: {
    hovered: fixed(p.primary50),
    focused: fixed(p.primary40),
    pressed: fixed(p.primary30),
    disabled: fixed(n.neutral95),
    otherwise: role("primaryContainer"),
  },
  container: containerStates,
  surface: { disabled: role("surface"), otherwise: role("onSurface") },
  error: { disabled: role("error", 0.25), otherwise: role("error") },
};

// Drawn at 10% opacity by `overlayColor`, except the disabled error entry, which is 25%.
const overlay: Table = {
  primary: outlineForeground.primary,
  container: containerStates,
  surface: { disabled: byBrightness(n.neutral90, n.neutral95), otherwise: role("onSurface") },
  error: { disabled: role("error"), otherwise: role("error") },
};

const textForeground: Table = {
  primary: {
    hovered: byBrightness(p.primary50, n.neutral95),
    focused: byBrightness(p.primary40, n.neutral95),
    pressed: byBrightness(p.primary30, n.neutral95),
    disabled: role("outline"),
    otherwise: role("primary"),
  },
  container: containerStates,
  surface: { disabled: byBrightness(n.neutral90, n.neutral95), otherwise: role("onSurface") },
  error: { disabled: role("error", 0.25), otherwise: role("error") },
};

type StateSet = ReadonlySet<ButtonState>;

/**
 * `copy` changes the result only for an enabled container button; the other roles read the same
 * entries for both kits.
 */
export function elevatedBackgroundColor(
  ctx: ButtonThemeContext,
  color: ButtonColors,
  states: StateSet,
  copy: ButtonCopy = "app",
): Argb {
  return resolve(elevatedBackground(copy)[color], ctx, states);
}

export function elevatedForegroundColor(
  ctx: ButtonThemeContext,
  color: ButtonColors,
  states: StateSet,
): Argb {
  return resolve(elevatedForeground[color], ctx, states);
}

export function buttonBorderSideColor(ctx: ButtonThemeContext, color: ButtonColors, states: StateSet): Argb {
  return resolve(borderSide[color], ctx, states);
}

export function outlineForegroundColor(ctx: ButtonThemeContext, color: ButtonColors, states: StateSet): Argb {
  return resolve(outlineForeground[color], ctx, states);
}

export function overlayColor(ctx: ButtonThemeContext, color: ButtonColors, states: StateSet): Argb {
  // The opacity is chosen here because `withOpacity` overwrites the alpha of whatever the table
  // returns. An opacity written into an `overlay` entry would be lost.
  const opacity = color === "error" && states.has("disabled") ? 0.25 : 0.1;
  return withOpacity(resolve(overlay[color], ctx, states), opacity);
}

export function textButtonForegroundColor(
  ctx: ButtonThemeContext,
  color: ButtonColors,
  states: StateSet,
): Argb {
  return resolve(textForeground[color], ctx, states);
}

/** The black-filled button's fill: on-surface, at 25% when disabled. */
export function blackFilledBackgroundColor(ctx: ButtonThemeContext, states: StateSet): Argb {
  // Only the disabled state matters here. The opacity of 1 is not a no-op for a translucent
  // on-surface colour: it forces the alpha to 0xff.
  return withOpacity(ctx.colorScheme.onSurface, states.has("disabled") ? 0.25 : 1);
}
