/*
 * Describes the page kinds of the onboarding document and turns its raw entries into typed pages.
 * An entry's numeric type picks the kind, then small readers pull each field and throw when a
 * required one has the wrong shape. parseOnboardingPage catches that throw and answers undefined,
 * so one bad entry drops out without failing the document. The `type` tag of the resulting union
 * tells the view which data it holds.
 */
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";

/** The kinds of page, by their index in "type". */
export const OnboardingPageType = ["welcome", "slider", "question", "finalPage"] as const;
export type OnboardingPageType = (typeof OnboardingPageType)[number];

export interface OnboardingWelcomePageModel {
  textBtn: string;
  title: string;
  description: string;
  secondaryImage: string;
  primaryImage: string;
  primaryText: string;
  footerContent: string;
  backgroundAnimation: string;
}

export interface OnboardingSliderItemModel {
  title: string;
  description: string;
  media: string;
}

export interface OnboardingSliderModel {
  textBtn: string;
  /**
   * Undefined when the text is missing, empty or not a string; the slider then shows no reward.
   */
  initialReward: string | undefined;
  slides: OnboardingSliderItemModel[];
}

export interface OnboardingQuestionOptionModel {
  title: string;
  isCorrect: boolean;
}

export interface OnboardingQuestionRewardModel {
  title: string;
  description: string;
}

export interface OnboardingQuestionModel {
  textBtn: string;
  title: string;
  /**
   * The spelling matches the key read from the JSON, so renaming one without the other would drop
   * the page.
   */
  descripition: string;
  options: OnboardingQuestionOptionModel[];
  successFull: OnboardingQuestionRewardModel;
  fail: OnboardingQuestionRewardModel;
}

export interface OnboardingFinalPageModel {
  textBtn: string;
  title: string;
  description: string;
  media: string;
}

export type OnboardingPageModel =
  | { type: "welcome"; data: OnboardingWelcomePageModel }
  | { type: "slider"; data: OnboardingSliderModel }
  | { type: "question"; data: OnboardingQuestionModel }
  | { type: "finalPage"; data: OnboardingFinalPageModel };

const isMap = (v: unknown): v is JsonMap => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * An empty string passes; a missing key or another type throws, which discards the whole page.
 */
function str(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== "string") throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * Lenient about the list itself: a non-array gives an empty list and items that are not objects
 * are skipped. A kept item that lacks a required text still throws in the caller's map.
 */
const list = (map: JsonMap, key: string): JsonMap[] => {
  const value = map[key];
  return Array.isArray(value) ? value.filter(isMap) : [];
};

const verdict = (map: JsonMap, key: string): OnboardingQuestionRewardModel => {
  const value = map[key];
  if (!isMap(value)) throw new TypeError(`"${key}" is not an object`);
  return { title: str(value, "title"), description: str(value, "description") };
};

/** One entry of the document, or none for an entry without a kind or with data it cannot draw. */
export function parseOnboardingPage(entry: unknown): OnboardingPageModel | undefined {
  if (!isMap(entry) || typeof entry.type !== "number") return undefined;
  // The number is an index: 0 gives "welcome" and 3 "finalPage", while 7, -1 or 1.5 give undefined
  // and are turned away below.
  const type = OnboardingPageType[entry.type];
  const data = entry.data;
  if (type === undefined || !isMap(data)) return undefined;
  try {
    const textBtn = str(data, "textBtn");
    switch (type) {
      case "welcome":
        return {
          type,
          data: {
            textBtn,
            title: str(data, "title"),
            description: str(data, "description"),
            secondaryImage: str(data, "secondaryImage"),
            primaryImage: str(data, "primaryImage"),
            primaryText: str(data, "primaryText"),
            footerContent: str(data, "footerContent"),
            backgroundAnimation: str(data, "backgroundAnimation"),
          },
        };
      case "slider": {
        const reward = data.initialReward;
        return {
          type,
          data: {
            textBtn,
            initialReward: typeof reward === "string" && reward !== "" ? reward : undefined,
            slides: list(data, "slides").map((s) => ({
              title: str(s, "title"),
              description: str(s, "description"),
              media: str(s, "media"),
            })),
          },
        };
      }
      // Only the boolean true marks an option as correct; "true" or 1 counts as wrong. Both
      // verdicts are required, since either may be shown after the answer.
      case "question":
        return {
          type,
          data: {
            textBtn,
            title: str(data, "title"),
            descripition: str(data, "descripition"),
            options: list(data, "options").map((o) => ({
              title: str(o, "title"),
              isCorrect: o.isCorrect === true,
            })),
            successFull: verdict(data, "successFull"),
            fail: verdict(data, "fail"),
          },
        };
      case "finalPage":
        return {
          type,
          data: {
            textBtn,
            title: str(data, "title"),
            description: str(data, "description"),
            media: str(data, "media"),
          },
        };
    }
  } catch {
    return undefined;
  }
}
