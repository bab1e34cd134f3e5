/*
 * Draws the sections of the printed report as react-pdf components, from models and pictures that
 * are already loaded. create_pdf.tsx places these sections on pages and decides which cycles or
 * signs each one gets; nothing here fetches or splits lists over pages. Rows built on rtlRow run
 * from the right, so their first child is the rightmost, while the chart is a plain left-to-right
 * row. The chart's sizes are worked out from the page width and from PRINT_DAY_PT, the height of
 * one day, which its bars, lines and labels must share to line up.
 */
import { Line, Path, Svg, View } from "@react-pdf/renderer";
import { Fragment, type ReactNode } from "react";
import { Messages } from "../../../core/app/constants/messages";
import type { PeriodReportWidgetController } from "../controller/period_report_widget_controller";
import {
  dayDots,
  dotRows,
  labelOffset,
  PRINT_DAY_PT,
  RING_SWEEP,
  ringArcPath,
  ringValueSweep,
  showsPeriodNumber,
} from "../controller/report_rules";
import type { CycleStatusItemModel, CycleStatusModel } from "../data/models/cycle_status_model";
import type {
  MenstrualHistoryItemModel,
  MenstrualHistoryModel,
} from "../data/models/menstrual_history_model";
import type { MostRepeatedSignsWidgetModel } from "../data/models/most_repeated_signs_widget_model";
import type { PeriodReportItemModel, PeriodReportModel } from "../data/models/period_report_model";
import type {
  KitTestHistoryItemModel,
  WomenTestKitHistoryModel,
} from "../data/models/women_test_kit_history_model";
import { DropIcon, EmblemIcon, KitIcon, type KitTones, WarningIcon } from "./pdf_icons";
import { RtlText as Text } from "./rtl_text";
import { type PdfPicture, PdfSvg } from "./svg_to_pdf";

/** The print colours. */
export const PrintColours = {
  page: "#F7F7F7",
  line: "#EFEFEF",
  periodBar: "#E54E7F",
  periodDay: "#F24F7A",
  ovulation: "#1FA4AD",
  secondary: "#938F94",
  scale: "#7E7E7E",
  testRow: "#F9F9F9",
  negative: "#E11900",
  positive: "#34B288",
  averageCycle: "#FAD1DC",
  averagePeriod: "#ED648D",
} as const;

/** The width inside a single page's margins (A4 less 32 pt on each side). */
export const SINGLE_CONTENT_WIDTH = 595.28 - 64;

/**
 * The bottom padding follows the other sides unless it is given: card(16, 16) is 16 all round,
 * card(12, 16, 24) has 24 below.
 */
const card = (radius: number, padding: number, bottom = padding) => ({
  backgroundColor: "#FFFFFF",
  borderRadius: radius,
  paddingTop: padding,
  paddingLeft: padding,
  paddingRight: padding,
  paddingBottom: bottom,
});

/** A row laid out from the right, the reading start. */
const rtlRow = { flexDirection: "row-reverse" as const };

export function pdfHeader(): ReactNode {
  // In a reversed row the emblem and title come first and so stand on the right, with the link
  // pushed to the left edge.
  return (
    <View style={{ ...rtlRow, alignItems: "center", justifyContent: "space-between" }}>
      <View style={{ ...rtlRow, alignItems: "center" }}>
        <EmblemIcon />
        <View style={{ width: 1, height: 20, backgroundColor: PrintColours.line, marginHorizontal: 8 }} />
        <Text style={{ fontSize: 11 }}>{Messages.tr("ovlaTitle")}</Text>
      </View>
      <Text style={{ fontSize: 11, color: PrintColours.secondary }}>{Messages.tr("ovlaLink")}</Text>
    </View>
  );
}

