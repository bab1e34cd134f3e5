/*
 * Pins how the app's enumerations are written and read outside it: by position, by an explicit
 * value or by name. A table of positional enumerations generates the same checks for each row,
 * while fallbacks, value codes and names have tables of their own. The expected members are typed
 * out by hand and not taken from the enumerations, so a renamed, inserted or reordered member
 * fails here. The tests share no changing state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { WidgetType } from "../../../../shared_utils/utils/enums/widget_type";
import {
  ActivationOptionStrategy,
  ActivationQuestionStrategy,
  DayZeroInformationType,
  UserSegment,
} from "./activation_enums";
import { ChildGenderType, ChildType, SexualStatus } from "./child_enums";
import { CycleMode, EditCycleDayType } from "./cycle_enums";
import {
  BabyGenderType,
  DefinitionOfProgramDone,
  ProgramProgressStatus,
  ProgramRateStatus,
  ProgramWidgetItemStatus,
  ProgramWidgetPageType,
  StrategyType,
} from "./program_enums";
import { ActionType, CalendarWidgetType, PopupType, ToastType } from "./server_content_enums";
import {
  AbortionStatus,
  ChildBirthType,
  OnFertilitySex,
  PeriodSituation,
  PeriodStatus,
  PmsStatus,
  PragnencyHistoryType,
  PregnancyCommit,
  PregnancyHistoryStatus,
  PregnancyNo,
  PreventionSexCommited,
  WomanStatus,
} from "./sign_up_answers";

/**
 * The loose view of an enumeration that lets differently typed ones share one table. `indexOf` is
 * declared as a method, whose parameters TypeScript compares in both directions, so an enumeration
 * accepting just its own member names would still fit.
 */
interface Positional {
  readonly values: readonly string[];
  indexOf(member: string): number;
  at(position: unknown): string | undefined;
}

// Each enumeration that travels as a position, with its members in wire order.
const positional: [string, Positional, string[]][] = [
  ["WomanStatus", WomanStatus, ["pre", "menstruation", "pregnancy", "breastfeeding", "menopause"]],
  ["PeriodStatus", PeriodStatus, ["notImportant", "prevention", "intent"]],
  [
    "PregnancyHistoryStatus",
    PregnancyHistoryStatus,
    ["fistTime", "haveKid", "abortingExperience", "notMatter"],
  ],
  ["AbortionStatus", AbortionStatus, ["notImportant"]],
  ["PregnancyNo", PregnancyNo, ["notImportant"]],
  ["PregnancyCommit", PregnancyCommit, ["none", "moreThan6Month", "lessThan6Month"]],
  ["PeriodSituation", PeriodSituation, ["dontKnow", "regular", "irregular"]],
  ["OnFertilitySex", OnFertilitySex, ["haveSex", "dontKnow"]],
  ["PmsStatus", PmsStatus, ["None", "Pms", "Pmdd"]],
  ["PreventionSexCommited", PreventionSexCommited, ["safeDays", "dontCare", "dontKnow"]],
  ["PragnencyHistoryType", PragnencyHistoryType, ["Natural", "Caesarean", "NoExperienc"]],
  ["ChildBirthType", ChildBirthType, ["notImportant", "naturalChildBirth", "cesareanSection"]],
  ["ActivationOptionStrategy", ActivationOptionStrategy, ["singleSelect", "multiSelect"]],
  ["ActivationQuestionStrategy", ActivationQuestionStrategy, ["decimal", "binary"]],
  ["CycleMode", CycleMode, ["none", "circle", "flat"]],
  [
    "ActionType",
    ActionType,
    [
      "None",
      "InternalRout",
      "ApiCall",
      "NextStep",
      "Done",
      "FromContext",
      "ExternalRout",
      "ActionsList",
      "CallPhone",
      "Toast",
    ],
  ],
  [
    "PopupType",
    PopupType,
    [
      "multiOption",
      "interaction",
      "dialog",
      "editCycle",
      "reward",
      "sexTracker",
      "imageTextButton",
      "interactionWithTwoButton",
      "radioImageOption",
      "biorhythm",
      "timerInteraction",
    ],
  ],
  ["ToastType", ToastType, ["Info", "Warning", "Error"]],
  [
    "CalendarWidgetType",
    CalendarWidgetType,
    ["none", "cycle", "biorhythm", "signs", "note", "ovulation", "birthday", "spot"],
  ],
  ["ProgramWidgetItemStatus", ProgramWidgetItemStatus, ["locked", "inComplete", "complete"]],
  ["ProgramProgressStatus", ProgramProgressStatus, ["todo", "doing", "done"]],
  ["DefinitionOfProgramDone", DefinitionOfProgramDone, ["lock", "simple", "checkbox"]],
  ["ProgramRateStatus", ProgramRateStatus, ["none", "pending", "complete"]],
  ["BabyGenderType", BabyGenderType, ["none", "boy", "girl", "notImportant"]],
  [
    "StrategyType",
    StrategyType,
    ["diabetesWeek8", "diabetesWeek10", "diabetesWeek24", "htnWeek8", "htnWeek24", "screeningWeek11"],
  ],
];

