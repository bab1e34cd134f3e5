import boldFontUrl from "vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf?url";
import regularFontUrl from "vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf?url";
import type { PdfAssetSources } from "./report_pdf_writer";

/** The app's full Vazirmatn faces and its own files, as absolute addresses a worker can fetch. */
export function webPdfAssetSources(): PdfAssetSources {
  const page = window.location.href;
  return {
    fonts: { regular: new URL(regularFontUrl, page).href, bold: new URL(boldFontUrl, page).href },
    appBase: page,
  };
}
