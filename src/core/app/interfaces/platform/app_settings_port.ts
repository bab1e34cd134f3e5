/** Opens the application's own settings page of the device. */
export interface AppSettingsPort {
  /** Answers whether a settings page could be opened. */
  openAppSettings(): Promise<boolean>;
}
