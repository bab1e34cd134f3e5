/*
 * Declares the home feature's pool cards as a list of records, each tying a card type to its model
 * class, its view and settings such as the action tag, the icon for an empty card and the gap
 * after it. Since the model class is part of the record, a view receives data already typed and
 * needs no cast. Cards that report taps take their callback from poolAction(item), while the two
 * hint cards reach the action engine through a hook and so are wrapped in small components. Both
 * cycle kinds share one header view and one handler for their data.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback } from "react";
import { App } from "../../../../core/app";
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import { ActionController } from "../../../../core/features/action/controller/action_controller";
import type { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { BiorhythmWidgetModel } from "../../../../core/features/action/data/models/biorhythm_widget_model";
import type { PoolCardItem } from "../../../../core/features/pool_widgets/controller/pool_plan";
import {
  type PoolCardKind,
  type PoolViewContext,
  poolAction,
  poolCardKind,
} from "../../../../core/features/pool_widgets/data/models/pool_card_kind";
import { useCycleLegend } from "../../../../core/features/pool_widgets/view/pool_card_views";
import { WidgetEmptyStateIcon } from "../../../../shared_ui/states/widget_empty_state_icon";
import { useBindingOnUse } from "../../../../toqaitecture/controller/use_found";
import { ReportEmptyStateWidgetModel } from "../../../reports/data/models/report_empty_state_widget_model";
import { handCycle } from "../../controller/hand_cycle";
import { ArticlesWidgetModel } from "../../data/models/articles_widget_model";
import { BabyCheckWidgetModel } from "../../data/models/baby_check_widget_model";
import { BarCycleWidgetModel } from "../../data/models/bar_cycle_widget_model";
import { CheckupWidgetModel } from "../../data/models/checkup_widget_model";
import { CircularCycleWidgetModel } from "../../data/models/circular_cycle_widget_model";
import { ClinicWidgetModel } from "../../data/models/clinic_widget_model";
import { CycleWidgetModel } from "../../data/models/cycle_widget_model";
import { DietWidgetModel } from "../../data/models/diet_widget_model";
import { DoctorCardListModel } from "../../data/models/doctor_card_list_model";
import { FaqWidgetModel } from "../../data/models/faq_widget_model";
import { HintWidgetModel } from "../../data/models/hint_widget_model";
import { MediaCardListModel } from "../../data/models/media_card_list_model";
import { MediaModel } from "../../data/models/media_model";
import { MotivationWidgetModel } from "../../data/models/motivation_widget_model";
import { OvulationTestWidgetModel } from "../../data/models/ovulation_test_widget_model";
import { PartnerRoutineListviewWidgetModel } from "../../data/models/partner_routine_listview_widget_model";
import { PredictionWidgetModel } from "../../data/models/prediction_widget_model";
import { PregnancyWidgetModel } from "../../data/models/pregnancy_widget_model";
import { QuestionMessageModel } from "../../data/models/question_message_model";
import { ReportsWidgetModel } from "../../data/models/reports_widget_model";
import { RoutinesWidgetModel } from "../../data/models/routines_widget_model";
import { ShareExperienceWidgetModel } from "../../data/models/share_experience_widget_model";
import { ToolboxWidgetModel } from "../../data/models/toolbox_widget_model";
import { BarCycleWidget } from "./bar_cycle/bar_cycle_widget";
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

/** Cards that run their own links go straight to the action engine, without the pool's log line. */
function useRunAction(): (action: ActionModel) => void {
  // This yields a function that hands over the controller, not the controller itself. It is called
  // inside the callback below, so the controller is asked for when a link is tapped rather than
  // while the card renders.
  const actions = useBindingOnUse(ActionController);
  // The callback keeps its identity for as long as `actions` does, so the hint widgets do not see
  // a new onAction on each render. The action's result is dropped, and the tap does not wait for
  // it.
  return useCallback((action: ActionModel) => void actions().action(action), [actions]);
}

/** The hint list card, its links run on the action engine. */
function OwnLinkHints({ model }: { model: HintWidgetModel }) {
  // A hook may only run inside a component or another hook, and a kind's view is a plain function.
  // That is why this wrapper exists instead of the call being made in the view itself.
  const runAction = useRunAction();
  return <HintsWidget model={model} onAction={runAction} />;
}

/** The hint slider card, its links run on the action engine. */
function OwnLinkHintSlider({ model }: { model: HintWidgetModel }) {
  // Kept as its own component for the same reason as the list card. The item is not passed in, so
  // the pool's callback cannot be reached from here.
  const runAction = useRunAction();
  return <HintSliderV2Widget model={model} onAction={runAction} />;
}

/** The ring header of a pool, with its legend when her phase shows one. */
const PoolCircularHeader = observer(function PoolCircularHeader({
  onAction,
  onSeen,
}: {
  /**
   * Both callbacks come from header(), which builds onSeen anew each time it runs, so this
   * component cannot count on receiving the same function twice.
   */
  onAction: (action: ActionModel) => void;
  onSeen: () => void;
}) {
  // The hook is called here and not in header(), where it would run only in the "circle" branch
  // and break React's rule that hooks run in the same order on each render. As the component is an
  // observer, MobX observables read during its render redraw it without header() running again.
  const showLegend = useCycleLegend();
  return <CircularCycleWidget onAction={onAction} onSeen={onSeen} showLegend={showLegend} />;
});

