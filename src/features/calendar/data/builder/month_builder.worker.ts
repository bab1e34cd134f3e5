/// <reference lib="webworker" />
import type { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { buildMonths } from "./month_builder";

/** One build request: an id to answer under, the calendar answer and the user's calendar. */
export interface MonthBuildRequest {
  readonly id: number;
  readonly answer: unknown;
  readonly dateType: DateTimeType;
}

// Builds each answer it receives; plain data in, plain data (or an error text) out.
self.onmessage = (event: MessageEvent<MonthBuildRequest>) => {
  const { id, answer, dateType } = event.data;
  try {
    self.postMessage({ id, result: buildMonths({ answer, dateType }) });
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
