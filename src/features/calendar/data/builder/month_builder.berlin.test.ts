import { inTimeZone } from "../../../../core/app/utils/date/time_zone_harness";
import { monthBuilderSuite } from "./month_builder_suite";

// Berlin moves its clocks forward on 31 March 2024, the last day of a month.
inTimeZone("Europe/Berlin", import.meta.url, monthBuilderSuite);
