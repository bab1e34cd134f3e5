import { Messages } from "../../../core/app/constants/messages";
import type { FileStorage } from "../../../core/app/utils/file_storage/file_storage";
import type { CycleStatusModel } from "../data/models/cycle_status_model";
import type { MenstrualHistoryModel } from "../data/models/menstrual_history_model";
import type { MostRepeatedSignsWidgetModel } from "../data/models/most_repeated_signs_widget_model";
import type { PeriodReportModel } from "../data/models/period_report_model";
import type { WomenTestKitHistoryModel } from "../data/models/women_test_kit_history_model";
import { reportFileName } from "./report_rules";

/** The report cards the document is made from; each absent when the report has no such card. */
export interface ReportPdfInputs {
  readonly cycleStatus: CycleStatusModel | undefined;
  readonly periodReport: PeriodReportModel;
  readonly menstrualHistory: MenstrualHistoryModel | undefined;
  readonly mostRepeatedSigns: MostRepeatedSignsWidgetModel | undefined;
  readonly babyCheckHistory: WomenTestKitHistoryModel | undefined;
  readonly ovulationHistory: WomenTestKitHistoryModel | undefined;
}

export type ExportToastKind = "error" | "warning" | "success";

/** What the export needs of the app; the page's controller hands in the real ones, tests fakes. */
export interface ReportExportHost {
  /** Shows a toast at the top; settles when it has closed. */
  toast(kind: ExportToastKind, title: string, message: string, durationMs: number): Promise<void>;
  /** Makes the document's bytes (loaded only when she asks for the file). */
  createPdf(inputs: ReportPdfInputs): Promise<Uint8Array>;
  readonly storage: FileStorage;
  /** The local date and time now. */
  now(): Date;
  log(line: string): void;
}

export type ExportOutcome = "noPeriodReport" | "saveFailed" | "permissionDenied" | "openFailed" | "opened";

export const NO_REPORT_TITLE = "اوولایی عزیز";
export const NO_REPORT_MESSAGE =
  "تا زمانی که 3 دوره قاعدگیت رو با اوولا نگذرونی نمی‌تونی از گزارش سلامتت pdf بگیری";

/**
 * Exports the report as a PDF file: the warning toast, the document, the save, the success toast and
 * then opening the file. Every outcome is told to her by a toast and answered to the caller.
 */
export async function exportReportPdf(
  inputs: Omit<ReportPdfInputs, "periodReport"> & { periodReport: PeriodReportModel | undefined },
  host: ReportExportHost,
): Promise<ExportOutcome> {
  const periodReport = inputs.periodReport;
  if (!periodReport) {
    await host.toast("error", NO_REPORT_TITLE, NO_REPORT_MESSAGE, 3500);
    return "noPeriodReport";
  }
  await host.toast(
    "warning",
    Messages.tr("downloadingReport"),
    Messages.tr("downloadingReportMessage"),
    3000,
  );
  let location: string | undefined;
  try {
    const bytes = await host.createPdf({ ...inputs, periodReport });
    location = await host.storage.saveFile(bytes, reportFileName(host.now()));
  } catch (error) {
    host.log(`Error: ${String(error)}`);
    void host.toast("error", Messages.tr("downloadingReport"), Messages.tr("reportSaveFailedMessage"), 3000);
    return "saveFailed";
  }
  if (location === undefined) {
    void host.toast(
      "error",
      Messages.tr("downloadingReport"),
      Messages.tr("reportStoragePermissionDeniedMessage"),
      3000,
    );
    return "permissionDenied";
  }
  await host.toast(
    "success",
    Messages.tr("downloadCompleteReport"),
    Messages.tr("downloadCompleteReportMessage"),
    3000,
  );
  try {
    await host.storage.openPdf(location);
  } catch (error) {
    host.log(`Error: ${String(error)}`);
    void host.toast(
      "error",
      Messages.tr("downloadCompleteReport"),
      Messages.tr("reportOpenFailedMessage"),
      3000,
    );
    return "openFailed";
  }
  return "opened";
}
