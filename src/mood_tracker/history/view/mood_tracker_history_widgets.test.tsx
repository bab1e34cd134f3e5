// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { moodHistory } from "../../../../mock_api/fixtures/mood_history";
import { AppClock } from "../../../toqaitecture/core/clock";
import { FakeClock } from "../../../toqaitecture/testing/fake_clock";
import { MoodTrackerIsoGregorianCalendarDateCodec } from "../../core/navigation/mood_tracker_arguments";
import { MoodTrackerWeeklyRhythmChart } from "../../weekly/mood_tracker_weekly_rhythm_chart";
import { chartProps } from "../../weekly/test_support/weeks";
import { shownWeeklyPeriods } from "../../weekly/weekly_periods";
import { MoodTrackerMonthlyCalendar } from "../calendar/mood_tracker_monthly_calendar";
import { MoodTrackerHistoryModel, MoodTrackerProfileModel } from "../data/mood_tracker_history_model";
import { MoodTrackerProfileScoreCard } from "./mood_tracker_profile_score_card";
import { MoodTrackerStatisticsSection } from "./mood_tracker_statistics_section";

/** A pager that stays on the page it is told to start on. */
vi.mock("embla-carousel-react", () => ({ default: () => [() => undefined, undefined] }));

/**
 * Starts as a function that does nothing, so the teardown can call it even if the setup stopped
 * before assigning it.
 */
let restoreClock: () => void = () => undefined;
// Noon of 10 October 2024 in Tehran, the day the fixture's history was made on.
beforeEach(() => {
  // 08:30 UTC is 12:00 at Tehran's +03:30. The function that `use` returns is kept for the
  // teardown.
  restoreClock = AppClock.use(new FakeClock(Date.parse("2024-10-10T08:30:00Z")));
});
afterEach(() => {
  // Unmounting comes first, so components are torn down while the fake clock is still in place.
  cleanup();
  restoreClock();
});

/**
 * Built once when the module loads, before any `beforeEach` has set the clock, which is why the
 * day is passed in. The tests share this one model.
 */
const model = MoodTrackerHistoryModel.fromJson(
  moodHistory("2024-10-10", { woman: 3, man: 5 }, { her: "سارا", him: "امیرحسین" }),
);
/**
 * Searches within the given container and returns the first match or null.
 */
const keyed = (container: HTMLElement, key: string) => container.querySelector(`[data-key='${key}']`);

