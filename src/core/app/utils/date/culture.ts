/** Locale hooks of the sign-up pages. */
export class Culture {
  /** Called after a successful sign-up step; the app's locale is fixed, so there is nothing to change. */
  static toPersian(): void {
    // Intentionally empty.
  }
}
