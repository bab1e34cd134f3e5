/*
 * Builds the printable report as a react-pdf document and renders it to bytes. createPdf waits for
 * buildReportDocument, which checks its inputs, registers the fonts, then loads and parses the
 * pictures before making the pages that show them, because the page components cannot wait for
 * anything. Sign and test lists are cut by paged into one SinglePage per chunk, while the
 * menstrual history flows over as many pages as it needs. The font registration is state shared by
 * every document made in the same process.
 */
import { Document, Font, Page, pdf, View } from "@react-pdf/renderer";
import type { ReactNode } from "react";
import { Messages } from "../../../core/app/constants/messages";
import { PeriodReportWidgetController } from "../controller/period_report_widget_controller";
import type { ReportPdfInputs } from "../controller/report_export";
import {
  catalogueSign,
  dateRangeText,
  extractImageUrlFromMessage,
  keptCycles,
  paged,
  reportRange,
  SIGNS_FIRST_PAGE,
  SIGNS_FURTHER_PAGE,
  TESTS_FIRST_PAGE,
  TESTS_FURTHER_PAGE,
} from "../controller/report_rules";
import type { MostRepeatedSignModl } from "../data/models/most_repeated_signs_widget_model";
import type { WomenTestKitHistoryModel } from "../data/models/women_test_kit_history_model";
import type { PdfAssets } from "./pdf_assets";
import { type KitTones, OVULATION_KIT_TONES, PREGNANCY_KIT_TONES } from "./pdf_icons";
import {
  CycleStatusPdf,
  type GuidePiece,
  MenstrualHistoryPdfWidget,
  MostRepeatedSignsPdfWidget,
  PeriodReportPdfWidget,
  PrintColours,
  type PrintSign,
  pdfHeader,
  signsWithBackground,
  testsWithBackground,
  WomanTestKitHistoryPdfWidget,
} from "./pdf_sections";
import { RtlText as Text } from "./rtl_text";
import { readSvg } from "./svg_to_pdf";

const FAMILY = "OvlaReport";
/**
 * The font pair registered last, kept for the life of the module because react-pdf's font store is
 * global too.
 */
let registeredFonts: string | undefined;

/** One family of two faces: texts styled bold print in the bold face, every other text in the regular. */
function registerFonts(fonts: PdfAssets["fonts"]): void {
  const key = `${fonts.regular}|${fonts.bold}`;
  // Only the latest pair is remembered: a second report with the same fonts returns here, while a
  // change to other fonts and back registers again.
  if (registeredFonts === key) return;
  Font.register({
    family: FAMILY,
    fonts: [
      { src: fonts.regular, fontWeight: "normal" },
      { src: fonts.bold, fontWeight: "bold" },
    ],
  });
  // Persian words are never split at a line end.
  Font.registerHyphenationCallback((word) => [word]);
  // Set last, so a registration that throws is tried again by the next report.
  registeredFonts = key;
}

const A4 = { width: 595.28, height: 841.89 };

/** A single page: light grey all over, 32/18 pt margins. */
function SinglePage({ children }: { children: ReactNode }) {
  return (
    <Page
      size="A4"
      style={{
        fontFamily: FAMILY,
        direction: "rtl",
        backgroundColor: PrintColours.page,
        paddingHorizontal: 32,
        paddingVertical: 18,
      }}
    >
      {children}
    </Page>
  );
}

/** The flowing pages: grey with a white panel inset 32/18, the content 16 pt inside the panel. */
function FlowingPages({ children }: { children: ReactNode }) {
  // The padding is the panel's inset plus 16: 32 + 16 = 48 across and 18 + 16 = 34 down. The panel
  // is `fixed`, so it repeats on each page the content flows onto, absolute, so it takes no room,
  // and first, so the content is painted over it.
  return (
    <Page
      size="A4"
      wrap
      style={{
        fontFamily: FAMILY,
        direction: "rtl",
        backgroundColor: PrintColours.page,
        paddingHorizontal: 48,
        paddingVertical: 34,
      }}
    >
      <View
        fixed
        style={{
          position: "absolute",
          left: 32,
          top: 18,
          width: A4.width - 64,
          height: A4.height - 36,
          backgroundColor: "#FFFFFF",
          borderRadius: 12,
        }}
      />
      {children}
    </Page>
  );
}

/** The guide text's pieces: words as text, each "<[address]>" word as the picture fetched from it. */
export async function messageWidgetForSigns(text: string, assets: PdfAssets): Promise<GuidePiece[]> {
  const pieces: GuidePiece[] = [];
  // Splitting on single spaces turns a double space into an empty word, which is dropped below: "a
  // b" gives two pieces, not three.
  for (const word of text.split(" ")) {
    if (word.includes("http")) {
      const url = extractImageUrlFromMessage(word);
      if (!url) throw new Error(`A guide word has no picture address: ${word}`);
      // Pictures are fetched one after another, which keeps the pieces in text order. One failed
      // fetch rejects the whole document.
      pieces.push({ kind: "picture", picture: readSvg(await assets.downloadFile(url)) });
    } else if (word !== "") {
      pieces.push({ kind: "word", text: word });
    }
  }
  return pieces;
}