describe("the history's cards", () => {
  it("draws the month calendar with its keys, and its previous button turns the month once", () => {
    // Collecting the calls in a list lets the later comparison prove both the month and that there
    // was a single call.
    const turns: unknown[] = [];
    const { container } = render(
      <MoodTrackerMonthlyCalendar
        model={model.calendar!}
        womanName="سارا"
        manName={null}
        dateCodec={new MoodTrackerIsoGregorianCalendarDateCodec()}
        onMonthChanged={(m) => turns.push(m)}
      />,
    );
    // The key is also passed as the assertion's message, so a failure names the element that is
    // absent.
    for (const key of [
      "mood-calendar-surface",
      "mood-calendar-title",
      "mood-calendar-legend",
      "mood-calendar-legend-upper-marker",
      "mood-calendar-weekdays",
      "mood-calendar-weekday-6",
      "mood-calendar-month-pages",
      "mood-calendar-grid",
    ])
      expect(keyed(container, key), key).not.toBeNull();
    // The null `manName` makes the legend fall back to a general label for the man.
    expect(keyed(container, "mood-calendar-legend-lower-label")?.textContent).toBe("مود مرد");
    expect(keyed(container, "mood-calendar-month-label")?.textContent).toBe("مهر ۱۴۰۳");
    // 19 Mehr 1403 is today, 20 Mehr tomorrow.
    expect(keyed(container, "mood-calendar-day-1403-07-19")?.getAttribute("aria-label")).toMatch(
      /^۱۹ مهر ۱۴۰۳، سارا سردرگمم، مرد مهربونم$/,
    );
    // The key ends in the mood's name: the woman's code 3 from the fixture shows up as "confused".
    expect(keyed(container, "mood-calendar-woman-1403-07-19-confused")).not.toBeNull();
    expect(keyed(container, "mood-calendar-future-1403-07-20")?.getAttribute("aria-label")).toContain(
      "روز آینده",
    );
    // The calendar opens on the month that holds today, so there is no later month to turn to.
    expect((keyed(container, "mood-calendar-next") as HTMLButtonElement).disabled).toBe(true);
    // The mocked carousel supplies no api, and in that case `move` of `useHistoryPager` passes the
    // target page straight to its callback instead of scrolling. One step back from month 7 of
    // 1403 is month 6.
    fireEvent.click(keyed(container, "mood-calendar-previous")!);
    expect(turns).toEqual([{ year: 1403, month: 6 }]);
    expect(keyed(container, "mood-calendar-month-label")?.textContent).toBe("شهریور ۱۴۰۳");
  });

  it("draws the weekly chart on its last week, and an empty chart without weeks", () => {
    // The empty man's name overrides the shared props to cover the guide without a name for him.
    const props = { ...chartProps, manName: "" };
    const { container, unmount } = render(
      <MoodTrackerWeeklyRhythmChart {...props} periods={shownWeeklyPeriods(model)} />,
    );
    for (const key of [
      "mood-weekly-surface",
      "mood-weekly-chart",
      "mood-weekly-title",
      "mood-weekly-guide",
      "mood-weekly-period-pages",
      "mood-weekly-line-chart",
      "mood-weekly-avatar-chart",
      "mood-weekly-axis",
      "mood-weekly-mascot-5",
      "mood-weekly-weekdays",
    ])
      expect(keyed(container, key), key).not.toBeNull();
    // Today, 19 Mehr, is a Thursday, so its Saturday-first week runs from the 14th to the 20th.
    expect(keyed(container, "mood-weekly-range")?.textContent).toBe("۱۴ مهر - ۲۰ مهر");
    expect((keyed(container, "mood-weekly-next") as HTMLButtonElement).disabled).toBe(true);
    // `textContent` joins the guide's parts without separators, which is why the words run
    // together.
    expect(keyed(container, "mood-weekly-guide")?.textContent).toBe("راهنما:ساراثبت نشده");
    unmount();
    // With no periods the chart drops its title as well and shows the empty message in its place.
    const empty = render(<MoodTrackerWeeklyRhythmChart {...props} periods={[]} />).container;
    expect([keyed(empty, "mood-weekly-title"), keyed(empty, "mood-weekly-empty")?.textContent]).toEqual([
      null,
      "ثبت نشده",
    ]);
  });

  it.each([
    [null, "امتیازی ثبت نشده"],
    [0, "امتیازی ثبت نشده"],
    [17, "17 امتیاز"],
    [76, "76 امتیاز"],
  ])("shows a total score of %j as %j, with bars filled by percent", (totalScore, text) => {
    // A total of 0 reads the same as null, as no score. The arguments after the total are the
    // woman's percentage, 1, and the man's, null.
    const profile = new MoodTrackerProfileModel(" سارا", null, null, null, totalScore, 1, null);
    const { container } = render(<MoodTrackerProfileScoreCard profile={profile} />);
    expect(keyed(container, "mood-history-score")?.textContent).toBe(text);
    // No `onInfo` is passed, so the card must not offer the explanation button.
    expect(keyed(container, "mood-history-popup")).toBeNull();
    // A percentage of 1 means one hundredth of the bar, not a full one: 1 / 100 = 0.01.
    expect(keyed(container, "mood-history-profile-woman-fill")?.getAttribute("data-fill")).toBe("0.01");
    expect(keyed(container, "mood-history-profile-man")?.textContent).toContain("-");
    // The second avatar is the man's; with neither picture nor name it shows "?".
    expect(container.querySelectorAll("[data-key='mood-history-avatar']")[1]?.textContent).toBe("?");
  });

  it("lists the statistics sad first, an unknown mood before all", () => {
    // Goes through the real parser, so the code 9 becomes a null mood and the absent `man` a null
    // share. The entries are listed as 5, 1, 9 so that the expected order cannot come from the
    // input.
    const statistics = MoodTrackerHistoryModel.fromJson({
      statistics: {
        title: "آمار",
        moods: [
          { mood: 5, woman: 40, man: 10 },
          { mood: 1, woman: 5, man: 30 },
          { mood: 9, woman: null },
        ],
      },
    }).statistics!;
    const { container } = render(
      <MoodTrackerStatisticsSection
        statistics={statistics}
        womanName="  "
        manName="امیرحسین"
        womanImage={null}
        manImage={null}
      />,
    );
    // The prefix also matches the bars inside the rows, whose keys end in "-woman" or "-man"; the
    // filter below takes those out.
    const rows = [...container.querySelectorAll("[data-key^='mood-statistics-row-']")].map((r) =>
      r.getAttribute("data-key"),
    );
    expect(rows.filter((k) => !k?.endsWith("-woman") && !k?.endsWith("-man"))).toEqual([
      "mood-statistics-row-none",
      "mood-statistics-row-sad",
      "mood-statistics-row-kind",
    ]);
    // The woman's share of 40 fills 40 / 100 = 0.4 of her bar.
    expect(keyed(container, "mood-statistics-row-kind-woman")?.getAttribute("data-fill")).toBe("0.4");
    // A name of spaces counts as none, leaving the avatar's "?" followed by "-".
    expect(keyed(container, "mood-statistics-woman")?.textContent).toBe("?-");
    expect(container.querySelector("[aria-label='ثبت نشده']")).not.toBeNull();
  });
});
