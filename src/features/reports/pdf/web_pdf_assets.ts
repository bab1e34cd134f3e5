import fontUrl from "vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf?url";
import { isWebAddress } from "../controller/report_rules";
import type { PdfAssets } from "./pdf_assets";

async function text(response: Response): Promise<string> {
  if (response.status !== 200) throw new Error("Couldn't fetch SVG");
  return response.text();
}

/** The browser's assets: the full Vazirmatn face, the app's own SVG files, and a plain fetch for guide pictures. */
export function webPdfAssets(): PdfAssets {
  return {
    fontSource: new URL(fontUrl, window.location.href).href,
    loadStringSvg: async (path) => text(await fetch(new URL(path, window.location.href).href)),
    downloadFile: async (url) => {
      if (!isWebAddress(url)) throw new Error("Couldn't fetch SVG");
      return text(await fetch(url, { credentials: "omit", referrerPolicy: "no-referrer" }));
    },
  };
}
