/*
 * Maps card type names to the model that holds a card's data and the widget that draws it. Each
 * entry's `view` receives data of the model named beside it, so the two must be changed together.
 * The filled and the empty form of a card are separate types with separate models, which spares
 * the filled widgets an empty case.
 */
import {
  type PoolCardKind,
  poolAction,
  poolCardKind,
} from "../../../../core/features/pool_widgets/data/models/pool_card_kind";
import { CycleStatusModel } from "../../data/models/cycle_status_model";
import { EmptyStateModel } from "../../data/models/empty_state_model";
import { MenstrualHistoryModel } from "../../data/models/menstrual_history_model";
import { MostRepeatedSignsWidgetModel } from "../../data/models/most_repeated_signs_widget_model";
import { PeriodReportModel } from "../../data/models/period_report_model";
import { ReportEmptyStateWidgetModel } from "../../data/models/report_empty_state_widget_model";
import { WomenTestKitHistoryModel } from "../../data/models/women_test_kit_history_model";
import { CycleStatusWidget } from "./cycle_status_widget";
import { MenstrualHistoryWidget } from "./menstrual_history_widget";
import { BaseEmptyStateWidget, MostRepeatedSignsWidget } from "./most_repeated_signs_widget";
import { PeriodReportEmptyStateWidget, PeriodReportWidget } from "./period_report_widget";
import { WomenTestKitHistoryWidget } from "./women_test_kit_history_widget";

/** The health report's cards, which the home list draws too when the server sends them. */
export const reportsCardKinds: readonly PoolCardKind[] = [
  poolCardKind({
    type: "babyCheckHistory",
    model: WomenTestKitHistoryModel,
    view: (data) => <WomenTestKitHistoryWidget model={data} />,
  }),
  poolCardKind({
    type: "ovulationHistory",
    model: WomenTestKitHistoryModel,
    // Shares model and widget with "babyCheckHistory", so a change to that widget alters both
    // cards, including the page their button opens.
    view: (data) => <WomenTestKitHistoryWidget model={data} />,
  }),
  poolCardKind({
    type: "periodReport",
    model: PeriodReportModel,
    view: (data) => <PeriodReportWidget model={data} />,
  }),
  poolCardKind({
    type: "periodReportEmptyState",
    model: ReportEmptyStateWidgetModel,
    // Takes the wrapper model of the empty state, not the PeriodReportModel that the filled card
    // reads.
    view: (data) => <PeriodReportEmptyStateWidget model={data} />,
  }),
  poolCardKind({
    type: "mostRepeatedSigns",
    model: MostRepeatedSignsWidgetModel,
    view: (data) => <MostRepeatedSignsWidget model={data} />,
  }),
  poolCardKind({
    type: "mostRepeatedSignsEmpty",
    model: EmptyStateModel,
    // The one view here that needs the whole item: the button's handler is built from it by
    // `poolAction`. The entry's `action` names "mostRepeatedSigns", which differs from its own
    // type.
    view: (data, item) => <BaseEmptyStateWidget model={data} onAction={poolAction(item)} />,
    action: "mostRepeatedSigns",
  }),
  poolCardKind({
    type: "cycleStatus",
    model: CycleStatusModel,
    view: (data) => <CycleStatusWidget model={data} />,
  }),
  poolCardKind({
    type: "menstrualHistory",
    model: MenstrualHistoryModel,
    view: (data) => <MenstrualHistoryWidget model={data} />,
  }),
];
