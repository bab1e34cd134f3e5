// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import { AppDateTime } from "../../../../core/app/utils/date";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { NotesSectionWidget } from "./notes_section_widget";
import { SignsCalendarWidget } from "./signs_calendar_widget";

/**
 * Undo functions for the global clock and date settings that each test replaces.
 */
let restore: Array<() => void> = [];
// The clock is fixed first, so that "today" is the same day on every run; months count from 0 in
// Date, so 4 is May.
beforeEach(() => {
  // 22 Ordibehesht 1405.
  restore.push(AppClock.use(new FakeClock(new Date(2026, 4, 12, 10))));
  // The expected headings carry Jalali day and month names, which dateText takes from the date's
  // own calendar.
  restore.push(AppDateTime.configure({ dateType: () => DateTimeType.jalali }));
});
// Unmounts the widgets before the globals change back, undoes the settings last to first, then
// empties the list so that no undo runs twice.
afterEach(() => {
  cleanup();
  for (const r of restore.reverse()) r();
  restore = [];
});

/**
 * A function, so that today is read inside a test, after the fixed clock is in place. Offset -3
 * from the 22nd gives the 19th.
 */
const day = (offset: number) => AppDateTime.today().addDays(offset);
const noop = () => {};

describe("the calendar's day sheet names the day it shows", () => {
  it.each([
    { offset: 0, notes: "یادداشت امروز", empty: "اولین یادداشت امروز رو ثبت کن", signs: "نشانه‌های امروز" },
    {
      offset: -3,
      notes: "یادداشت 19 اردیبهشت",
      empty: "اولین یادداشت این روز رو ثبت کن",
      signs: "نشانه‌های 19 اردیبهشت",
    },
  ])("heads day $offset's notes and signs with its name", ({ offset, notes, empty, signs }) => {
    const { container } = render(
      <>
        <NotesSectionWidget notes={[]} date={day(offset)} onAdd={noop} onNote={noop} onViewMore={noop} />
        <SignsCalendarWidget signs={[]} date={day(offset)} onAdd={noop} />
      </>,
    );
    // Headings come in document order: notes first, then signs.
    const headings = [...container.querySelectorAll("h3")].map((h) => h.textContent);
    expect(headings).toEqual([notes, signs]);
    expect(container.querySelector("[data-part='notes-empty']")?.textContent).toBe(empty);
  });

  // No signs but one measure must still take the list branch, not the empty text.
  it("shows a day's blood-pressure reading rather than saying nothing was recorded", () => {
    const { container } = render(
      <SignsCalendarWidget signs={[]} date={day(-1)} onAdd={noop} measures={["فشار خون 120/80"]} />,
    );
    expect(container.querySelector("[data-part='measure']")?.textContent).toBe("فشار خون 120/80");
    expect(container.textContent).not.toContain("ثبت نکردی");
  });
});

describe("the calendar's sign list", () => {
  it("scrolls sideways under the keys too: it takes focus and has a name", () => {
    // Eight signs plus one measure make the nine list items expected below.
    const signs = [1, 2, 3, 4, 5, 6, 7, 8].map((sign) => SignIdModel.from("2", String(sign)));
    const { getByRole } = render(
      <SignsCalendarWidget signs={signs} date={day(-1)} onAdd={noop} measures={["وزن 60"]} />,
    );
    const list = getByRole("list", { name: "نشانه‌های ثبت‌شده" });
    expect(list.tabIndex).toBe(0);
    expect(list.querySelectorAll("li")).toHaveLength(9);
  });
});
