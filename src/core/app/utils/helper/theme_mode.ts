/** The app's theme choice; stored by its index. */
export enum ThemeMode {
  system = 0,
  light = 1,
  dark = 2,
}
