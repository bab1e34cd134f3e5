/*
 * Hands each answer to one lazily started worker and matches replies to callers by id, so builds
 * may overlap. A build registers its waiter before posting; the reply handler removes that waiter
 * and settles it. A worker error rejects every pending build and drops the worker, so the next
 * build starts a new one.
 */
import type { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { CalendarBuildResult } from "../models/calendar_day_data";
import type { CalendarBuilder } from "./calendar_builder";
import { buildMonths } from "./month_builder";

type Answer = { id: number; result?: CalendarBuildResult; error?: string };

/**
 * Builds in a background worker with memory of its own: the answer is copied in, the plain days
 * are copied back. Where workers are missing (or the worker fails to start) it builds inline.
 */
export class WebCalendarBuilder implements CalendarBuilder {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve: (r: CalendarBuildResult) => void; reject: (e: Error) => void }
  >();

  async build(answer: unknown, dateType: DateTimeType): Promise<CalendarBuildResult> {
    const worker = this.start();
    if (!worker) return buildMonths({ answer, dateType });
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ id, answer, dateType });
    });
  }

  private start(): Worker | undefined {
    if (this.worker) return this.worker;
    if (typeof Worker === "undefined") return undefined;
    try {
      // import.meta.url makes the worker file resolve relative to this module rather than to the
      // page.
      const worker = new Worker(new URL("./month_builder.worker.ts", import.meta.url), { type: "module" });
      worker.onmessage = (event: MessageEvent<Answer>) => this.answer(event.data);
      worker.onerror = (event) => this.failAll(new Error(event.message || "calendar worker failed"));
      this.worker = worker;
      return worker;
    } catch {
      return undefined;
    }
  }

  private answer({ id, result, error }: Answer): void {
    // An id with no waiter left is ignored, so no promise is settled twice.
    const waiter = this.waiting.get(id);
    if (!waiter) return;
    this.waiting.delete(id);
    // Errors cross from the worker as text only, so the FormatException promised by the interface
    // is made again here.
    if (result) waiter.resolve(result);
    else waiter.reject(new FormatException(error ?? "calendar build failed"));
  }

  private failAll(error: Error): void {
    for (const waiter of this.waiting.values()) waiter.reject(error);
    this.waiting.clear();
    this.worker?.terminate();
    this.worker = undefined;
  }
}