/** One ring of the cycle status row: the 0.85 track with the value over it and the centre text. */
export function CycleStatusItemCardPdf({ item }: { item: CycleStatusItemModel }) {
  // The length of the value arc, measured like RING_SWEEP, so that it lies on the track from the
  // same start.
  const value = ringValueSweep(item.length, item.filledLength);
  // paddingTop comes after the spread card style and so replaces its 16 with 12. `flex: 1` lets
  // two cards share the row: (531.28 - 32) / 2 = 249.64 pt each. In the ring, radius 45 plus half
  // the 10 pt stroke reaches exactly the edge of the 100 pt box, so a larger radius or stroke
  // would be clipped. The value arc is drawn after the track to lie over it, and is left out when
  // its sweep is 0.
  return (
    <View style={{ ...card(16, 16), paddingTop: 12, flex: 1, alignItems: "center" }}>
      <View style={{ width: 100, height: 100 }}>
        <Svg width={100} height={100} viewBox="0 0 100 100">
          <Path
            d={ringArcPath(50, 50, 45, RING_SWEEP)}
            stroke={PrintColours.line}
            strokeWidth={10}
            strokeLinecap="round"
            fill="none"
          />
          {value > 0 && (
            <Path
              d={ringArcPath(50, 50, 45, value)}
              stroke={PrintColours.periodBar}
              strokeWidth={10}
              strokeLinecap="round"
              fill="none"
            />
          )}
        </Svg>
        <View
          style={{ position: "absolute", top: 0, left: 0, width: 100, height: 100, justifyContent: "center" }}
        >
          <Text style={{ fontSize: 16, textAlign: "center" }}>{item.centeralText}</Text>
        </View>
      </View>
      <Text style={{ fontSize: 15, marginTop: 12, textAlign: "center" }}>{item.title}</Text>
      <Text style={{ fontSize: 12, marginTop: 4, textAlign: "center" }}>{item.description}</Text>
    </View>
  );
}

export function CycleStatusPdf({ model }: { model: CycleStatusModel }) {
  // The right item comes first because the row is reversed. Either side may be missing in the
  // type, though buildReportDocument refuses a report without both.
  return (
    <View style={{ ...rtlRow }}>
      {model.right && <CycleStatusItemCardPdf item={model.right} />}
      <View style={{ width: 32 }} />
      {model.left && <CycleStatusItemCardPdf item={model.left} />}
    </View>
  );
}

export interface LegendEntry {
  /**
   * Also the React key, so labels within one legend must differ.
   */
  readonly label: string;
  /**
   * Fills the default dot; not used when `mark` is given.
   */
  readonly colour?: string;
  /**
   * Drawn in place of the dot, at its own size.
   */
  readonly mark?: ReactNode;
}

