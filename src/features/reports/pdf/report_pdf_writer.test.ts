/*
 * Follows the report's cards from plain data to finished bytes. The cards are first turned into
 * plain JSON, cloned and read back; then the worker's job is fed spoiled requests; last, the
 * writer is driven through a scripted worker, which keeps what was posted and replies as each test
 * tells it. The final test joins these pieces and prints a real document with the disk assets.
 */
import { describe, expect, it } from "vitest";
import { diskPdfAssets, diskPdfSources } from "../test_support/disk_pdf_assets";
import { pdfInputsOf } from "../test_support/report_fixture";
import { richHealthReport } from "../test_support/rich_report";
import { answerReportPdfRequest } from "./report_pdf_job";
import type { ReportPdfAnswer, ReportPdfRequest } from "./report_pdf_writer";
import { type PdfWorkerLike, WorkerReportPdfWriter } from "./report_pdf_writer.web";
import { reportPdfInputsFrom, reportPrintData } from "./report_print_data";

/**
 * Calls the fixtures again each time, since the round-trip test below clears fields on the cards
 * it gets.
 */
const inputs = () => pdfInputsOf(richHealthReport("2026-05-12", "https://api.test"));

/** A worker whose answer the test scripts; it records what was posted and whether it was ended. */
class ScriptedWorker implements PdfWorkerLike {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  posted: ReportPdfRequest[] = [];
  terminated = false;

  constructor(private readonly reply: (worker: ScriptedWorker, request: ReportPdfRequest) => void) {}

  postMessage(message: ReportPdfRequest): void {
    // What a worker receives is a structured copy: models lose their classes on the way.
    const copy = structuredClone(message);
    this.posted.push(copy);
    // The reply waits until `postMessage` has returned, as a real worker's answer would, so the
    // writer is not answered in the middle of posting.
    queueMicrotask(() => this.reply(this, copy));
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Goes through whatever handler the writer has set; once the writer has cleared it, a late
   * answer goes nowhere.
   */
  answer(data: unknown): void {
    this.onmessage?.({ data } as MessageEvent);
  }
}

const sources = () => diskPdfSources;

describe("the report's print data", () => {
  it("reads back, after a structured copy, into the cards the report holds", () => {
    const original = inputs();
    const read = reportPdfInputsFrom(structuredClone(reportPrintData(original)));
    // The kit histories' buttons are not printed, so they do not cross.
    for (const history of [original.babyCheckHistory, original.ovulationHistory])
      if (history) history.button = undefined;
    // `toEqual` treats an undefined field like a missing one, so setting the buttons to undefined
    // is enough for the two sides to match.
    expect(read).toEqual(original);
    expect(read.periodReport.isDrawable).toBe(true);
    expect(read.mostRepeatedSigns?.items[0]?.category).toBe(original.mostRepeatedSigns?.items[0]?.category);
  });
});

describe("the PDF worker's job", () => {
  // The first three rows are stopped by the job's check of the request's shape. The last two pass
  // it, because it looks only at the period report, the two fonts and the app's base address, and
  // so they fail later, after the request has been accepted.
  it.each<[string, (r: ReportPdfRequest) => unknown, RegExp]>([
    ["no request at all", () => null, /malformed/],
    ["no fonts", (r) => ({ ...r, assets: { appBase: "x" } }), /malformed/],
    ["no period report", (r) => ({ ...r, cards: { ...r.cards, periodReport: undefined } }), /malformed/],
    ["no cycle status", (r) => ({ ...r, cards: { ...r.cards, cycleStatus: undefined } }), /no cycle status/],
    [
      "a sign the catalogue does not name",
      (r) => ({
        ...r,
        cards: {
          ...r.cards,
          mostRepeatedSigns: {
            ...r.cards.mostRepeatedSigns,
            items: [{ count: 2, category: "../x", sign: "1" }],
          },
        },
      }),
      /No sign picture/,
    ],
  ])("answers the error, never a rejection, for %s", async (_, spoil, error) => {
    const request: ReportPdfRequest = { cards: reportPrintData(inputs()), assets: diskPdfSources };
    const answer = await answerReportPdfRequest(spoil(request), diskPdfAssets);
    expect(answer.ok).toBe(false);
    // Testing `ok` first narrows the union so that `error` can be read.
    expect(answer.ok === false && answer.error).toMatch(error);
  });
});

describe("the worker writer", () => {
  const bytes = new Uint8Array([37, 80, 68, 70]);

  it("posts the cards as plain data with the assets' addresses, and answers the worker's bytes", async () => {
    const worker = new ScriptedWorker((w) => w.answer({ ok: true, bytes } satisfies ReportPdfAnswer));
    const written = await new WorkerReportPdfWriter(sources, () => worker).write(inputs());
    expect(written).toEqual(bytes);
    expect(worker.posted).toHaveLength(1);
    expect(worker.posted[0]?.assets).toEqual(diskPdfSources);
    expect(worker.posted[0]?.cards.periodReport.items).toHaveLength(15);
    expect(worker.terminated).toBe(true);
  });

  // `{ ok: true }` alone ends in the same message as no answer, because the writer also requires a
  // `Uint8Array`. An error event with an empty message gets the writer's own wording, and the
  // writer tolerates its missing `preventDefault`.
  it.each<[string, (w: ScriptedWorker) => void, RegExp]>([
    [
      "the job's error",
      (w) => w.answer({ ok: false, error: "The report has no cycle status." }),
      /no cycle status/,
    ],
    ["an answer without bytes", (w) => w.answer({ ok: true }), /answered nothing/],
    ["an empty answer", (w) => w.answer(undefined), /answered nothing/],
    [
      "an error event",
      (w) => w.onerror?.({ message: "boom", preventDefault: () => {} } as ErrorEvent),
      /boom/,
    ],
    ["a script that never loaded", (w) => w.onerror?.({ message: "" } as ErrorEvent), /worker failed/],
    ["an answer that cannot be read", (w) => w.onmessageerror?.({} as MessageEvent), /could not be read/],
  ])("rejects on %s and ends the worker", async (_, fail, error) => {
    const worker = new ScriptedWorker(fail);
    await expect(new WorkerReportPdfWriter(sources, () => worker).write(inputs())).rejects.toThrow(error);
    expect(worker.terminated).toBe(true);
    // The writer detaches its handlers before it settles, so a rejected write has already let go
    // of the worker.
    expect(worker.onmessage).toBeNull();
  });

  it("rejects when the worker cannot start", async () => {
    // The factory throws before there is a worker, so nothing has to be ended; the error's own
    // message reaches the caller.
    const writer = new WorkerReportPdfWriter(sources, () => {
      throw new DOMException("blocked", "SecurityError");
    });
    await expect(writer.write(inputs())).rejects.toThrow("blocked");
  });

  // The scripted reply is asynchronous here and answers once the job is done; making the whole
  // document is given up to sixty seconds.
  it("makes the real document through the job, as the worker shell runs it", async () => {
    const worker = new ScriptedWorker(async (w, request) =>
      w.answer(await answerReportPdfRequest(request, diskPdfAssets)),
    );
    const written = await new WorkerReportPdfWriter(sources, () => worker).write(inputs());
    expect(new TextDecoder().decode(written.subarray(0, 5))).toBe("%PDF-");
  }, 60_000);
});
