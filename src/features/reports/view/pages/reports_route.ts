/*
 * Joins the reports page, as the default export, with the bindings that its route brings along.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { PeriodReportBindings } from "../../bindings/period_report_bindings";
import { ReportsBindings } from "../../bindings/reports_bindings";

export { default } from "./reports_page";

export const bindings: readonly RouteBinding[] = [new ReportsBindings(), new PeriodReportBindings()];