/** A legend strip: each entry's mark, 4 pt, its label, 7 pt, from the reading start. */
export function HelpPdfWidget({
  entries,
  height,
  width,
}: {
  entries: readonly LegendEntry[];
  height: number;
  width: number;
}) {
  // Half the larger side as radius turns a square mark into a circle: 18 × 18 gets 9. The margins
  // look swapped because the row is reversed: an entry's marginLeft is the gap to the next entry,
  // and the label's marginRight is the gap to its own mark.
  return (
    <View style={{ ...rtlRow, alignItems: "center", paddingRight: 2 }}>
      {entries.map((entry) => (
        <View key={entry.label} style={{ ...rtlRow, alignItems: "center", marginLeft: 7 }}>
          {entry.mark ?? (
            <View
              style={{
                width,
                height,
                borderRadius: Math.max(width, height) / 2,
                backgroundColor: entry.colour,
              }}
            />
          )}
          <Text style={{ fontSize: 12, marginRight: 4 }}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

function dashedMark(colour: string, width: number) {
  // The line runs at y = 1 with a 2 pt stroke, so it fills the box's height. At width 15 the 5,5
  // pattern gives a dash, a gap and a dash; at 14 the second dash is 1 pt shorter.
  return (
    <Svg width={width} height={2} viewBox={`0 0 ${width} 2`}>
      <Line x1={0} y1={1} x2={width} y2={1} stroke={colour} strokeWidth={2} strokeDasharray="5,5" />
    </Svg>
  );
}

/**
 * The scale column, the plot and this margin together fill CHART_WIDTH. Changing one alters
 * PLOT_WIDTH, and with it the room for the bars.
 */
const SCALE_WIDTH = 44;
const PLOT_MARGIN_RIGHT = 12;
/** The chart card's inner width: the page's content less the card's 16 pt on the right. */
const CHART_WIDTH = SINGLE_CONTENT_WIDTH - 16;
/**
 * 515.28 - 44 - 12 = 459.28 pt.
 */
const PLOT_WIDTH = CHART_WIDTH - SCALE_WIDTH - PLOT_MARGIN_RIGHT;

function ChartColumn({
  cycle,
  scale,
}: {
  cycle: PeriodReportItemModel;
  scale: PeriodReportWidgetController;
}) {
  // A missing length counts as 0, so the column keeps its place in the row.
  const cycleLength = cycle.cycleLength ?? 0;
  const periodLength = cycle.periodLength ?? 0;
  // Labels of one or two digits get 2 pt of left padding below; three digits, such as "100", get
  // none.
  const label = String(cycleLength);
  // The period bar sits at the bottom of the cycle bar with a 2 pt margin all round. Its height is
  // therefore cut by 4, so that bar and margins together measure the period's days. Math.max stops
  // a period of 0 days from giving a height of -4. Both lengths pass through checkMaxChart so they
  // are limited in the same way as the scale. The date is absolute, 20 pt below the column, so it
  // does not lift the bars off the axis.
  return (
    <View style={{ alignItems: "center", justifyContent: "flex-end", width: 24 }}>
      <Text style={{ fontSize: 12, paddingLeft: label.length <= 2 ? 2 : 0 }}>{label}</Text>
      <View
        style={{
          width: 16,
          height: scale.checkMaxChart(cycleLength) * PRINT_DAY_PT,
          backgroundColor: PrintColours.line,
          borderRadius: 7,
          justifyContent: "flex-end",
          alignItems: "center",
        }}
      >
        <View
          style={{
            width: 12,
            height: Math.max(0, scale.checkMaxChart(periodLength) * PRINT_DAY_PT - 4),
            margin: 2,
            backgroundColor: PrintColours.periodBar,
            borderRadius: 6,
            justifyContent: "flex-end",
            alignItems: "center",
          }}
        >
          {showsPeriodNumber(periodLength) && (
            <Text style={{ fontSize: 11, color: "#FFFFFF" }}>{String(periodLength)}</Text>
          )}
        </View>
      </View>
      <Text
        style={{
          position: "absolute",
          bottom: -20,
          fontSize: 10,
          color: PrintColours.scale,
          width: 40,
          textAlign: "center",
        }}
      >
        {cycle.start?.toDateNoYear() ?? ""}
      </Text>
    </View>
  );
}

export function ChartPeriodReportPdfWidget({
  model,
  kept,
  scale,
}: {
  model: PeriodReportModel;
  kept: readonly PeriodReportItemModel[];
  scale: PeriodReportWidgetController;
}) {
  // Without a maximum the plot shrinks to its fixed 19 pt.
  const max = model.max ?? 0;
  // The extra 19 pt leaves headroom above the highest day for the number over a full-height bar.
  const plotHeight = max * PRINT_DAY_PT + 19;
  // Draws a dashed line across the plot at a height in points above the axis. It is absolute, so
  // it does not push the columns aside.
  const line = (bottom: number, colour: string) => (
    <View style={{ position: "absolute", left: 0, bottom, width: PLOT_WIDTH, height: 1 }}>
      <Svg width={PLOT_WIDTH} height={1} viewBox={`0 0 ${PLOT_WIDTH} 1`}>
        <Line
          x1={0}
          y1={0.5}
          x2={PLOT_WIDTH}
          y2={0.5}
          stroke={colour}
          strokeWidth={1}
          strokeDasharray="10,10"
        />
      </Svg>
    </View>
  );
  // Filled by generateColumns, which the caller must have run on this controller. The values serve
  // as React keys, so they must be distinct.
  const columns = scale.columns;
  // The scale stands left of the plot, and the bars run left to right in the order of `kept`. Only
  // the last scale label goes through moreThanMost, as it stands for everything from that value
  // up. The bars start 32 pt in, leaving about 427 pt; twelve 24 pt columns use 288 and
  // space-around shares out the rest. The average lines come after the bars to be painted over
  // them. Their offsets of -1 and +1 keep them 2 pt apart, so both stay visible even when the two
  // averages are equal.
  return (
    <View style={{ flexDirection: "row", alignItems: "flex-end" }}>
      <View style={{ width: SCALE_WIDTH, height: max * PRINT_DAY_PT + 20, paddingLeft: 16, paddingRight: 7 }}>
        {columns.map((v, i) => (
          <Text
            key={v}
            style={{
              position: "absolute",
              right: 7,
              bottom: labelOffset(v, PRINT_DAY_PT),
              fontSize: 10,
              color: PrintColours.scale,
              textAlign: "right",
            }}
          >
            {i === columns.length - 1 ? scale.moreThanMost(String(v)) : String(v)}
          </Text>
        ))}
        <Text
          style={{
            position: "absolute",
            left: 0,
            bottom: -34 - 26,
            width: 64,
            fontSize: 11,
            textAlign: "center",
          }}
        >
          {"تاریخ\nشروع دوره"}
        </Text>
      </View>
      <View
        style={{
          width: PLOT_WIDTH,
          height: plotHeight,
          marginRight: PLOT_MARGIN_RIGHT,
          borderLeftWidth: 1,
          borderLeftColor: PrintColours.line,
          borderBottomWidth: 0.5,
          borderBottomColor: PrintColours.line,
        }}
      >
        <View
          style={{
            position: "absolute",
            left: 32,
            right: 0,
            bottom: 0,
            height: plotHeight,
            flexDirection: "row",
            justifyContent: "space-around",
            alignItems: "flex-end",
          }}
        >
          {kept.map((cycle, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions of the kept list
            <ChartColumn key={i} cycle={cycle} scale={scale} />
          ))}
        </View>
        {line((model.cycleLength ?? 0) * PRINT_DAY_PT - 1, PrintColours.averageCycle)}
        {line((model.periodLength ?? 0) * PRINT_DAY_PT + 1, PrintColours.averagePeriod)}
      </View>
    </View>
  );
}

export function PeriodReportPdfWidget({
  model,
  kept,
  scale,
}: {
  model: PeriodReportModel;
  kept: readonly PeriodReportItemModel[];
  scale: PeriodReportWidgetController;
}) {
  // There is no left padding because the scale column brings its own, and CHART_WIDTH counts on
  // that. The 76 pt at the bottom make room for the absolute texts under the axis, which add no
  // height themselves: the dates hang 20 pt down and the two-line axis title 60 pt. The legend's
  // dashed marks use the same colours as the average lines.
  return (
    <View
      style={{
        backgroundColor: "#FFFFFF",
        borderRadius: 12,
        paddingTop: 16,
        paddingRight: 16,
        paddingBottom: 42 + 34,
      }}
    >
      <Text style={{ fontSize: 15, textAlign: "right" }}>{model.title}</Text>
      <View style={{ ...rtlRow, alignItems: "center", marginTop: 8, marginBottom: 12 }}>
        <Text style={{ fontSize: 12, paddingTop: 1, marginLeft: 4 }}>راهنما:</Text>
        <HelpPdfWidget
          height={10}
          width={10}
          entries={[
            { label: "طول پریود هر دوره", colour: PrintColours.periodBar },
            { label: "طول سیکل هر دوره", colour: PrintColours.line },
            { label: "طول دوره ثبت شده", mark: dashedMark(PrintColours.averageCycle, 15) },
            { label: "طول پریود ثبت شده", mark: dashedMark(PrintColours.averagePeriod, 14) },
          ]}
        />
      </View>
      <ChartPeriodReportPdfWidget model={model} kept={kept} scale={scale} />
    </View>
  );
}

/**
 * Keyed by the dot kinds of dayDots. The legend in menstrualHeading uses the same colours and must
 * change with them. Normal days have the page's grey, which shows because the panel behind them is
 * white.
 */
const DOT_COLOURS = {
  ovulation: PrintColours.ovulation,
  period: PrintColours.periodDay,
  normal: PrintColours.page,
};

export function menstrualHeading(model: MenstrualHistoryModel): ReactNode {
  // `wrap={false}` keeps the title and its legend together on one page.
  return (
    <View wrap={false} style={{ marginBottom: 24 }}>
      <Text style={{ fontSize: 15, fontWeight: "bold", textAlign: "right" }}>{model.title}</Text>
      <View style={{ ...rtlRow, alignItems: "center", marginTop: 8 }}>
        <Text style={{ fontSize: 12, fontWeight: "bold", paddingTop: 1, marginLeft: 4 }}>راهنما:</Text>
        <HelpPdfWidget
          height={18}
          width={18}
          entries={[
            { label: "پریود", colour: PrintColours.periodDay },
            { label: Messages.tr("normalDay"), colour: PrintColours.page },
            { label: Messages.tr("ovulationDay"), colour: PrintColours.ovulation },
            { label: Messages.tr("needToCheck"), mark: <WarningIcon /> },
          ]}
        />
      </View>
    </View>
  );
}

function MenstrualItemPdf({ item, first }: { item: MenstrualHistoryItemModel; first: boolean }) {
  // The days become dots and the dots are broken into rows before drawing, so the markup below
  // only places them.
  const rows = dotRows(dayDots(item));
  // The cycle moves to the next page as a whole rather than being split between its dots and its
  // text. The separator belongs to the cycle below it, so the first cycle has none. The warning
  // shows unless `normal` is exactly true, so an unset value is marked as well.
  return (
    <View wrap={false}>
      {!first && (
        <View style={{ height: 1, backgroundColor: PrintColours.page, marginVertical: 16, marginLeft: 16 }} />
      )}
      <View style={{ ...rtlRow, alignItems: "center" }}>
        <Text style={{ fontSize: 12, fontWeight: "bold" }}>{item.title}</Text>
        {item.normal !== true && (
          <View style={{ marginRight: 2 }}>
            <WarningIcon size={17} />
          </View>
        )}
      </View>
      <View style={{ marginTop: 12 }}>
        {rows.map((row, r) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions in a fixed cycle
          <View key={r} style={{ ...rtlRow, marginTop: r === 0 ? 0 : 8 }}>
            {row.map((dot) => (
              <View
                key={dot.day}
                style={{
                  width: 18,
                  height: 18,
                  borderRadius: 9,
                  marginLeft: 4,
                  backgroundColor: DOT_COLOURS[dot.kind],
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                {dot.spot && <DropIcon />}
              </View>
            ))}
          </View>
        ))}
      </View>
      <Text style={{ fontSize: 11, marginTop: 12, textAlign: "right" }}>
        {`طول دوره: ${item.cycleLength} روز - طول پریود: ${item.periodLength} روز`}
      </Text>
      {item.description !== "" && (
        <Text style={{ fontSize: 10, marginTop: 8, textAlign: "right" }}>{item.description}</Text>
      )}
    </View>
  );
}

/** The menstrual history as pieces of one flowing section: the heading, then one whole piece per cycle. */
export function MenstrualHistoryPdfWidget(model: MenstrualHistoryModel): ReactNode[] {
  // A plain array, not a wrapping View, makes each cycle a direct child of the flowing page, where
  // page breaks can fall between cycles. The entries need keys because they are array items.
  return [
    <Fragment key="heading">{menstrualHeading(model)}</Fragment>,
    ...model.items.map((item, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: cycles are positions of the list
      <MenstrualItemPdf key={i} item={item} first={i === 0} />
    )),
  ];
}

export interface PrintSign {
  readonly name: string;
  readonly count: number;
  /**
   * Already parsed, because a component cannot wait for a file while the document is being laid
   * out.
   */
  readonly picture: PdfPicture;
}

/** The sign grid: 83-pt cells flowing from the reading start, lines 20 pt apart. */
export function ItemMostRepeatedSignsPdfWidget({ signs }: { signs: readonly PrintSign[] }) {
  // Inside a single page's card the width is 531.28 - 32 = 499.28 pt, so six 83 pt cells (498) fit
  // on a line and 36 signs fill six lines. A wider cell or more padding would drop a line to five.
  // The count badge is absolute and sticks out 8 pt to the left of the picture, so it does not
  // shift the picture in its cell.
  return (
    <View style={{ ...rtlRow, flexWrap: "wrap" }}>
      {signs.map((sign, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions of the list
        <View key={i} style={{ width: 83, alignItems: "center", marginBottom: 20 }}>
          <View>
            <PdfSvg picture={sign.picture} />
            <View
              style={{
                position: "absolute",
                left: -8,
                bottom: 0,
                width: 24,
                height: 24,
                borderRadius: 12,
                backgroundColor: PrintColours.periodBar,
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <Text style={{ fontSize: 12, color: "#FFFFFF" }}>{`${sign.count}*`}</Text>
            </View>
          </View>
          <Text style={{ fontSize: 12, marginTop: 8, textAlign: "center" }}>{sign.name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `kind` tells the two shapes apart, so the text or the picture can be read only after checking
 * it.
 */
export type GuidePiece =
  | { readonly kind: "word"; readonly text: string }
  | { readonly kind: "picture"; readonly picture: PdfPicture };

/** The guide text: words and fetched pictures flowing in lines from the reading start. */
export function MessagePdfWidget({ pieces, fontSize }: { pieces: readonly GuidePiece[]; fontSize: number }) {
  // Each word is its own Text so that lines can break between words and pictures alike. The spaces
  // were lost when the text was split, and the 3 pt margin takes their place. `flex: 1` limits the
  // block to the width left beside the guide title, which is what makes it wrap. Pictures scale
  // with the text: at size 12 they are 16.8 pt square.
  return (
    <View style={{ ...rtlRow, flexWrap: "wrap", alignItems: "center", flex: 1 }}>
      {pieces.map((piece, i) =>
        piece.kind === "word" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positions of a fixed text
          <Text key={i} style={{ fontSize, marginLeft: 3 }}>
            {piece.text}
          </Text>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positions of a fixed text
          <View key={i} style={{ marginLeft: 3 }}>
            <PdfSvg picture={piece.picture} width={fontSize * 1.4} height={fontSize * 1.4} />
          </View>
        ),
      )}
    </View>
  );
}

export function MostRepeatedSignsPdfWidget({
  model,
  signs,
  guide,
}: {
  model: MostRepeatedSignsWidgetModel;
  /**
   * The first page's share of the signs, with names and pictures resolved. The model supplies just
   * the texts around them, so its own item list is not drawn here.
   */
  signs: readonly PrintSign[];
  guide: readonly GuidePiece[];
}) {
  // The guide title and text share one reversed row, so the title stands at the right and the
  // guide wraps to its left.
  return (
    <View style={card(16, 16)}>
      <Text style={{ fontSize: 15, textAlign: "right" }}>{model.title}</Text>
      <Text style={{ fontSize: 12, marginTop: 4, textAlign: "right" }}>{model.description}</Text>
      <View style={{ ...rtlRow, alignItems: "center", marginTop: 4, marginBottom: 16 }}>
        <Text style={{ fontSize: 12, marginLeft: 4 }}>{model.guidTitle}</Text>
        <MessagePdfWidget pieces={guide} fontSize={12} />
      </View>
      <ItemMostRepeatedSignsPdfWidget signs={signs} />
    </View>
  );
}

export function signsWithBackground(signs: readonly PrintSign[]): ReactNode {
  // A continuation page repeats the card and the grid without the title and guide, which leaves
  // room for more signs.
  return (
    <View style={card(12, 16, 24)}>
      <ItemMostRepeatedSignsPdfWidget signs={signs} />
    </View>
  );
}

function Tag({ text, colour }: { text: string; colour: string }) {
  // The box grows with its text, so a longer tag takes its width from the spacer in the row.
  return (
    <View style={{ backgroundColor: colour, borderRadius: 12, padding: 4 }}>
      <Text style={{ fontSize: 11, color: "#FFFFFF" }}>{text}</Text>
    </View>
  );
}

/** The cycle list of a test history: one grey row per cycle, 8 pt apart. */
export function ItemWomanTestKitHistoryPdfWidget({ cycles }: { cycles: readonly KitTestHistoryItemModel[] }) {
  // The empty `flex: 1` view takes up the free width: the cycle's label stays at the right and
  // both tags go to the left end, the negative one before the positive in reading order. The 8 pt
  // gap is a top margin that the first row skips, so the list starts flush with its container.
  return (
    <View>
      {cycles.map((cycle, i) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the list
          key={i}
          style={{
            ...rtlRow,
            alignItems: "center",
            backgroundColor: PrintColours.testRow,
            borderRadius: 8,
            paddingHorizontal: 8,
            paddingVertical: 10,
            marginTop: i === 0 ? 0 : 8,
          }}
        >
          <Text style={{ fontSize: 13 }}>{cycle.text}</Text>
          <View style={{ flex: 1 }} />
          <Tag text={cycle.negative} colour={PrintColours.negative} />
          <View style={{ width: 4 }} />
          <Tag text={cycle.positive} colour={PrintColours.positive} />
        </View>
      ))}
    </View>
  );
}

export function WomanTestKitHistoryPdfWidget({
  model,
  cycles,
  tones,
}: {
  model: WomenTestKitHistoryModel;
  /**
   * The part of `model.items` that fits the first page; drawing the model's own list here would
   * repeat cycles that the later pages print.
   */
  cycles: readonly KitTestHistoryItemModel[];
  /**
   * The only thing that differs between the pregnancy and the ovulation card apart from their
   * data.
   */
  tones: KitTones;
}) {
  // The text column takes the free width, which keeps the 56 pt icon at the left edge and makes a
  // long description wrap instead of running under it.
  return (
    <View style={card(12, 16, 24)}>
      <View style={{ ...rtlRow, alignItems: "center", marginBottom: 16 }}>
        <View style={{ flex: 1 }}>
          <Text style={{ fontSize: 15, textAlign: "right" }}>{model.title}</Text>
          <Text style={{ fontSize: 12, marginTop: 4, textAlign: "right" }}>{model.description}</Text>
        </View>
        <View style={{ width: 8 }} />
        <KitIcon tones={tones} />
      </View>
      <ItemWomanTestKitHistoryPdfWidget cycles={cycles} />
    </View>
  );
}

export function testsWithBackground(cycles: readonly KitTestHistoryItemModel[]): ReactNode {
  // Uses the same card style as the first page of the history, so continued rows keep their width
  // and inset.
  return (
    <View style={card(12, 16, 24)}>
      <ItemWomanTestKitHistoryPdfWidget cycles={cycles} />
    </View>
  );
}
