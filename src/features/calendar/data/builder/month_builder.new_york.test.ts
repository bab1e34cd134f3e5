/*
 * Runs the shared month builder suite in New York's time zone.
 */
import { inTimeZone } from "../../../../core/app/utils/date/time_zone_harness";
import { monthBuilderSuite } from "./month_builder_suite";

inTimeZone("America/New_York", import.meta.url, monthBuilderSuite);