/** The header of the signed-in user's mode, whichever header card type the server sent. */
function header(_data: CycleWidgetModel, item: PoolCardItem, context: PoolViewContext): ReactNode {
  // The two kinds that use this view declare different action tags, "untagged" and
  // "mostRepeatedSigns", so the callback is taken from the item at hand and must not be shared
  // between them.
  const onAction = poolAction(item);
  // The header widget decides when onSeen fires; no time is measured here. The log's result is not
  // awaited.
  const onSeen = () => void Analytics.logCycleWidgetSeenMoreThen5Secs();
  // The card's type plays no part in the choice: a "circularCycleWidget" card draws the flat
  // header unless the theme is "circle". Neither header is given the model, which is why the first
  // parameter goes unused; the data goes to handCycle, named in the `header` field of both kinds.
  return App.cycleTheme === "circle" ? (
    <PoolCircularHeader onAction={onAction} onSeen={onSeen} />
  ) : (
    <FlatCycleWidget onAction={onAction} onSeen={onSeen} pageColor={context.pageColor} />
  );
}

/** The home feature's own card kinds. */
export const indexCardKinds: readonly PoolCardKind[] = [
  poolCardKind({
    type: "cycle",
    model: CycleWidgetModel,
    view: header,
    action: "untagged",
    header: handCycle,
    endsLeading: true,
  }),
  poolCardKind<CycleWidgetModel>({
    type: "circularCycleWidget",
    model: CircularCycleWidgetModel,
    view: header,
    action: "mostRepeatedSigns",
    header: handCycle,
  }),
  poolCardKind({
    type: "prediction",
    model: PredictionWidgetModel,
    // Declares no action tag, because the view never asks for a callback. The kinds in this list
    // keep that pairing: a view that calls poolAction(item) comes with an `action`, and one that
    // does not leaves it out. Change both together.
    view: (data) => <PredictionWidget model={data} />,
    emptyIcon: WidgetEmptyStateIcon.prediction,
  }),
  poolCardKind({
    type: "toolbox",
    model: ToolboxWidgetModel,
    // The view's second argument is the whole pool item; it is needed here only to get the
    // callback, as the model already arrives as `data`.
    view: (data, item) => <ToolboxWidget model={data} onAction={poolAction(item)} />,
    action: "toolbox",
    emptyIcon: WidgetEmptyStateIcon.shortcuts,
  }),
  poolCardKind({
    type: "shortcutWidget",
    model: ToolboxWidgetModel,
    // The action tag is "toolbox", not this card's own type, so the tag does not tell the two
    // cards apart. They also share the model class and the empty icon; only the widget differs.
    view: (data, item) => <ShortcutWidget model={data} onAction={poolAction(item)} />,
    action: "toolbox",
    emptyIcon: WidgetEmptyStateIcon.shortcuts,
  }),
  poolCardKind({
    type: "hint",
    model: HintWidgetModel,
    // Returned as an element, so React renders OwnLinkHints as a component and its hooks get a
    // place of their own. Calling it as a plain function would run those hooks inside whatever is
    // drawing the pool.
    view: (data) => <OwnLinkHints model={data} />,
    emptyIcon: WidgetEmptyStateIcon.guidance,
    gapAfter: 16,
  }),
  poolCardKind({
    type: "hintCardV2",
    model: HintWidgetModel,
    // Same model, icon and gap of 16 as the hint list. These two are the only kinds in this list
    // that set a gap, so a change of spacing for hints has to be made in both.
    view: (data) => <OwnLinkHintSlider model={data} />,
    emptyIcon: WidgetEmptyStateIcon.guidance,
    gapAfter: 16,
  }),
  poolCardKind({
    type: "barCycle",
    model: BarCycleWidgetModel,
    // The model is all this card gets: no callback, no icon for an empty card and no gap of its
    // own.
    view: (data) => <BarCycleWidget model={data} />,
  }),
  poolCardKind({
    type: "social",
    model: ShareExperienceWidgetModel,
    view: (data, item) => <TrendShareExperienceWidget model={data} onAction={poolAction(item)} />,
    action: "social",
  }),
  poolCardKind({
    type: "article",
    model: ArticlesWidgetModel,
    // Shares its model and empty icon with the vertical list that follows, but only this one
    // reports taps and so carries a tag.
    view: (data, item) => <ArticlesWidget model={data} onAction={poolAction(item)} />,
    action: "article",
    emptyIcon: WidgetEmptyStateIcon.articles,
  }),
  poolCardKind({
    type: "verticalArticlesCard",
    model: ArticlesWidgetModel,
    view: (data) => <VerticalArticleWidget model={data} />,
    emptyIcon: WidgetEmptyStateIcon.articles,
  }),
  poolCardKind({ type: "faqWidget", model: FaqWidgetModel, view: (data) => <FaqWidget model={data} /> }),
  poolCardKind({
    type: "questionMessages",
    model: QuestionMessageModel,
    view: (data, item) => <QuestionMessageWidget model={data} onAction={poolAction(item)} />,
    action: "questionMessages",
  }),
  poolCardKind({
    type: "media",
    model: MediaModel,
    // Takes a single MediaModel, while the next kind takes a MediaCardListModel. Only the list
    // declares an icon for the empty case.
    view: (data, item) => <MediaWidget model={data} onAction={poolAction(item)} />,
    action: "media",
  }),
  poolCardKind({
    type: "mediaCardList",
    model: MediaCardListModel,
    view: (data, item) => <MediaCardSliderWidget model={data} onAction={poolAction(item)} />,
    action: "mediaCardList",
    emptyIcon: WidgetEmptyStateIcon.media,
  }),
  poolCardKind({
    type: "clinic",
    model: ClinicWidgetModel,
    // The tag and the icon used here appear again on doctorCardList further down, so changing what
    // "clinic" stands for affects two card types.
    view: (data, item) => <ClinicWidget model={data} onAction={poolAction(item)} />,
    action: "clinic",
    emptyIcon: WidgetEmptyStateIcon.clinic,
  }),
  poolCardKind({
    type: "motivation",
    model: MotivationWidgetModel,
    view: (data) => <MotivationWidget model={data} />,
  }),
  poolCardKind({
    type: "diet",
    model: DietWidgetModel,
    view: (data, item) => <DietWidget model={data} onAction={poolAction(item)} />,
    action: "diet",
  }),
  poolCardKind({
    type: "report",
    model: ReportsWidgetModel,
    view: (data, item) => <ReportsWidget model={data} onAction={poolAction(item)} />,
    action: "report",
    emptyIcon: WidgetEmptyStateIcon.report,
  }),
  poolCardKind({
    type: "reportEmpty",
    model: ReportEmptyStateWidgetModel,
    // An ordinary kind with its own type, separate from the `emptyIcon` of the report kind above.
    // Its model class comes from the reports feature, while its widget lives in this one.
    view: (data, item) => <ReportEmptyStateWidget model={data} onAction={poolAction(item)} />,
    action: "reportEmpty",
  }),
  poolCardKind({
    type: "pregnancy",
    model: PregnancyWidgetModel,
    view: (data) => <PregnancyWidget model={data} />,
  }),
  poolCardKind({
    type: "breastfeeding",
    model: PregnancyWidgetModel,
    // Repeats the pregnancy record under another type name. The view passes on only the model, so
    // the widget is not told which of the two types it draws.
    view: (data) => <PregnancyWidget model={data} />,
  }),
  poolCardKind({
    type: "checkup",
    model: CheckupWidgetModel,
    view: (data, item) => <CheckupWidget model={data} onAction={poolAction(item)} />,
    action: "checkup",
  }),
  poolCardKind({
    type: "routines",
    model: RoutinesWidgetModel,
    view: (data, item) => <RoutinesWidget model={data} onAction={poolAction(item)} />,
    action: "routines",
    emptyIcon: WidgetEmptyStateIcon.routine,
  }),
  poolCardKind({
    type: "womanPairProgram",
    model: PartnerRoutineListviewWidgetModel,
    // Shares the empty icon with routines but has its own model and tag, so its taps stay distinct
    // from those of the routines card.
    view: (data, item) => <PartnerRoutinesWidget model={data} onAction={poolAction(item)} />,
    action: "womanPairProgram",
    emptyIcon: WidgetEmptyStateIcon.routine,
  }),
  poolCardKind({
    type: "biorhythm",
    model: BiorhythmWidgetModel,
    // The model class is imported from the core action feature, not from this feature's models
    // like most of the others, so changing it can affect code outside the home page.
    view: (data) => <BiorhythmWidgetCard model={data} />,
  }),
  poolCardKind({
    type: "doctorCardList",
    model: DoctorCardListModel,
    // Tagged "clinic" rather than with its own type, so a handler that sees only the tag cannot
    // tell a doctor card from a clinic card.
    view: (data, item) => <DoctorCardListWidget model={data} onAction={poolAction(item)} />,
    action: "clinic",
    emptyIcon: WidgetEmptyStateIcon.clinic,
  }),
  poolCardKind({
    type: "babyCheck",
    model: BabyCheckWidgetModel,
    view: (data) => <BabyCheckWidget model={data} />,
  }),
  poolCardKind({
    type: "ovulation",
    model: OvulationTestWidgetModel,
    // The watch is added here, outside the test widget, so any other place that draws
    // OvulationTestWidget directly does so without it. Neither receives a pool callback, hence no
    // action tag.
    view: (data) => (
      <OvulationVisibilityWatch>
        <OvulationTestWidget model={data} />
      </OvulationVisibilityWatch>
    ),
  }),
];
