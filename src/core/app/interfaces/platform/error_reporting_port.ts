/** Error reporting (Sentry in the Android build): who is signed in, and where the user went. */
export interface ErrorReportingPort {
  setUser(id: string | undefined): void;
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
}
