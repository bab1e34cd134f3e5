import type { ReportPdfInputs } from "../controller/report_export";
import type { PdfAssets } from "./pdf_assets";
import { answerReportPdfRequest } from "./report_pdf_job";
import type { PdfAssetSources, ReportPdfWriter } from "./report_pdf_writer";
import { reportPrintData } from "./report_print_data";

/**
 * Runs the worker's job in this process, over a structured copy of the request as a worker would get
 * it: the Node tests print the document the app's worker prints.
 */
export class InProcessReportPdfWriter implements ReportPdfWriter {
  constructor(
    private readonly sources: PdfAssetSources,
    private readonly assetsOf: (sources: PdfAssetSources) => PdfAssets,
  ) {}

  async write(inputs: ReportPdfInputs): Promise<Uint8Array> {
    const request = structuredClone({ cards: reportPrintData(inputs), assets: this.sources });
    const answer = await answerReportPdfRequest(request, this.assetsOf);
    if (!answer.ok) throw new Error(answer.error);
    return answer.bytes;
  }
}
