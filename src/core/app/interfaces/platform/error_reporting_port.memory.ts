/*
 * Keeps each user id and navigation step in call order with no upper limit, storing undefined
 * values like any other.
 */
import type { ErrorReportingPort } from "./error_reporting_port";

export class MemoryErrorReporting implements ErrorReportingPort {
  readonly users: Array<string | undefined> = [];
  readonly breadcrumbs: Array<{ from: string | undefined; to: string | undefined }> = [];

  setUser(id: string | undefined): void {
    this.users.push(id);
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    this.breadcrumbs.push({ from, to });
  }
}
