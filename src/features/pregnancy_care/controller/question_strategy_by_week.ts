/*
 * Maps a questionnaire's numeric type to the strategy class that decides when it is complete and
 * to the endpoint its answers go to. The classes here only choose a completion rule; collecting
 * and sending the answers is inherited.
 */
import { PREGNANCY_CHECKUP_SET_PATH } from "../data/pregnancy_checkup_writes";
import {
  AnswerAllQuestionsStrategy,
  AnswerNQuestionsStrategy,
  AnswerOneQuestionStrategy,
  type QuestionTestStrategy,
} from "./question_test_strategy_interfaces";

/** The questionnaire kinds, by the index the server sends as the questionnaire's "type". */
export enum StrategyType {
  /**
   * The numbers are matched against the server's values, so reordering or renumbering members
   * would pick the wrong strategy.
   */
  diabetesWeek8 = 0,
  diabetesWeek10 = 1,
  diabetesWeek24 = 2,
  htnWeek8 = 3,
  htnWeek24 = 4,
  screeningWeek11 = 5,
}

export class DiabetesQuestionStrategyWeek8 extends AnswerOneQuestionStrategy {}
export class DiabetesQuestionStrategyWeek10 extends AnswerAllQuestionsStrategy {}
export class DiabetesQuestionStrategyWeek24 extends AnswerNQuestionsStrategy {
  /**
   * Counts distinct answer keys: changing an answer under the same key keeps the size, while a
   * third key makes it 3 and the questionnaire incomplete again.
   */
  readonly n = 2;
}
export class HTNQuestionStrategyWeek8 extends AnswerOneQuestionStrategy {}
export class HTNQuestionStrategyWeek24 extends AnswerOneQuestionStrategy {}
export class ScreeningQuestionStrategyWeek11 extends AnswerOneQuestionStrategy {}

/**
 * Only the endpoint is passed, so strategies made from the table keep the default closing of the
 * checkup page.
 */
type StrategyClass = new (endpoint: string) => QuestionTestStrategy;

/** Each questionnaire kind's strategy and the endpoint its answers go to. */
export const questionStrategies: Readonly<Record<StrategyType, { make: StrategyClass; endpoint: string }>> = {
  [StrategyType.diabetesWeek8]: {
    make: DiabetesQuestionStrategyWeek8,
    endpoint: `${PREGNANCY_CHECKUP_SET_PATH}/primerydiabet`,
  },
  [StrategyType.diabetesWeek10]: {
    make: DiabetesQuestionStrategyWeek10,
    endpoint: `${PREGNANCY_CHECKUP_SET_PATH}/breakfastdiabet`,
  },
  [StrategyType.diabetesWeek24]: {
    make: DiabetesQuestionStrategyWeek24,
    endpoint: `${PREGNANCY_CHECKUP_SET_PATH}/aftersugerdiabet`,
  },
  [StrategyType.htnWeek8]: {
    make: HTNQuestionStrategyWeek8,
    endpoint: `${PREGNANCY_CHECKUP_SET_PATH}/bloodpressure`,
  },
  [StrategyType.htnWeek24]: {
    make: HTNQuestionStrategyWeek24,
    endpoint: `${PREGNANCY_CHECKUP_SET_PATH}/bloodpressure`,
  },
  [StrategyType.screeningWeek11]: {
    make: ScreeningQuestionStrategyWeek11,
    endpoint: `${PREGNANCY_CHECKUP_SET_PATH}/screentest`,
  },
};

/** The strategy for a questionnaire "type", on its endpoint; undefined for a type outside the table. */
export function strategyFor(type: number | undefined): QuestionTestStrategy | undefined {
  // A type such as 6 or -1 has no own key in the table and ends here, before the entry is read.
  if (type === undefined || !Object.hasOwn(questionStrategies, type)) return undefined;
  const entry = questionStrategies[type as StrategyType];
  // A new instance on each call starts with an empty answer map.
  return new entry.make(entry.endpoint);
}
