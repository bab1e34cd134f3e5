/*
 * Ties each card key of the home page to its model in two tables. makers holds functions that
 * build a new, unfilled model for a key, and viewModels holds the class itself under that same
 * key. Both tables carry the same keys with the same classes, so a card type added, removed or
 * moved to another class has to change in both. Several keys share one class where their cards
 * carry the same data.
 */
import type { PoolCardModels } from "../../../../core/features/pool_widgets/data/models/pool_card_models";
import { CycleStatusModel } from "../../../reports/data/models/cycle_status_model";
import { EmptyStateModel } from "../../../reports/data/models/empty_state_model";
import { MenstrualHistoryModel } from "../../../reports/data/models/menstrual_history_model";
import { MostRepeatedSignsWidgetModel } from "../../../reports/data/models/most_repeated_signs_widget_model";
import { PeriodReportModel } from "../../../reports/data/models/period_report_model";
import { WomenTestKitHistoryModel } from "../../../reports/data/models/women_test_kit_history_model";
import { SexTrackerWidgetModel } from "../../../signs/data/models/sex_tracker_widget_model";
import { SignsWidgetModel } from "../../../signs/data/models/signs_widget_model";
import { ThreadsOfStoriesModel } from "../../../story/data/models/threads_of_stories_model";
import { ArticlesWidgetModel } from "./articles_widget_model";
import { BabyCheckWidgetModel } from "./baby_check_widget_model";
import { BarCycleWidgetModel } from "./bar_cycle_widget_model";
import { BiorhythmWidgetModel } from "./biorhythm_widget_model";
import { CheckupWidgetModel } from "./checkup_widget_model";
import { CircularCycleWidgetModel } from "./circular_cycle_widget_model";
import { ClinicWidgetModel } from "./clinic_widget_model";
import { CycleWidgetModel } from "./cycle_widget_model";
import { DietWidgetModel } from "./diet_widget_model";
import { DoctorCardListModel } from "./doctor_card_list_model";
import { FaqWidgetModel } from "./faq_widget_model";
import { HintWidgetModel } from "./hint_widget_model";
import { MediaCardListModel } from "./media_card_list_model";
import { MediaModel } from "./media_model";
import { MotivationWidgetModel } from "./motivation_widget_model";
import { OvulationTestWidgetModel } from "./ovulation_test_widget_model";
import { PartnerRoutineListviewWidgetModel } from "./partner_routine_listview_widget_model";
import { PredictionWidgetModel } from "./prediction_widget_model";
import { PregnancyWidgetModel } from "./pregnancy_widget_model";
import { QuestionMessageModel } from "./question_message_model";
import { ReportEmptyStateWidgetModel } from "./report_empty_state_widget_model";
import { ReportsWidgetModel } from "./reports_widget_model";
import { RoutinesWidgetModel } from "./routines_widget_model";
import { ShareExperienceWidgetModel } from "./share_experience_widget_model";
import { ToolboxWidgetModel } from "./toolbox_widget_model";