// In-app enumerations: only the members matter.
const inApp: [string, { readonly values: readonly string[] }, string[]][] = [];

it.each(inApp)("%s has its members", (_, enumeration, members) => {
  expect(enumeration.values).toEqual(members);
});

describe.each(positional)("%s travels as its position", (_, enumeration, members) => {
  it("in both directions", () => {
    // `toEqual` on arrays compares order and length too, so this line alone catches a member added
    // at the end, which the loop below would not notice.
    expect(enumeration.values).toEqual(members);
    members.forEach((member, position) => {
      expect(enumeration.indexOf(member)).toBe(position);
      expect(enumeration.at(position)).toBe(member);
    });
  });

  it("and reads no member outside its positions", () => {
    // An array's own `at(-1)` returns the last element, so the enumerations' `at` must reject
    // negative positions itself. Otherwise a stray -1 would read as a real member.
    expect(enumeration.at(-1)).toBeUndefined();
    // Positions count from 0, so the member count is the first position past the end.
    expect(enumeration.at(members.length)).toBeUndefined();
  });
});

describe("defaults of unknown positions", () => {
  it.each([
    ["ActionType of 10", ActionType.tryParse(10), "None"],
    ["ActionType of -1", ActionType.tryParse(-1), "None"],
    ["ActionType of 9", ActionType.tryParse(9), "Toast"],
    ["ToastType of 3", ToastType.tryParse(3), "Info"],
    ["ToastType of 2", ToastType.tryParse(2), "Error"],
    ["CalendarWidgetType of 8", CalendarWidgetType.tryParse(8), "none"],
    ["CalendarWidgetType of 7", CalendarWidgetType.tryParse(7), "spot"],
    ["CycleMode of 3", CycleMode.tryParse(3), "none"],
    ["CycleMode of 2", CycleMode.tryParse(2), "flat"],
    ["program content of 3", ProgramProgressStatus.tryParseContent(3), "doing"],
    ["program item of 3", ProgramProgressStatus.tryParseItem(3), "todo"],
    ["program item of 2", ProgramProgressStatus.tryParseItem(2), "done"],
    ["DefinitionOfProgramDone of 5", DefinitionOfProgramDone.tryParse(5), "simple"],
    ["DefinitionOfProgramDone of 0", DefinitionOfProgramDone.tryParse(0), "lock"],
    ["ProgramRateStatus of 3", ProgramRateStatus.tryParse(3), "none"],
    ["ProgramRateStatus of null", ProgramRateStatus.tryParse(null), "none"],
    ["PopupType of 11", PopupType.at(11), undefined],
  ])("%s", (_, parsed, expected) => {
    // The parsers already ran while the table was being built, so one that throws breaks the
    // collection of the tests and not a single case.
    expect(parsed).toBe(expected);
  });
});

describe("WidgetType", () => {
  it("has 55 positions with 9 unused", () => {
    expect(WidgetType.values).toHaveLength(55);
    expect(WidgetType.at(8)).toBe("breastfeeding");
    // The placeholder holds position 9 so that `motivation` and the members after it keep their
    // numbers. Dropping it would shift each of them down by one.
    expect(WidgetType.at(9)).toBe("unused");
    expect(WidgetType.at(10)).toBe("motivation");
    expect(WidgetType.at(30)).toBe("pregnancyHomeWidget");
    expect(WidgetType.at(53)).toBe("clinicCardList");
    expect(WidgetType.at(54)).toBe("questionMessages");
    expect(WidgetType.at(55)).toBeUndefined();
    // A repeated name would make the set smaller than 55. Names must be unique, since a name that
    // stood at two positions could not be turned back into one position.
    expect(new Set(WidgetType.values).size).toBe(55);
  });
});