async function printSigns(items: readonly MostRepeatedSignModl[], assets: PdfAssets): Promise<PrintSign[]> {
  const signs: PrintSign[] = [];
  // The signs keep the order of the model, since each picture is awaited before the next sign is
  // added.
  for (const item of items) {
    const sign = catalogueSign(item.category, item.sign);
    // A sign the catalogue does not name has no picture, and the document cannot be made.
    if (!sign) throw new Error(`No sign picture for ${item.category}/${item.sign}`);
    signs.push({
      name: sign.title,
      count: item.count,
      picture: readSvg(await assets.loadStringSvg(sign.asset)),
    });
  }
  return signs;
}

function historyPages(
  model: WomenTestKitHistoryModel | undefined,
  tones: KitTones,
  key: string,
): ReactNode[] {
  // A report without this kind of test gets no page for it.
  if (!model) return [];
  // Only the first chunk carries the title and the kit icon; later chunks are bare lists. With 15
  // cycles and 13 on the first page, the second page holds 2.
  return paged(model.items, TESTS_FIRST_PAGE, TESTS_FURTHER_PAGE).map((cycles, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the document
    <SinglePage key={`${key}-${i}`}>
      {i === 0 ? (
        <WomanTestKitHistoryPdfWidget model={model} cycles={cycles} tones={tones} />
      ) : (
        testsWithBackground(cycles)
      )}
    </SinglePage>
  ));
}

/** The document of the report: the summary page, then the history, the signs and the two test histories. */
export async function buildReportDocument(inputs: ReportPdfInputs, assets: PdfAssets): Promise<ReactNode> {
  const { cycleStatus, periodReport, menstrualHistory, mostRepeatedSigns } = inputs;
  // The checks run before fonts and pictures are loaded, so a report that cannot be printed fails
  // without any fetch.
  if (!cycleStatus?.left || !cycleStatus.right) throw new Error("The report has no cycle status.");
  if (!menstrualHistory) throw new Error("The report has no menstrual history.");
  const items = periodReport.items ?? [];
  if (items.length === 0 || !periodReport.isDrawable) throw new Error("The period report has no cycles.");
  registerFonts(assets.fonts);
  // The kept cycles feed the title's month count, the date range and the chart's bars, so the
  // three agree.
  const kept = keptCycles(items);
  const { from, to } = reportRange(kept);
  const scale = new PeriodReportWidgetController();
  // Must run before rendering, because the chart takes its scale labels from `scale.columns`. It
  // is given the whole report, not just the kept cycles.
  scale.generateColumns(periodReport);

  const signPages: ReactNode[] = [];
  // With no signs there are no sign pages, and the guide's pictures are not downloaded either.
  if (mostRepeatedSigns && mostRepeatedSigns.items.length > 0) {
    const signs = await printSigns(mostRepeatedSigns.items, assets);
    const guide = await messageWidgetForSigns(mostRepeatedSigns.guidDescription, assets);
    // 40 signs with 36 on the first page make two pages, of 36 and 4. Only the first has the
    // heading and the guide.
    paged(signs, SIGNS_FIRST_PAGE, SIGNS_FURTHER_PAGE).forEach((page, i) => {
      signPages.push(
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the document
        <SinglePage key={`signs-${i}`}>
          {i === 0 ? (
            <MostRepeatedSignsPdfWidget model={mostRepeatedSigns} signs={page} guide={guide} />
          ) : (
            signsWithBackground(page)
          )}
        </SinglePage>,
      );
    });
  }

  // Absent parts yield false or an empty array, which React skips, so the sections close up
  // without blank pages.
  return (
    <Document title="Ovla Health Report" language="fa">
      <SinglePage>
        {pdfHeader()}
        <View style={{ height: 32, justifyContent: "center" }}>
          <View style={{ height: 1, backgroundColor: PrintColours.line }} />
        </View>
        <Text
          style={{ fontSize: 18, fontWeight: "bold", textAlign: "right" }}
        >{`گزارش دوره ${kept.length} ماهه پریود`}</Text>
        <Text style={{ fontSize: 11, color: PrintColours.secondary, textAlign: "center", marginTop: 4 }}>
          {dateRangeText(Messages.tr("dateRangeText"), from, to)}
        </Text>
        <Text style={{ fontSize: 12, textAlign: "right", marginTop: 12 }}>{Messages.tr("pdfReportDec")}</Text>
        <View style={{ marginTop: 16 }}>
          <CycleStatusPdf model={cycleStatus} />
        </View>
        <View style={{ marginTop: 16 }}>
          <PeriodReportPdfWidget model={periodReport} kept={kept} scale={scale} />
        </View>
      </SinglePage>
      {menstrualHistory.items.length > 0 && (
        <FlowingPages>{MenstrualHistoryPdfWidget(menstrualHistory)}</FlowingPages>
      )}
      {signPages}
      {historyPages(inputs.babyCheckHistory, PREGNANCY_KIT_TONES, "pregnancy")}
      {historyPages(inputs.ovulationHistory, OVULATION_KIT_TONES, "ovulation")}
    </Document>
  );
}

/** Makes the report's PDF file and answers its bytes. */
export async function createPdf(inputs: ReportPdfInputs, assets: PdfAssets): Promise<Uint8Array> {
  const document = await buildReportDocument(inputs, assets);
  // The cast is needed because `pdf` accepts a narrower element type than ReactNode. It holds as
  // long as buildReportDocument has a Document at its root.
  const blob = await pdf(document as Parameters<typeof pdf>[0]).toBlob();
  return new Uint8Array(await blob.arrayBuffer());
}
