/*
 * Carries the report's cards across the worker boundary and back. `reportPrintData` flattens the
 * models to plain values on the sending side, since a structured copy would strip their classes;
 * `reportPdfInputsFrom` hands that JSON to each model's own `fromJson` on the other. The keys
 * written here must therefore match the ones `fromJson` reads, and a newly printed model field has
 * to be added here too, or it is lost on the way.
 */
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import type { ReportPdfInputs } from "../controller/report_export";
import { type CycleStatusItemModel, CycleStatusModel } from "../data/models/cycle_status_model";
import { MenstrualHistoryModel } from "../data/models/menstrual_history_model";
import { MostRepeatedSignsWidgetModel } from "../data/models/most_repeated_signs_widget_model";
import { PeriodReportModel } from "../data/models/period_report_model";
import { WomenTestKitHistoryModel } from "../data/models/women_test_kit_history_model";

/**
 * The cards the document is made from as plain JSON in the server's own keys: what crosses to the PDF
 * worker, which reads it back into the same models. Each card is absent when the report has none.
 */
export interface ReportPrintData {
  readonly cycleStatus?: JsonMap;
  readonly periodReport: JsonMap;
  readonly menstrualHistory?: JsonMap;
  readonly mostRepeatedSigns?: JsonMap;
  readonly babyCheckHistory?: JsonMap;
  readonly ovulationHistory?: JsonMap;
}

type CardBase = { title: string; description: string; backgroundColour: number };

/**
 * The colour leaves as decimal text, so 255 becomes "255"; the round-trip test expects the model
 * to turn it back into the same number.
 */
const base = (card: CardBase): JsonMap => ({
  title: card.title,
  description: card.description,
  backgroundColour: String(card.backgroundColour),
});

/**
 * A missing gauge stays undefined rather than becoming an empty object.
 */
const gauge = (item: CycleStatusItemModel | undefined): JsonMap | undefined =>
  item && {
    title: item.title,
    description: item.description,
    length: item.length,
    filledLength: item.filledLength,
    centeralText: item.centeralText,
  };

/**
 * Leaves out the model's `button`, so a history that is read back has none; each detail writes
 * itself through its own `toJson`.
 */
const kitHistory = (model: WomenTestKitHistoryModel | undefined): JsonMap | undefined =>
  model && {
    ...base(model),
    icon: model.icon,
    items: model.items.map((c) => ({
      text: c.text,
      negative: c.negative,
      positive: c.positive,
      details: c.details.map((d) => d.toJson()),
    })),
  };

/** The plain form of every card the document prints. */
export function reportPrintData(inputs: ReportPdfInputs): ReportPrintData {
  // Optional cards short-circuit through `&&`, so a missing one stays undefined, while
  // `periodReport` is read without a check and must exist. The starts of its items cross as
  // date-only strings, and an item without a start keeps it undefined.
  const { cycleStatus, periodReport, menstrualHistory, mostRepeatedSigns } = inputs;
  return {
    cycleStatus: cycleStatus && {
      ...base(cycleStatus),
      left: gauge(cycleStatus.left),
      right: gauge(cycleStatus.right),
    },
    periodReport: {
      ...base(periodReport),
      cycleLength: periodReport.cycleLength,
      periodLength: periodReport.periodLength,
      min: periodReport.min,
      max: periodReport.max,
      items: periodReport.items?.map((i) => ({
        periodLength: i.periodLength,
        cycleLength: i.cycleLength,
        start: i.start?.toDateOnlyString(),
      })),
    },
    menstrualHistory: menstrualHistory && {
      ...base(menstrualHistory),
      items: menstrualHistory.items.map((i) => ({
        periodLength: i.periodLength,
        cycleLength: i.cycleLength,
        ovulationDay: i.ovulationDay,
        title: i.title,
        normal: i.normal,
        spotDay: [...i.spotDay],
        description: i.description,
      })),
    },
    mostRepeatedSigns: mostRepeatedSigns && {
      ...base(mostRepeatedSigns),
      guidTitle: mostRepeatedSigns.guidTitle,
      guidDescription: mostRepeatedSigns.guidDescription,
      items: mostRepeatedSigns.items.map((s) => ({ count: s.count, category: s.category, sign: s.sign })),
    },
    babyCheckHistory: kitHistory(inputs.babyCheckHistory),
    ovulationHistory: kitHistory(inputs.ovulationHistory),
  };
}

/** The models read back from their plain form, as the report read them from the server. */
export function reportPdfInputsFrom(data: ReportPrintData): ReportPdfInputs {
  // An absent card gives undefined instead of a blank model; an empty object still counts as
  // present and is read. The period report skips this guard, because the job turns away a request
  // without one before calling here.
  const read = <T extends { fromJson(json: JsonMap): T }>(model: T, json: JsonMap | undefined) =>
    json ? model.fromJson(json) : undefined;
  return {
    cycleStatus: read(new CycleStatusModel(), data.cycleStatus),
    periodReport: new PeriodReportModel().fromJson(data.periodReport),
    menstrualHistory: read(new MenstrualHistoryModel(), data.menstrualHistory),
    mostRepeatedSigns: read(new MostRepeatedSignsWidgetModel(), data.mostRepeatedSigns),
    babyCheckHistory: read(new WomenTestKitHistoryModel(), data.babyCheckHistory),
    ovulationHistory: read(new WomenTestKitHistoryModel(), data.ovulationHistory),
  };
}