// Covers members whose number is set by hand and can differ from their position, so the generated
// position checks do not fit them.
describe("enumerations that travel by value", () => {
  it.each([
    [0, "NotImportant"],
    [1, "Girl"],
    [2, "Boy"],
    [4, "Twin"],
    [3, undefined],
  ] as const)("childType %d is %s", (value, member) => {
    expect(ChildType.fromBitValue(value)).toBe(member);
    // The row for 3 has no member, so there is nothing to send back; the other rows must return to
    // the number they were read from.
    if (member) expect(ChildType.toBitValue(member)).toBe(value);
  });

  it("sends the positions of ChildType as 0, 1, 2, 4", () => {
    // `Twin` is at position 3 but is sent as 4, so sending the position would give a number that
    // reads back as no member.
    expect(ChildType.values.map((member) => ChildType.toBitValue(member))).toEqual([0, 1, 2, 4]);
  });

  it("reads child genders through the mapper and labels them", () => {
    // Spreading a map gives its entries in insertion order, so this checks the order as well as
    // the pairs.
    expect([...ChildGenderType.mapper]).toEqual([
      [0, "none"],
      [1, "girl"],
      [2, "boy"],
      [4, "twin"],
    ]);
    // 3 is the sum of the values of `girl` and `boy`, yet the map holds single members and does
    // not split sums.
    expect(ChildGenderType.mapper.get(3)).toBeUndefined();
    expect(ChildGenderType.values.map((member) => ChildGenderType.label(member))).toEqual([
      "",
      "دختر",
      "پسر",
      "دوقلو یا بیشتر",
    ]);
  });

  it.each([
    [1, "NoSex"],
    [0, "HasSex"],
    [2, undefined],
    ["1", undefined],
    [null, undefined],
  ])("sexualStatus %j is %s", (value, member) => {
    // The match is strict: the text "1" is not the number 1, and null is not taken as 0.
    expect(SexualStatus.fromValue(value)).toBe(member);
  });

  it("labels and sends the sexual status by its value", () => {
    // The values run against the positions: `NoSex` comes first in the list but is sent as 1, and
    // `HasSex` comes second and is sent as 0.
    expect(SexualStatus.value("NoSex")).toBe(1);
    expect(SexualStatus.label("NoSex")).toBe("دارم");
    expect(SexualStatus.value("HasSex")).toBe(0);
    expect(SexualStatus.label("HasSex")).toBe("ندارم");
  });

  it.each([
    [1, "cycleOnly"],
    [2, "cycleAndSigns"],
    ["2", "cycleAndSigns"],
    [" 1 ", "cycleOnly"],
    [3, "allSteps"],
    [7, "allSteps"],
    ["x", "allSteps"],
    ["2.5", "allSteps"],
    [null, "allSteps"],
  ])("DayZeroInformationType.fromValue(%j) is %s", (value, member) => {
    // Unlike the readers above, this one accepts text, but only a whole number with optional sign
    // and surrounding spaces: " 1 " reads as 1, while "2.5" does not match and is not cut to 2.
    // Whatever gives no known value ends as `allSteps`, including the whole number 7.
    expect(DayZeroInformationType.fromValue(value)).toBe(member);
  });

  it("maps edit-cycle day types by bit value", () => {
    expect([...EditCycleDayType.mapper]).toEqual([
      [0, "None"],
      [1, "Period"],
      [2, "Pregnancy"],
      [4, "Breastfeeding"],
      [8, "Abortion"],
    ]);
    // 3 is the position of `Breastfeeding` and also the sum of `Period` and `Pregnancy`; neither
    // reading applies, as the lookup takes exact values only.
    expect(EditCycleDayType.mapper.get(3)).toBeUndefined();
  });
});

describe("enumerations that travel by name", () => {
  it.each([
    ["active", "active"],
    ["recommended", "recommended"],
    ["bookmarked", "bookmarked"],
    ["Active", undefined],
    ["tryParse", undefined],
    ["", undefined],
    [null, undefined],
  ])("ProgramWidgetPageType.tryParse(%j) is %s", (name, member) => {
    // Names match with their exact case, so "Active" is refused. "tryParse" is a property of the
    // enumeration object but not a member, so a plain property lookup would wrongly accept it.
    expect(ProgramWidgetPageType.tryParse(name)).toBe(member);
  });

  it("sends the user segment as its name", () => {
    expect(UserSegment.values).toEqual([
      "periodTracker",
      "prevention",
      "intent",
      "pregnancy",
      "breastfeeding",
    ]);
    // The member read by name must equal the one reached as a property, so code may compare the
    // two directly.
    expect(UserSegment.byName("intent")).toBe(UserSegment.intent);
  });
});

describe("CycleMode", () => {
  it.each([
    ["none", "", "", ""],
    [
      "circle",
      "چرخه‌ای که توی ورژن‌های قبلی اوولا می‌دیدی",
      "assets/images/circle_cycle_preview.webp",
      "assets/images/dark_circle_cycle_preview.webp",
    ],
    [
      "flat",
      "چرخه‌ای که توی آپدیت جدید برات طراحی کردیم",
      "assets/images/flat_cycle_preview.webp",
      "assets/images/dark_flat_cycle_preview.webp",
    ],
  ] as const)("%s has its description and its previews for each theme", (mode, description, image, dark) => {
    // The modes are typed as literals through `as const`, which lets them be passed to getters
    // that take only known modes.
    expect(CycleMode.description(mode)).toBe(description);
    expect(CycleMode.image(mode)).toBe(image);
    // The dark preview is a separate image path, not the light one reused; for `none` both are
    // empty.
    expect(CycleMode.darkImage(mode)).toBe(dark);
  });
});
