import type { ErrorReportingPort } from "./error_reporting_port";

const maxBreadcrumbs = 50;

/**
 * The web build sends no reports: it keeps the signed-in user's id and the last navigation steps in
 * memory, where a reporter added later picks them up.
 */
export class WebErrorReporting implements ErrorReportingPort {
  user: string | undefined;
  readonly breadcrumbs: Array<{ from: string | undefined; to: string | undefined }> = [];

  setUser(id: string | undefined): void {
    this.user = id;
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    this.breadcrumbs.push({ from, to });
    if (this.breadcrumbs.length > maxBreadcrumbs) this.breadcrumbs.shift();
  }
}
