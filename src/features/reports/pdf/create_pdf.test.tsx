import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { diskPdfAssets, diskPdfSources } from "../test_support/disk_pdf_assets";
import { find, pdfWords, squash } from "../test_support/pdf_text";
import { pdfInputsOf } from "../test_support/report_fixture";
import { richHealthReport } from "../test_support/rich_report";
import { InProcessReportPdfWriter } from "./report_pdf_writer.memory";

/** Renders the seeded report (today 2026-05-12) to a file in `dir`, as the app's worker does, and answers its path. */
async function renderSeededReport(dir: string): Promise<string> {
  const bytes = await new InProcessReportPdfWriter(diskPdfSources, diskPdfAssets).write(
    pdfInputsOf(richHealthReport("2026-05-12", "https://api.test")),
  );
  const file = join(dir, "report.pdf");
  writeFileSync(file, bytes);
  return file;
}

/** The page rendered at 72 dpi (one pixel a point) as RGB rows. */
function renderPage(
  dir: string,
  file: string,
  page: number,
): { width: number; at(x: number, y: number): string } {
  const prefix = join(dir, `page${page}`);
  execFileSync("pdftoppm", ["-r", "72", "-f", String(page), "-l", String(page), "-singlefile", file, prefix]);
  const ppm = readFileSync(`${prefix}.ppm`);
  const header = ppm.subarray(0, 32).toString("latin1").split(/\s+/);
  const width = Number(header[1]);
  const start = ppm.indexOf(Buffer.from("255\n")) + 4;
  return {
    width,
    at: (x, y) => {
      const i = start + (Math.round(y) * width + Math.round(x)) * 3;
      return `#${[ppm[i]!, ppm[i + 1]!, ppm[i + 2]!].map((v) => v.toString(16).padStart(2, "0").toUpperCase()).join("")}`;
    },
  };
}

/** How many pixels of a box (points) are near `colour`. */
function countNear(
  page: ReturnType<typeof renderPage>,
  box: [number, number, number, number],
  colour: string,
): number {
  let n = 0;
  for (let y = box[1]; y < box[3]; y++)
    for (let x = box[0]; x < box[2]; x++) if (near(page.at(x, y), colour)) n++;
  return n;
}

function pageCount(file: string): number {
  const info = execFileSync("pdfinfo", [file], { encoding: "utf8" });
  return Number(/Pages:\s+(\d+)/.exec(info)?.[1]);
}

function near(colour: string, target: string): boolean {
  const rgb = (c: string) => [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16));
  const a = rgb(colour);
  const b = rgb(target);
  return a.every((v, i) => Math.abs(v - (b[i] ?? 0)) <= 24);
}

describe("the printed health report", () => {
  it("holds the summary, history, signs and test pages with their words in reading order", async () => {
    const dir = mkdtempSync(join(tmpdir(), "ovla-report-"));
    const file = await renderSeededReport(dir);
    // Summary, one flowing history page, signs 36 + 4, pregnancy 13 + 2, ovulation 13 + 7.
    expect(pageCount(file)).toBe(1 + 1 + 2 + 2 + 2);
    const text = pdfWords(file);
    const titleAt = find(text, "گزارش دوره 12 ماهه پریود");
    expect(titleAt).toBeGreaterThan(-1);
    // 12 kept cycles: 8 May 2025 to the last kept cycle's end, 9 May 2026.
    expect(find(text, "از 18 اردیبهشت 1404 تا 19 اردیبهشت 1405")).toBeGreaterThan(titleAt);
    expect(find(text, "ovlahealth.com")).toBeGreaterThan(-1);
    for (const words of [
      "طول چرخه",
      "تاریخچه قاعدگی",
      "علائم پرتکرار",
      "تاریخچه تست بارداری",
      "تاریخچه تست تخمک",
    ])
      expect(find(text, words)).toBeGreaterThan(-1);
    // Sign names of the catalogue.
    const signName = find(text, "خواب آلودگی");
    expect(signName).toBeGreaterThan(find(text, "علائم پرتکرار"));
    // The history labels keep their order.
    const first = find(text, "چرخه 1 بارداری");
    const second = find(text, "چرخه 2 بارداری");
    expect(first).toBeGreaterThan(-1);
    expect(second).toBeGreaterThan(first);
    // Both faces are embedded: the bold titles print in the bold one.
    const faces = execFileSync("pdffonts", [file], { encoding: "utf8" });
    expect(faces).toMatch(/Vazirmatn-Regular/);
    expect(faces).toMatch(/Vazirmatn-Bold/);
  }, 60_000);

  it("keeps numbers, colons and final periods on their side of the Persian words", async () => {
    const dir = mkdtempSync(join(tmpdir(), "ovla-report-"));
    const file = await renderSeededReport(dir);
    const lines = execFileSync("pdftotext", [file, "-"], { encoding: "utf8" })
      .split("\n")
      .map(squash)
      .filter((line) => line !== "");
    // The rings' centres: the number before the unit, in ASCII digits.
    expect(lines).toContain(squash("29 روز"));
    expect(lines).toContain(squash("5 روز"));
    expect(lines.filter((line) => /^روز[0-9]/.test(line))).toEqual([]);
    expect(lines.join("")).not.toMatch(/[\u06f0-\u06f9]/);
    // Each legend's label ends in its colon.
    expect(lines.filter((line) => line.startsWith("راهنما:")).length).toBeGreaterThan(1);
    // No line starts with the mark that ends the line before it.
    expect(lines.filter((line) => /^[.:،]/.test(line))).toEqual([]);
    expect(lines.some((line) => line.endsWith(squash("برای پزشکت بفرستی.")))).toBe(true);
  }, 60_000);

  it("prints the ring, the bars and the day dots in their colours", async () => {
    const dir = mkdtempSync(join(tmpdir(), "ovla-report-"));
    const file = await renderSeededReport(dir);
    const summary = renderPage(dir, file, 1);
    expect(near(summary.at(10, 10), "#F7F7F7")).toBe(true);
    // The right ring (the cycle) is 29 of 45 filled: its value and its track both show.
    expect(countNear(summary, [380, 195, 470, 310], "#E54E7F")).toBeGreaterThan(200);
    expect(countNear(summary, [380, 195, 470, 310], "#EFEFEF")).toBeGreaterThan(100);
    // The chart: grey cycle bars and pink period bars low in the plot.
    expect(countNear(summary, [100, 480, 545, 720], "#EFEFEF")).toBeGreaterThan(2000);
    expect(countNear(summary, [100, 660, 545, 720], "#E54E7F")).toBeGreaterThan(300);
    // The history: period dots at the reading start (right), the ovulation dot further left.
    const history = renderPage(dir, file, 2);
    expect(countNear(history, [400, 130, 560, 165], "#F24F7A")).toBeGreaterThan(300);
    expect(countNear(history, [230, 130, 280, 165], "#1FA4AD")).toBeGreaterThan(100);
    expect(countNear(history, [30, 130, 230, 165], "#F24F7A")).toBe(0);
  }, 60_000);
});
