/*
 * Checks the partner cards from the value readers up: parsing, emptiness, the delete flag's
 * precedence, the calendar's selection state, and the helpers for the dashed border, open row and
 * banner rotation. Most cases feed small JSON objects to a model and compare the result, often
 * from a table of inputs. Two tests change shared state: the mood test installs a PartnerConfig,
 * which the hook below resets, and the banner test swaps the AppClock, which it restores itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../toqaitecture/core/clock";
import { FakeClock } from "../../../toqaitecture/testing/fake_clock";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { PairWidgetsListModel } from "../../home/data/models/pair_widgets_list_model";
import { dashPattern } from "../widgets/dashed_rounded_border";
import { toggleRow } from "../widgets/pair_content_cards";
import { BannerRotation, nextBannerPage } from "../widgets/pair_feature_cards";
import { asBool, asInt, parseColor } from "./card_readers";
import { canDeleteAvatar, PairAvatarCardModel } from "./pair_avatar_card_model";
import {
  PairBiorythmCardModel,
  PairCycleCardModel,
  PairHintCardModel,
  PairMemoryCardModel,
} from "./pair_content_card_models";
import {
  advertiseRatio,
  PairAdvertiseCardModel,
  PairMoodTrackerCardModel,
  PairProgramCardModel,
  PairShortcutCardModel,
} from "./pair_feature_card_models";
import {
  arrowsEnabled,
  calendarReducer,
  initialSelection,
  PairPredicationCycleCardModel,
  PairPredictionCalendarDayModel,
  PairPredictionItemModel,
  selectedDay,
} from "./pair_predication_cycle_card_model";
import { PartnerWidgetModel } from "./partner_widget_model";

// Without this reset, the contract installed by the mood test could reach later tests, where cards
// would decode moods that they should not.
afterEach(() => PartnerConfig.reset());

describe("the cards' value readers", () => {
  // Fractions are cut towards zero, so -2.5 gives -2 where rounding down would give -3. Persian
  // and Arabic digits and outer spaces are accepted, but "12a" is refused as a whole instead of
  // being read as 12.
  it.each([
    [7, 7],
    [7.9, 7],
    [-2.5, -2],
    [" ۳ ", 3],
    ["٤٢", 42],
    ["12a", undefined],
    [true, undefined],
  ])("reads %j as the integer %j", (value, expected) => {
    expect(asInt(value)).toBe(expected);
  });

  // Undefined differs from false here: an unknown word such as "yes" gives no answer, which lets
  // the caller choose its own default. Any non-zero number in the table, such as 2, is true.
  it.each([
    [true, true],
    [0, false],
    [2, true],
    [" TRUE ", true],
    ["1", true],
    ["0", false],
    ["yes", undefined],
  ])("reads %j as the flag %j", (value, expected) => {
    expect(asBool(value)).toBe(expected);
  });

  // Six hex digits gain no alpha: "0xFF0000" comes out as 0x00ff0000, with a zero top byte. The
  // second row is the same colour as the first, written as decimal text.
  it.each([
    ["0xFF00FF00", 0xff00ff00],
    [String(0xff00ff00), 0xff00ff00],
    [0xff00ff00, 0xff00ff00],
    ["0xFF0000", 0x00ff0000],
    ["#00FF00", undefined],
    ["", undefined],
  ])("reads the colour %j", (value, expected) => {
    expect(parseColor(value)).toBe(expected);
  });
});

describe("each card's emptiness", () => {
  // The malformed lists matter most: an object, a string or an array without objects must end as
  // an empty card, and the stray 3 beside a valid hint must be ignored. These models are built
  // while the table is set up, before any test runs.
  it.each([
    ["hint without items", new PairHintCardModel({ items: {} }), true],
    ["hint with an item", new PairHintCardModel({ items: [{ text: "x" }, 3] }), false],
    ["memory with a blank button only", new PairMemoryCardModel({ button: { text: "  " } }), true],
    ["memory with text only", new PairMemoryCardModel({ text: "خاطره" }), false],
    ["cycle with blanks", new PairCycleCardModel({ text: " ", image: " ", trailing: "" }), true],
    ["cycle with a button text only", new PairCycleCardModel({ buttonText: "بیشتر" }), false],
    ["biorhythm without items", new PairBiorythmCardModel({ items: "x" }), true],
    ["avatar without sides", new PairAvatarCardModel({ canDelete: true }), true],
    ["avatar with the left side", new PairAvatarCardModel({ left: { name: "علی" } }), false],
    ["banner without items", new PairAdvertiseCardModel({ items: [1, "x"] }), true],
    ["shortcuts with one", new PairShortcutCardModel({ items: [{ title: "گفتگو" }] }), false],
    ["programs without items", new PairProgramCardModel({ items: {} }), true],
    ["calendar without weeks or items", new PairPredicationCycleCardModel({ calender: [], items: [] }), true],
    ["calendar with one item", new PairPredicationCycleCardModel({ items: [{ title: "x" }] }), false],
  ])("%s: %s", (_name, model, empty) => {
    expect(model.isEmpty).toBe(empty);
  });

  it("reads the cycle gradient's numbers and 0x texts and skips anything else", () => {
    // 4294901760 is 0xffff0000 in decimal. "pink" and null vanish without leaving a gap, so two of
    // the four entries remain.
    expect(new PairCycleCardModel({ gradient: ["0xFFEE2F91", 4294901760, "pink", null] }).gradient).toEqual([
      0xffee2f91, 0xffff0000,
    ]);
  });

  it("takes a banner size of 0 or less as absent, and an empty action object as none", () => {
    const [a, b] = new PairAdvertiseCardModel({
      items: [
        { url: "x", width: 3, action: {} },
        { url: "y", width: 0, height: -4, action: { actionType: 1 } },
      ],
    }).items;
    expect(a && advertiseRatio(a)).toBe(3);
    expect(a?.action).toBeUndefined();
    // Both 0 and -4 count as absent, so the ratio is 1 / 1.
    expect(b && advertiseRatio(b)).toBe(1);
    expect(b?.action?.actionType).toBe("internalRout");
  });

  it("decodes today's moods only with the host's contract, and a throwing decoder leaves none", () => {
    // No contract is installed yet, so even complete data leaves the card empty.
    expect(new PairMoodTrackerCardModel({ woman: 1, man: 2 }).isEmpty).toBe(true);
    PartnerConfig.install(
      new PartnerConfig({
        moodTrackerContract: {
          decodeToday: (map) => {
            // The throw stands for a host decoder that rejects its input. The empty object
            // returned otherwise shows that a result needs no fields to count as today's moods.
            if (map.man === undefined) throw new Error("no man");
            return {};
          },
        },
      }),
    );
    expect(new PairMoodTrackerCardModel({ woman: 1, man: 2 }).isEmpty).toBe(false);
    expect(new PairMoodTrackerCardModel({ woman: 1 }).isEmpty).toBe(true);
    // The feed hands on the first mood card that decoded, past one that did not.
    const feed = new PairWidgetsListModel().fromJson({
      wigets: [
        { type: 70, order: 1, data: { woman: 1 } },
        { type: 70, order: 2, data: { woman: 3, man: 4 } },
      ],
    });
    // Index 1 relies on the first card keeping its place in the feed although its decode failed.
    const second = feed.widgets[1]?.data as PairMoodTrackerCardModel;
    expect(feed.moodTrackerToday).toBe(second.today);
  });

  it("builds each wire type's own model", () => {
    // Names are compared by position with the list below. Types 32 and 41 build the same models as
    // 66 and 67, which is why two names occur twice.
    const names = [60, 61, 62, 63, 64, 65, 66, 67, 69, 32, 41].map(
      (type) => PartnerWidgetModel.read({ type, order: 1, data: {} })?.data?.constructor.name,
    );
    expect(names).toEqual([
      "PairHintCardModel",
      "PairCycleCardModel",
      "PairMemoryCardModel",
      "PairAvatarCardModel",
      "PairAdvertiseCardModel",
      "PairShortcutCardModel",
      "PairBiorythmCardModel",
      "PairProgramCardModel",
      "PairPredicationCycleCardModel",
      "PairBiorythmCardModel",
      "PairProgramCardModel",
    ]);
  });
});

describe("whether her photo may be deleted", () => {
  // The host says true, so the rows expecting false fail if a flag of false is skipped as though
  // it were missing. A "yes" is no boolean, so that row does reach the host.
  const host = () => true;
  it.each([
    ["the side's flag wins", { right: { canDelete: false }, canDelete: true }, host, false],
    ["the card's flag when the side has none", { right: {}, canDelete: true }, undefined, true],
    [
      "the last synonym on the card wins",
      { right: {}, canDelete: true, canDeleteAvatar: false },
      host,
      false,
    ],
    ["the host's answer when neither has one", { right: { canDelete: "yes" } }, host, true],
    ["false when nobody says", { right: {} }, undefined, false],
  ])("%s", (_name, json, query, expected) => {
    const card = new PairAvatarCardModel(json);
    // If the right side were missing, the expression would be undefined and match neither true nor
    // false.
    expect(card.right && canDeleteAvatar(card, card.right, query)).toBe(expected);
  });
});

describe("the shared calendar", () => {
  // Day i carries monthDay i + 10, so "14" in an expectation means index 4. selectedDay is unknown
  // so that a case can pass text digits or leave it out.
  const week = (days: number, selectedDay?: unknown) => ({
    days: Array.from({ length: days }, (_, i) => ({ monthDay: String(i + 10), title: `day ${i}` })),
    selectedDay,
  });
  const model = (selectedWeek: unknown, ...weeks: ReturnType<typeof week>[]) =>
    new PairPredicationCycleCardModel({ selectedWeek, calender: weeks });

  it("clamps the first week and day and enables the arrows by the index", () => {
    // Week 7 of three is clamped to index 2, and the text "۳" selects day index 3, whose monthDay
    // is "13".
    const three = model(7, week(7), week(7), week(7, "۳"));
    const state = initialSelection(three);
    expect(state.week).toBe(2);
    // "previous" moves to the higher index, so it is off at the last week while "next" is on.
    expect(arrowsEnabled(three, state)).toEqual({ previous: false, next: true });
    expect(selectedDay(three, state)?.monthDay).toBe("13");
    const one = model(0, week(7));
    expect(arrowsEnabled(one, initialSelection(one))).toEqual({ previous: false, next: false });
  });

  it("follows the state table: taps per week, steps by ±1, a new model starts over", () => {
    const m = model(0, week(7, 1), week(5, 9), week(0));
    let state = initialSelection(m);
    // Day 9 of five is clamped to 4. The third week has no days and therefore gets no entry yet.
    expect(state).toEqual({ week: 0, days: { 0: 1, 1: 4 } });
    // The day is taken from the model itself because the reducer finds it by identity; an equal
    // copy would be ignored.
    const dayFour = m.calender[0]?.days[4] as PairPredictionCalendarDayModel;
    state = calendarReducer(m, state, { kind: "tap", day: dayFour });
    expect(state.days[0]).toBe(4);
    state = calendarReducer(m, state, { kind: "step", by: 1 });
    expect(selectedDay(m, state)?.monthDay).toBe("14");
    // A tap on a day of another week changes nothing.
    expect(calendarReducer(m, state, { kind: "tap", day: dayFour })).toBe(state);
    state = calendarReducer(m, state, { kind: "step", by: 1 });
    // Stepping into a week without an entry stores its default, which is -1 for a week without
    // days. selectedDay returns undefined for such a week before it uses that index.
    expect(state).toEqual({ week: 2, days: { 0: 4, 1: 4, 2: -1 } });
    expect(selectedDay(m, state)).toBeUndefined();
    // toBe demands the same object, so a step past the end must return the state itself and not an
    // equal copy.
    expect(calendarReducer(m, state, { kind: "step", by: 1 })).toBe(state);
    // Going from week 2 back to 0 must find the earlier tap intact, since choices are kept per
    // week.
    state = calendarReducer(m, calendarReducer(m, state, { kind: "step", by: -1 }), { kind: "step", by: -1 });
    expect(selectedDay(m, state)).toBe(dayFour);
    expect(calendarReducer(m, state, { kind: "model" })).toEqual({ week: 0, days: { 0: 1, 1: 4 } });
  });

  // The first row contains a zero-width non-joiner, which is removed before the short name is
  // looked up. The rows without monthDay show that title and description are searched before date.
  it.each([
    [{ weekDay: "سه\u200cشنبه" }, "سه", ""],
    [{ weekDay: " شنبه " }, "شنبه", ""],
    [{ weekDay: "جمعه", monthDay: " ۲۲ " }, "جمعه", "۲۲"],
    [{ title: "۱۴ اردیبهشت", date: "2026/05/04" }, "", "۱۴"],
    [{ description: "روز ۳", date: "2026" }, "", "۳"],
    [{ date: "1405/02/14" }, "", "1405"],
  ])("a day %j shows %j over %j", (json, weekDay, number) => {
    const day = new PairPredictionCalendarDayModel(json);
    expect([day.displayWeekDay, day.displayDayNumber]).toEqual([weekDay, number]);
  });

  // 5 is Period (1) plus Ovulation (4); the lookup wants an exact value, so a combination gives
  // "None".
  it.each([
    [5, "None"],
    ["1024", "late"],
    [8, "Pms"],
  ])("a day of type %j is %s", (type, name) => {
    expect(new PairPredictionCalendarDayModel({ type }).cycleType).toBe(name);
  });

  it("reads a tile's more-information flag leniently", () => {
    expect(new PairPredictionItemModel({ showMoreInfo: "1" }).showMoreInfo).toBe(true);
    expect(new PairPredictionItemModel({ showMoreInfo: "yes" }).showMoreInfo).toBe(false);
  });

  it("stretches the dashes so the last one ends where the outline ends", () => {
    const { dash, gap } = dashPattern(40, 40);
    const inner = 40 - 0.85;
    // Each straight side loses a corner radius of 8 at both ends, 32 in all for width plus height,
    // and the four corner arcs add up to one full circle.
    const length = 2 * (inner + inner - 32) + 2 * Math.PI * 8;
    // With n dashes there are n - 1 gaps between them, so length + gap equals n times (dash +
    // gap). The quotient must be a whole number, apart from floating-point error.
    const count = (length + gap) / (dash + gap);
    expect(Math.abs(count - Math.round(count))).toBeLessThan(1e-9);
    expect(dash).toBeCloseTo(gap);
  });
});

describe("the biorhythm rows and the banner", () => {
  it("opens one row at a time", () => {
    let open: number | undefined;
    const seen: (number | undefined)[] = [];
    // Tapping 1 while 0 is open switches to row 1; tapping 1 again closes it and leaves nothing
    // open.
    for (const tap of [0, 1, 1]) {
      open = toggleRow(open, tap);
      seen.push(open);
    }
    expect(seen).toEqual([0, 1, undefined]);
  });

  it("turns 0, 1, 2, 0 at ten-second steps while visible, and stops off screen", async () => {
    const clock = new FakeClock();
    // The fake clock replaces the shared one before the rotation exists, and the finally block
    // puts the old one back even when an expectation fails.
    const restore = AppClock.use(clock);
    try {
      const shown: number[] = [];
      const rotation = new BannerRotation(
        () => 3,
        (page) => shown.push(page),
      );
      rotation.visible(0.4);
      // A second visibility report must not add a second timer: the three steps below have to show
      // exactly three pages.
      rotation.visible(1);
      for (let i = 0; i < 3; i++) await clock.advance(10_000);
      // Page 0 is already on screen at the start, so the first page reported is 1.
      expect(shown).toEqual([1, 2, 0]);
      // A swipe to the last page: the next tick wraps to the first.
      rotation.current = 2;
      await clock.advance(10_000);
      expect(shown.at(-1)).toBe(0);
      rotation.visible(0);
      expect(rotation.running).toBe(false);
      // A running rotation would turn six more times in this span; the count stays at the four
      // pages already shown.
      await clock.advance(60_000);
      expect(shown).toHaveLength(4);
      // With a single page, the next page is that page again.
      expect(nextBannerPage(0, 1)).toBe(0);
    } finally {
      restore();
    }
  });
});