/** The home page's card models, which the pool makes from the server's cards and its views read. */
export const homePoolCardModels: PoolCardModels = {
  makers: {
    // A function rather than a ready instance, so two cards with the same key never share fields.
    // The model starts with its fields unset; the look from CycleWidgetModel.flatDefault is not
    // applied here.
    cycle: () => new CycleWidgetModel(),
    prediction: () => new PredictionWidgetModel(),
    circularCycleWidget: () => new CircularCycleWidgetModel(),
    toolbox: () => new ToolboxWidgetModel(),
    // Uses the toolbox model, not the ShortcutWidgetModel that CycleWidgetModel nests under its
    // own shortcut key.
    shortcutWidget: () => new ToolboxWidgetModel(),
    story: () => new ThreadsOfStoriesModel(),
    // Same model as story, so a change to ThreadsOfStoriesModel reaches both cards.
    storiesCard: () => new ThreadsOfStoriesModel(),
    // Both hint keys share this model, whose isEmpty follows its list: a card whose hints all lack
    // an id or a text counts as empty.
    hint: () => new HintWidgetModel(),
    hintCardV2: () => new HintWidgetModel(),
    sexTracker: () => new SexTrackerWidgetModel(),
    social: () => new ShareExperienceWidgetModel(),
    signs: () => new SignsWidgetModel(),
    barCycle: () => new BarCycleWidgetModel(),
    article: () => new ArticlesWidgetModel(),
    // Both article keys read into the same model; the key is what tells the two cards apart.
    verticalArticlesCard: () => new ArticlesWidgetModel(),
    // Its items stay undefined until that key is read, so a view has to allow for a missing list
    // as well as an empty one.
    faqWidget: () => new FaqWidgetModel(),
    questionMessages: () => new QuestionMessageModel(),
    media: () => new MediaModel(),
    // Not interchangeable with media: the list card has a model class of its own.
    mediaCardList: () => new MediaCardListModel(),
    clinic: () => new ClinicWidgetModel(),
    motivation: () => new MotivationWidgetModel(),
    // This model checks its button while reading, so a button lacking a needed field is never
    // stored on the card.
    diet: () => new DietWidgetModel(),
    report: () => new ReportsWidgetModel(),
    // periodReportEmptyState further down uses this class too, so changing it affects both empty
    // cards.
    reportEmpty: () => new ReportEmptyStateWidgetModel(),
    pregnancy: () => new PregnancyWidgetModel(),
    // Shares the pregnancy model; a field added for one of the two cards exists on the other as
    // well.
    breastfeeding: () => new PregnancyWidgetModel(),
    checkup: () => new CheckupWidgetModel(),
    routines: () => new RoutinesWidgetModel(),
    // The key and the class name differ here, so search for the key to find the card and for the
    // class to find its data.
    womanPairProgram: () => new PartnerRoutineListviewWidgetModel(),
    biorhythm: () => new BiorhythmWidgetModel(),
    // Fills its list with DoctorItemModel entries, which the model creates itself through newItem.
    doctorCardList: () => new DoctorCardListModel(),
    // The test card itself; its past results come under babyCheckHistory with a different model.
    babyCheck: () => new BabyCheckWidgetModel(),
    ovulation: () => new OvulationTestWidgetModel(),
    // The health report's cards, which the home list draws too when the server sends them.
    babyCheckHistory: () => new WomenTestKitHistoryModel(),
    // Both test kits share one history model, though their cards above, babyCheck and ovulation,
    // have separate ones.
    ovulationHistory: () => new WomenTestKitHistoryModel(),
    periodReport: () => new PeriodReportModel(),
    periodReportEmptyState: () => new ReportEmptyStateWidgetModel(),
    mostRepeatedSigns: () => new MostRepeatedSignsWidgetModel(),
    // Takes EmptyStateModel from the reports feature, unlike reportEmpty and
    // periodReportEmptyState, which use the home's ReportEmptyStateWidgetModel.
    mostRepeatedSignsEmpty: () => new EmptyStateModel(),
    cycleStatus: () => new CycleStatusModel(),
    menstrualHistory: () => new MenstrualHistoryModel(),
  },
  viewModels: {
    cycle: CycleWidgetModel,
    prediction: PredictionWidgetModel,
    circularCycleWidget: CircularCycleWidgetModel,
    toolbox: ToolboxWidgetModel,
    shortcutWidget: ToolboxWidgetModel,
    story: ThreadsOfStoriesModel,
    storiesCard: ThreadsOfStoriesModel,
    hint: HintWidgetModel,
    hintCardV2: HintWidgetModel,
    sexTracker: SexTrackerWidgetModel,
    social: ShareExperienceWidgetModel,
    signs: SignsWidgetModel,
    barCycle: BarCycleWidgetModel,
    article: ArticlesWidgetModel,
    verticalArticlesCard: ArticlesWidgetModel,
    faqWidget: FaqWidgetModel,
    questionMessages: QuestionMessageModel,
    media: MediaModel,
    mediaCardList: MediaCardListModel,
    clinic: ClinicWidgetModel,
    motivation: MotivationWidgetModel,
    diet: DietWidgetModel,
    report: ReportsWidgetModel,
    reportEmpty: ReportEmptyStateWidgetModel,
    pregnancy: PregnancyWidgetModel,
    breastfeeding: PregnancyWidgetModel,
    checkup: CheckupWidgetModel,
    routines: RoutinesWidgetModel,
    womanPairProgram: PartnerRoutineListviewWidgetModel,
    biorhythm: BiorhythmWidgetModel,
    doctorCardList: DoctorCardListModel,
    babyCheck: BabyCheckWidgetModel,
    ovulation: OvulationTestWidgetModel,
    // The health report's cards.
    babyCheckHistory: WomenTestKitHistoryModel,
    ovulationHistory: WomenTestKitHistoryModel,
    periodReport: PeriodReportModel,
    periodReportEmptyState: ReportEmptyStateWidgetModel,
    mostRepeatedSigns: MostRepeatedSignsWidgetModel,
    mostRepeatedSignsEmpty: EmptyStateModel,
    cycleStatus: CycleStatusModel,
    menstrualHistory: MenstrualHistoryModel,
  },
};
