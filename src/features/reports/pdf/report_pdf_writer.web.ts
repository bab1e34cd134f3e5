import type { ReportPdfInputs } from "../controller/report_export";
import type {
  PdfAssetSources,
  ReportPdfAnswer,
  ReportPdfRequest,
  ReportPdfWriter,
} from "./report_pdf_writer";
import { reportPrintData } from "./report_print_data";

/** The part of a `Worker` the writer uses, so tests can hand in their own. */
export interface PdfWorkerLike {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: ReportPdfRequest): void;
  terminate(): void;
}

const startPdfWorker = (): PdfWorkerLike =>
  new Worker(new URL("./report_pdf.worker.ts", import.meta.url), { type: "module", name: "report-pdf" });

/**
 * Writes each document in a worker of its own, started for the request and ended with its answer, so
 * the PDF writer's code and memory never sit on the UI thread.
 */
export class WorkerReportPdfWriter implements ReportPdfWriter {
  constructor(
    private readonly sources: () => PdfAssetSources,
    private readonly startWorker: () => PdfWorkerLike = startPdfWorker,
  ) {}

  write(inputs: ReportPdfInputs): Promise<Uint8Array> {
    return new Promise<Uint8Array>((resolve, reject) => {
      let worker: PdfWorkerLike;
      try {
        worker = this.startWorker();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      const end = (settle: () => void) => {
        worker.onmessage = null;
        worker.onerror = null;
        worker.onmessageerror = null;
        worker.terminate();
        settle();
      };
      worker.onmessage = (event: MessageEvent<ReportPdfAnswer>) => {
        const answer = event.data;
        if (answer?.ok === true && answer.bytes instanceof Uint8Array) end(() => resolve(answer.bytes));
        else
          end(() =>
            reject(new Error(answer?.ok === false ? answer.error : "The PDF worker answered nothing.")),
          );
      };
      worker.onerror = (event: ErrorEvent) => {
        // An error event also comes when the worker's script cannot load; it must not reach the page.
        event.preventDefault?.();
        end(() => reject(new Error(event.message || "The PDF worker failed.")));
      };
      worker.onmessageerror = () =>
        end(() => reject(new Error("The PDF worker's answer could not be read.")));
      try {
        worker.postMessage({ cards: reportPrintData(inputs), assets: this.sources() });
      } catch (error) {
        end(() => reject(error instanceof Error ? error : new Error(String(error))));
      }
    });
  }
}
