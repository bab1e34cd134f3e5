import { createPdf } from "./create_pdf";
import type { PdfAssets } from "./pdf_assets";
import type { PdfAssetSources, ReportPdfAnswer, ReportPdfRequest } from "./report_pdf_writer";
import { reportPdfInputsFrom } from "./report_print_data";

/**
 * The writer's one job, run inside its worker (and in-process by tests): reads the posted cards back
 * into models, makes the document, and answers its bytes or the error that stopped it. Never rejects.
 */
export async function answerReportPdfRequest(
  request: unknown,
  assetsOf: (sources: PdfAssetSources) => PdfAssets,
): Promise<ReportPdfAnswer> {
  try {
    const { cards, assets } = readRequest(request);
    return { ok: true, bytes: await createPdf(reportPdfInputsFrom(cards), assetsOf(assets)) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

function readRequest(request: unknown): ReportPdfRequest {
  const r = request as Partial<ReportPdfRequest> | null;
  const fonts = r?.assets?.fonts;
  if (
    typeof r?.cards?.periodReport !== "object" ||
    r.cards.periodReport === null ||
    typeof fonts?.regular !== "string" ||
    typeof fonts.bold !== "string" ||
    typeof r.assets?.appBase !== "string"
  )
    throw new Error("The report request is malformed.");
  return r as ReportPdfRequest;
}
