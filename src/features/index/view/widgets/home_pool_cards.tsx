/*
 * Draws the home pool's cards by looking up a card's type name in a table of view functions, and
 * bundles that table with an error boundary and a hook for cycle data. A view casts the item's
 * data to the model its widget expects; the casts vanish at run time, so a key and its model have
 * to agree by hand. Taps travel back through the item's own callback, a function that does
 * nothing, or the action engine directly. Both cycle types share one header view, and that view
 * and the data hook branch on the same theme value, so the header drawn and the controller fed
 * belong together.
 */
import type { ReactNode } from "react";
import { App } from "../../../../core/app";
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import type { PoolCardItem } from "../../../../core/features/pool_widgets/controller/pool_plan";
import type { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import type {
  PoolCardFeatures,
  PoolViewContext,
} from "../../../../core/features/pool_widgets/view/pool_card_features";
import { showsCycleLegend } from "../../../../core/features/pool_widgets/view/pool_card_views";
import { Get } from "../../../../toqaitecture/container/container";
import type { CycleStatusModel } from "../../../reports/data/models/cycle_status_model";
import type { EmptyStateModel } from "../../../reports/data/models/empty_state_model";
import type { MenstrualHistoryModel } from "../../../reports/data/models/menstrual_history_model";
import type { MostRepeatedSignsWidgetModel } from "../../../reports/data/models/most_repeated_signs_widget_model";
import type { PeriodReportModel } from "../../../reports/data/models/period_report_model";
import type { WomenTestKitHistoryModel } from "../../../reports/data/models/women_test_kit_history_model";
import { CycleStatusWidget } from "../../../reports/view/widgets/cycle_status_widget";
import { MenstrualHistoryWidget } from "../../../reports/view/widgets/menstrual_history_widget";
import {
  BaseEmptyStateWidget,
  MostRepeatedSignsWidget,
} from "../../../reports/view/widgets/most_repeated_signs_widget";
import {
  PeriodReportEmptyStateWidget,
  PeriodReportWidget,
} from "../../../reports/view/widgets/period_report_widget";
import { WomenTestKitHistoryWidget } from "../../../reports/view/widgets/women_test_kit_history_widget";
import type { SexTrackerWidgetModel } from "../../../signs/data/models/sex_tracker_widget_model";
import type { SignsWidgetModel } from "../../../signs/data/models/signs_widget_model";
import { SexTrackerWidget } from "../../../signs/view/widgets/sex_tracker_widget";
import { SignsWidget } from "../../../signs/view/widgets/signs_widget";
import type { ThreadsOfStoriesModel } from "../../../story/data/models/threads_of_stories_model";
import { StoriesCard } from "../../../story/view/widgets/stories_card";
import { ThreadsOfStoriesWidget } from "../../../story/view/widgets/threads_of_stories_widget";
import { ActionController } from "../../controller/action_controller";
import { CircularCycleController } from "../../controller/circular_cycle_controller";
import { FlatCycleController } from "../../controller/flat_cycle_controller";
import type { ActionModel } from "../../data/models/action_model";
import type { ArticlesWidgetModel } from "../../data/models/articles_widget_model";
import type { BabyCheckWidgetModel } from "../../data/models/baby_check_widget_model";
import type { BarCycleWidgetModel } from "../../data/models/bar_cycle_widget_model";
import type { BiorhythmWidgetModel } from "../../data/models/biorhythm_widget_model";
import type { CheckupWidgetModel } from "../../data/models/checkup_widget_model";
import type { ClinicWidgetModel } from "../../data/models/clinic_widget_model";
import type { CycleWidgetModel } from "../../data/models/cycle_widget_model";
import type { DietWidgetModel } from "../../data/models/diet_widget_model";
import type { DoctorCardListModel } from "../../data/models/doctor_card_list_model";
import type { FaqWidgetModel } from "../../data/models/faq_widget_model";
import type { HintWidgetModel } from "../../data/models/hint_widget_model";
import type { MediaCardListModel } from "../../data/models/media_card_list_model";
import type { MediaModel } from "../../data/models/media_model";
import type { MotivationWidgetModel } from "../../data/models/motivation_widget_model";
import type { OvulationTestWidgetModel } from "../../data/models/ovulation_test_widget_model";
import type { PartnerRoutineListviewWidgetModel } from "../../data/models/partner_routine_listview_widget_model";
import type { PredictionWidgetModel } from "../../data/models/prediction_widget_model";
import type { PregnancyWidgetModel } from "../../data/models/pregnancy_widget_model";
import type { QuestionMessageModel } from "../../data/models/question_message_model";
import type { ReportEmptyStateWidgetModel } from "../../data/models/report_empty_state_widget_model";
import type { ReportsWidgetModel } from "../../data/models/reports_widget_model";
import type { RoutinesWidgetModel } from "../../data/models/routines_widget_model";
import type { ShareExperienceWidgetModel } from "../../data/models/share_experience_widget_model";
import type { ToolboxWidgetModel } from "../../data/models/toolbox_widget_model";
import { BarCycleWidget } from "./bar_cycle/bar_cycle_widget";
import { CardErrorBoundary } from "./card_error_boundary";
import { ArticlesWidget, VerticalArticleWidget } from "./content/articles_widget";
import { BiorhythmWidgetCard } from "./content/biorhythm_widget_card";
import { CheckupWidget } from "./content/checkup_widget";
import { ClinicWidget } from "./content/clinic_widget";
import { DietWidget } from "./content/diet_widget";
import { FaqWidget } from "./content/faq_widget";
import { MediaCardSliderWidget, MediaWidget } from "./content/media_widget";
import { MotivationWidget } from "./content/motivation_widget";
import { PregnancyWidget } from "./content/pregnancy_widget";
import { QuestionMessageWidget } from "./content/question_message_widget";
import { ReportEmptyStateWidget, ReportsWidget } from "./content/report_widgets";
import { CircularCycleWidget } from "./cycle/circular_cycle_widget";
import { FlatCycleWidget } from "./cycle/flat_cycle_widget";
import { DoctorCardListWidget } from "./doctors/doctor_card_list_widget";
import { HintSliderV2Widget } from "./hints/hint_slider_v2_widget";
import { HintsWidget } from "./hints/hints_widget";
import { PredictionWidget } from "./prediction_widget";
import { PartnerRoutinesWidget } from "./routines/partner_routines_widget";
import { RoutinesWidget } from "./routines/routines_widget";
import { ShortcutWidget } from "./shortcut_widget";
import { BabyCheckWidget } from "./test_cards/baby_check_widget";
import { OvulationTestWidget, OvulationVisibilityWatch } from "./test_cards/ovulation_test_widget";
import { ToolboxWidget } from "./toolbox_widget";
import { TrendShareExperienceWidget } from "./trend_share_experience_widget";

/**
 * One shared function, so a card without a callback gets the same fallback on each render instead
 * of a fresh closure. The casts where it is used only change its type; whatever action it is
 * passed is ignored.
 */
const none = () => {};
/** The pool's action callback of a card, or nothing for a card the pool gave none. */
const actionOf = (item: PoolCardItem): ((action: ActionModel) => void) =>
  item.onAction ?? (none as (a: ActionModel) => void);
/** Cards that run their own links go straight to the action engine, without the pool's log line. */
const runAction = (action: ActionModel) => void ActionController.to.action(action);

/** The header of the signed-in user's mode, whichever header card type the server sent. */
function header(item: PoolCardItem, context: PoolViewContext): ReactNode {
  // Only null or undefined falls back, so a tap on a header without a callback does nothing
  // instead of failing on a missing function.
  const onAction = item.onAction ?? none;
  // Nothing is timed here: the log goes out whenever the header widget calls onSeen. The result is
  // dropped with void, so the header never waits for the log.
  const onSeen = () => void Analytics.logCycleWidgetSeenMoreThen5Secs();
  // The theme decides, not the card's type: a "circularCycleWidget" item still draws the flat
  // header when the theme is anything but "circle". The legend flag goes only to the ring and the
  // page colour only to the flat header, so a new prop for both has to be added in both branches.
  return App.cycleTheme === "circle" ? (
    <CircularCycleWidget onAction={onAction} onSeen={onSeen} showLegend={showsCycleLegend()} />
  ) : (
    <FlatCycleWidget onAction={onAction} onSeen={onSeen} pageColor={context.pageColor} />
  );
}

/** Hands a header card's data to the header controller of the signed-in user's mode. */
function handCycle(data: BaseDataWidgetModel, isAnimateCycle: boolean): void {
  // The hook is typed for the pool's base model, so the narrowing is by cast alone. Passing data
  // of another card would not fail here but later, inside the controller that reads it.
  const cycle = data as CycleWidgetModel;
  // Has to stay the same test as in header(). If the two differed, the data would go to one
  // controller while the other theme's header was on screen.
  if (App.cycleTheme === "circle") {
    // The ring's controller takes the cycle and the animation flag in a single call. Its result is
    // not awaited, so handCycle returns without waiting for any work still running there, and the
    // caller learns nothing of its outcome.
    void Get.find(CircularCycleController).updateCycle(cycle, isAnimateCycle);
    return;
  }
  // The flat controller needs two calls, in this order: the cycle is set first, so the animation
  // starts with the new data already handed over. The lookup sits below the early return, so only
  // the controller of the current theme is ever asked for.
  const flat = Get.find(FlatCycleController);
  flat.setCycle(cycle);
  void flat.successAnimation(isAnimateCycle);
}

/** The home page's cards of the pool: the header, prediction, toolbox and shortcut views. */
export const homePoolCards: PoolCardFeatures = {
  views: {
    cycle: header,
    circularCycleWidget: header,
    // No callback is passed on, so an onAction the pool put on this item goes unused.
    prediction: (item) => <PredictionWidget model={item.data as PredictionWidgetModel} />,
    // Shares its model class with shortcutWidget below; the key alone decides which of the two
    // layouts draws the data. The fallback written out here gives the same result as
    // actionOf(item).
    toolbox: (item) => (
      <ToolboxWidget
        model={item.data as ToolboxWidgetModel}
        onAction={item.onAction ?? (none as (a: ActionModel) => void)}
      />
    ),
    // A change to ToolboxWidgetModel reaches this card as well as the toolbox one.
    shortcutWidget: (item) => (
      <ShortcutWidget
        model={item.data as ToolboxWidgetModel}
        onAction={item.onAction ?? (none as (a: ActionModel) => void)}
      />
    ),
    // Both story cards read the same model; only this one asks its widget for a title.
    story: (item) => <ThreadsOfStoriesWidget model={item.data as ThreadsOfStoriesModel} showTitle />,
    storiesCard: (item) => <StoriesCard model={item.data as ThreadsOfStoriesModel} />,
    // Uses runAction rather than actionOf(item), so the item's own callback is not called even
    // when the pool supplied one. Switching it to actionOf would send the links through the pool
    // instead.
    hint: (item) => <HintsWidget model={item.data as HintWidgetModel} onAction={runAction} />,
    hintCardV2: (item) => <HintSliderV2Widget model={item.data as HintWidgetModel} onAction={runAction} />,
    sexTracker: (item) => <SexTrackerWidget model={item.data as SexTrackerWidgetModel} />,
    barCycle: (item) => <BarCycleWidget model={item.data as BarCycleWidgetModel} />,
    signs: (item) => (
      <SignsWidget
        model={item.data as SignsWidgetModel}
        onAction={item.onAction ?? (none as (a: ActionModel) => void)}
      />
    ),
    // The key and the widget's name have nothing in common here, so search by the key to find how
    // a "social" card is drawn.
    social: (item) => (
      <TrendShareExperienceWidget
        model={item.data as ShareExperienceWidgetModel}
        onAction={item.onAction ?? (none as (a: ActionModel) => void)}
      />
    ),
    // Unlike the vertical list below, which gets only the model, this card reports its taps
    // through the item's callback.
    article: (item) => <ArticlesWidget model={item.data as ArticlesWidgetModel} onAction={actionOf(item)} />,
    verticalArticlesCard: (item) => <VerticalArticleWidget model={item.data as ArticlesWidgetModel} />,
    faqWidget: (item) => <FaqWidget model={item.data as FaqWidgetModel} />,
    questionMessages: (item) => (
      <QuestionMessageWidget model={item.data as QuestionMessageModel} onAction={actionOf(item)} />
    ),
    media: (item) => <MediaWidget model={item.data as MediaModel} onAction={actionOf(item)} />,
    mediaCardList: (item) => (
      <MediaCardSliderWidget model={item.data as MediaCardListModel} onAction={actionOf(item)} />
    ),
    clinic: (item) => <ClinicWidget model={item.data as ClinicWidgetModel} onAction={actionOf(item)} />,
    motivation: (item) => <MotivationWidget model={item.data as MotivationWidgetModel} />,
    diet: (item) => <DietWidget model={item.data as DietWidgetModel} onAction={actionOf(item)} />,
    report: (item) => <ReportsWidget model={item.data as ReportsWidgetModel} onAction={actionOf(item)} />,
    reportEmpty: (item) => (
      <ReportEmptyStateWidget model={item.data as ReportEmptyStateWidgetModel} onAction={actionOf(item)} />
    ),
    pregnancy: (item) => <PregnancyWidget model={item.data as PregnancyWidgetModel} />,
    // Same widget and same model as pregnancy, and the view does not pass on which key it was
    // drawn for. A change to PregnancyWidget therefore affects both card types.
    breastfeeding: (item) => <PregnancyWidget model={item.data as PregnancyWidgetModel} />,
    checkup: (item) => <CheckupWidget model={item.data as CheckupWidgetModel} onAction={actionOf(item)} />,
    routines: (item) => <RoutinesWidget model={item.data as RoutinesWidgetModel} onAction={actionOf(item)} />,
    womanPairProgram: (item) => (
      <PartnerRoutinesWidget
        model={item.data as PartnerRoutineListviewWidgetModel}
        onAction={actionOf(item)}
      />
    ),
    biorhythm: (item) => <BiorhythmWidgetCard model={item.data as BiorhythmWidgetModel} />,
    doctorCardList: (item) => (
      <DoctorCardListWidget model={item.data as DoctorCardListModel} onAction={actionOf(item)} />
    ),
    babyCheck: (item) => <BabyCheckWidget model={item.data as BabyCheckWidgetModel} />,
    // The watch has to wrap the card here because OvulationTestWidget is given only its model;
    // drawn without the wrapper, the card would appear without it. The baby check card above has
    // no such wrapper.
    ovulation: (item) => (
      <OvulationVisibilityWatch>
        <OvulationTestWidget model={item.data as OvulationTestWidgetModel} />
      </OvulationVisibilityWatch>
    ),
    // The health report's cards.
    babyCheckHistory: (item) => <WomenTestKitHistoryWidget model={item.data as WomenTestKitHistoryModel} />,
    // Both test histories go through one widget and one model, and the view adds nothing to tell
    // them apart.
    ovulationHistory: (item) => <WomenTestKitHistoryWidget model={item.data as WomenTestKitHistoryModel} />,
    periodReport: (item) => <PeriodReportWidget model={item.data as PeriodReportModel} />,
    // Takes the same model class as reportEmpty, imported from this feature, although the widget
    // belongs to the reports feature. The empty card for repeated signs below uses the different
    // EmptyStateModel, so the two casts are not interchangeable.
    periodReportEmptyState: (item) => (
      <PeriodReportEmptyStateWidget model={item.data as ReportEmptyStateWidgetModel} />
    ),
    mostRepeatedSigns: (item) => (
      <MostRepeatedSignsWidget model={item.data as MostRepeatedSignsWidgetModel} />
    ),
    // The one card in this report group that is given an action callback; the others receive only
    // their model.
    mostRepeatedSignsEmpty: (item) => (
      <BaseEmptyStateWidget model={item.data as EmptyStateModel} onAction={actionOf(item)} />
    ),
    cycleStatus: (item) => <CycleStatusWidget model={item.data as CycleStatusModel} />,
    menstrualHistory: (item) => <MenstrualHistoryWidget model={item.data as MenstrualHistoryModel} />,
  },
  CardBoundary: CardErrorBoundary,
  handCycle,
};
