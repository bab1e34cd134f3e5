import { isWebAddress } from "../controller/report_rules";
import type { PdfAssets } from "./pdf_assets";
import type { PdfAssetSources } from "./report_pdf_writer";

async function text(response: Response): Promise<string> {
  if (response.status !== 200) throw new Error("Couldn't fetch SVG");
  return response.text();
}

/** The assets over the network: the app's own SVG files, and a plain fetch for guide pictures. */
export function fetchPdfAssets(sources: PdfAssetSources): PdfAssets {
  return {
    fonts: sources.fonts,
    loadStringSvg: async (path) => text(await fetch(new URL(path, sources.appBase).href)),
    downloadFile: async (url) => {
      if (!isWebAddress(url)) throw new Error("Couldn't fetch SVG");
      return text(await fetch(url, { credentials: "omit", referrerPolicy: "no-referrer" }));
    },
  };
}
