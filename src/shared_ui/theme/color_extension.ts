import { type Argb, lerpColor } from "./color";
import { extensionOf } from "./theme_data";
import type { ThemeExtension } from "./theme_extension";
import { ThemeRegistry } from "./theme_registry";

/** An instance of a colour extension: its fields are readable by name (`pinkColors.pink500`). */
export type ColorSet<F extends string> = ColorExtension<F> & Readonly<Record<F, Argb>>;

/** A kind of colour extension: its fields, their CSS names and the lookups on the theme in effect. */
export interface ColorExtensionKind<F extends string> {
  readonly name: string;
  readonly fields: readonly F[];
  /** The custom property (with its leading dashes) that carries `field`. */
  cssName(field: F): string;
  create(colors: Readonly<Record<F, Argb>>): ColorSet<F>;
  /** The extension of the theme at `el`; throws when that theme carries none. */
  of(el?: Element | null): ColorSet<F>;
  /** The extension of the active theme; throws when it carries none. */
  to(): ColorSet<F>;
}

export class ColorExtension<F extends string> implements ThemeExtension {
  constructor(
    readonly kind: ColorExtensionKind<F>,
    readonly colors: Readonly<Record<F, Argb>>,
  ) {
    Object.assign(this, colors);
    Object.freeze(this);
  }

  /** Blends every colour towards `other`'s; another kind leaves this one as it is. */
  lerp(other: ThemeExtension, t: number): ColorSet<F> {
    if (!(other instanceof ColorExtension) || other.kind !== this.kind) return this as unknown as ColorSet<F>;
    const theirs = other.colors as Readonly<Record<F, Argb>>;
    const blended = Object.fromEntries(
      this.kind.fields.map((f) => [f, lerpColor(this.colors[f], theirs[f], t)]),
    ) as Record<F, Argb>;
    return this.kind.create(blended);
  }
}

/** Declares a colour extension kind; each declaration is a distinct kind even under the same name. */
export function defineColorExtension<F extends string>(
  name: string,
  fields: readonly F[],
  cssName: (field: F) => string,
): ColorExtensionKind<F> {
  const kind: ColorExtensionKind<F> = {
    name,
    fields,
    cssName,
    create: (colors) => new ColorExtension(kind, colors) as ColorSet<F>,
    of: (el) => find(ThemeRegistry.at(el), kind),
    to: () => find(ThemeRegistry.active(), kind),
  };
  return Object.freeze(kind);
}

function find<F extends string>(
  theme: Parameters<typeof extensionOf>[0],
  kind: ColorExtensionKind<F>,
): ColorSet<F> {
  const found = extensionOf(theme, kind);
  if (!found) throw new Error(`The theme "${theme.name}" carries no ${kind.name}.`);
  return found as ColorSet<F>;
}

/** camelCase to kebab-case, for CSS names. */
export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/(\D)(\d)/g, "$1-$2");
}
