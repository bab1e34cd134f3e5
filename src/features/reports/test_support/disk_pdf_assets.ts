import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { PdfAssets } from "../pdf/pdf_assets";
import type { PdfAssetSources } from "../pdf/report_pdf_writer";

const root = join(__dirname, "../../../..");
const fonts = join(root, "node_modules/vazirmatn/fonts/ttf");
const GUIDE = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7" fill="#E54E7F"/></svg>`;

/** The full Vazirmatn faces on the disk, and the app's public folder as its files' base. */
export const diskPdfSources: PdfAssetSources = {
  fonts: { regular: join(fonts, "Vazirmatn-Regular.ttf"), bold: join(fonts, "Vazirmatn-Bold.ttf") },
  appBase: join(root, "public"),
};

/** The assets from the disk; a guide picture of "https://api.test/" is a small pink disc, any other fails. */
export function diskPdfAssets(sources: PdfAssetSources): PdfAssets {
  return {
    fonts: sources.fonts,
    loadStringSvg: async (path) => readFileSync(join(sources.appBase, path), "utf8"),
    downloadFile: async (url) => {
      if (!url.startsWith("https://api.test/")) throw new Error("Couldn't fetch SVG");
      return GUIDE;
    },
  };
}
