/*
 * Turns the raw widgets of a report answer into the input object the PDF export takes. The card
 * kinds are registered first, then every widget is parsed into a card, and the cards are picked
 * out by their type name.
 */
import { BaseWidgetModel } from "../../../core/features/pool_widgets/data/models/base_widget_model";
import { PoolCardKindsToken } from "../../../core/features/pool_widgets/data/models/pool_card_kind";
import { Get } from "../../../toqaitecture/container/container";
import { homeCardKinds } from "../../index/home_card_kinds";
import type { ReportPdfInputs } from "../controller/report_export";
import type { CycleStatusModel } from "../data/models/cycle_status_model";
import type { MenstrualHistoryModel } from "../data/models/menstrual_history_model";
import type { MostRepeatedSignsWidgetModel } from "../data/models/most_repeated_signs_widget_model";
import type { PeriodReportModel } from "../data/models/period_report_model";
import type { WomenTestKitHistoryModel } from "../data/models/women_test_kit_history_model";

/** Registers the card kinds the report reads, as the app does at start-up. */
export function registerCardModels(): void {
  // The guard makes repeated calls harmless: kinds that are already registered stay as they are.
  if (!Get.isRegistered(PoolCardKindsToken)) Get.put(PoolCardKindsToken, homeCardKinds);
}

/** The PDF inputs of a report answer's cards, the first card of each type. */
export function pdfInputsOf(answer: { widgets: unknown[] }): ReportPdfInputs {
  registerCardModels();
  const cards = answer.widgets.map((w) => BaseWidgetModel.fromData(w));
  // A type with no card gives undefined. The cast is unchecked, so the type argument has to fit
  // the type string by hand.
  const of = <T>(type: string) => cards.find((c) => c.type === type)?.data as T | undefined;
  // The answer must hold a periodReport card: the `!` only quiets the compiler, while the other
  // cards may be absent.
  return {
    cycleStatus: of<CycleStatusModel>("cycleStatus"),
    periodReport: of<PeriodReportModel>("periodReport")!,
    menstrualHistory: of<MenstrualHistoryModel>("menstrualHistory"),
    mostRepeatedSigns: of<MostRepeatedSignsWidgetModel>("mostRepeatedSigns"),
    babyCheckHistory: of<WomenTestKitHistoryModel>("babyCheckHistory"),
    ovulationHistory: of<WomenTestKitHistoryModel>("ovulationHistory"),
  };
}
