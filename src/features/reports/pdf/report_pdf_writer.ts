import { InjectionToken } from "../../../toqaitecture/container/container";
import type { ReportPdfInputs } from "../controller/report_export";
import type { ReportPrintData } from "./report_print_data";

/**
 * Makes the report's PDF file away from the UI thread: the cards go over as plain data, the file's
 * bytes come back. Rejects when the document cannot be made or its worker fails or cannot start.
 */
export interface ReportPdfWriter {
  write(inputs: ReportPdfInputs): Promise<Uint8Array>;
}

export const ReportPdfWriterToken = new InjectionToken<ReportPdfWriter>("ReportPdfWriter");

/** Where the writer reads its fonts and the app's pictures: absolute addresses (or file paths in tests). */
export interface PdfAssetSources {
  readonly fonts: { readonly regular: string; readonly bold: string };
  /** The address the app's own files ("assets/images/...") are read against. */
  readonly appBase: string;
}

/** What the page posts to the writer's worker. */
export interface ReportPdfRequest {
  readonly cards: ReportPrintData;
  readonly assets: PdfAssetSources;
}

/** What the worker posts back: the file's bytes, or why there is no file. */
export type ReportPdfAnswer =
  { readonly ok: true; readonly bytes: Uint8Array } | { readonly ok: false; readonly error: string };
