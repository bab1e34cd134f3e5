/*
 * Hands the shared calendar zone suite to the harness for Asia/Tehran.
 */
import { calendarZoneSuite } from "./calendar_zone_suite";
import { inTimeZone } from "./time_zone_harness";

inTimeZone("Asia/Tehran", import.meta.url, calendarZoneSuite);
