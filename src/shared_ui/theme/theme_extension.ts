/** A value a theme carries beside its colour scheme, looked up by its kind and blended on a theme switch. */
export interface ThemeExtension {
  /** What the lookups match on; two declarations of one name are still two kinds. */
  readonly kind: object;
  lerp(other: ThemeExtension, t: number): ThemeExtension;
}
