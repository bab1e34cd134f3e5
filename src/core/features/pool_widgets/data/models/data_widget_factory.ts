import type { BaseDataWidgetModel } from "./base_data_widget_model";
import { jsonObject } from "./json_values";
import { PlainDataWidgetModel } from "./plain_data_widget_model";
import { poolCardModels } from "./pool_card_models";
import type { WidgetType } from "./widget_type";
import { WidgetsListModel } from "./widgets_list_model";

type Maker = () => BaseDataWidgetModel | undefined;

const plain =
  (name: string): Maker =>
  () =>
    new PlainDataWidgetModel(name);
/** A model that a feature keeps: made by what the feature registered, none before it did. */
const kept =
  (type: WidgetType): Maker =>
  () =>
    poolCardModels()?.makers[type]?.();

/** The data model of each card type; a type missing here carries no data. */
const makers: Partial<Record<WidgetType, Maker>> = {
  cycle: kept("cycle"),
  story: kept("story"),
  hint: kept("hint"),
  prediction: kept("prediction"),
  article: kept("article"),
  report: kept("report"),
  reportEmpty: kept("reportEmpty"),
  pregnancy: kept("pregnancy"),
  breastfeeding: kept("breastfeeding"),
  motivation: kept("motivation"),
  clinic: kept("clinic"),
  signs: kept("signs"),
  social: kept("social"),
  babyCheckHistory: kept("babyCheckHistory"),
  ovulationHistory: kept("ovulationHistory"),
  periodReport: kept("periodReport"),
  periodReportEmptyState: kept("periodReportEmptyState"),
  mostRepeatedSigns: kept("mostRepeatedSigns"),
  mostRepeatedSignsEmpty: kept("mostRepeatedSignsEmpty"),
  cycleStatus: kept("cycleStatus"),
  babyCheck: kept("babyCheck"),
  ovulation: kept("ovulation"),
  sexTracker: kept("sexTracker"),
  menstrualHistory: kept("menstrualHistory"),
  circularCycleWidget: kept("circularCycleWidget"),
  barCycle: kept("barCycle"),
  checkup: kept("checkup"),
  widgetList: () => new WidgetsListModel(),
  diet: kept("diet"),
  pregnancyHomeWidget: plain("PregnancyHomeWidgetModel"),
  media: kept("media"),
  biorhythm: kept("biorhythm"),
  verticalArticlesCard: kept("verticalArticlesCard"),
  faqWidget: kept("faqWidget"),
  storiesCard: kept("storiesCard"),
  toolbox: kept("toolbox"),
  routines: kept("routines"),
  calendarHomeWidget: plain("CalendarHomeWidgetModel"),
  womanPairProgram: kept("womanPairProgram"),
  shortcutWidget: kept("shortcutWidget"),
  hintCardV2: kept("hintCardV2"),
  mediaCardList: kept("mediaCardList"),
  doctorCardList: kept("doctorCardList"),
  questionMessages: kept("questionMessages"),
};

/**
 * The data model of a card of `type`, filled key by key from `data`; undefined when `data` is missing
 * or null or the type carries no data. Fails when `data` is present but not an object.
 */
export function dataWidgetFromType(type: WidgetType, data: unknown): BaseDataWidgetModel | undefined {
  if (data === undefined || data === null) return undefined;
  const make = makers[type];
  if (!make) return undefined;
  const json = jsonObject("data", data);
  return make()?.fromJson(json);
}
