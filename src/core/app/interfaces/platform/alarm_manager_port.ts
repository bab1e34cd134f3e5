/** The Android alarm manager service, made ready once at start-up. */
export interface AlarmManagerPort {
  initialize(): Promise<void>;
}
