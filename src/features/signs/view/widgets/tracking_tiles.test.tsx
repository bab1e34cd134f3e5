// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import { SignsGroupModel } from "../../../../core/app/data/models/signs/signs_group_model";
import { AppDateTime } from "../../../../core/app/utils/date";
import { BloodPressureModel } from "../../../../core/features/checkup/data/models/blood_pressure_model";
import { BloodSugarModel } from "../../../../core/features/checkup/data/models/blood_sugar_model";
import type { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { NavigatorContext } from "../../../../toqaitecture/navigation/route_context";
import { CheckupListPage } from "../../../checkup/view/pages/checkup_list_page";
import { sexTrackerSheetName } from "../../sex_tracker_route_names";
import { BaseSexTrackerWidget } from "./base_sex_tracker_widget";
import { weightText } from "./bmi_widget";
import { BaseCheckupWidget } from "./checkup_cards";
import { historyPath } from "./kit_tiles";

// Unmounts each rendered tree so that queries in the next test do not find leftovers.
afterEach(cleanup);

const icon = (card: HTMLElement) => card.querySelector("[data-part='sex-tracker-card'] > div img, img");

describe("the sex tracker's home card", () => {
  const group = SignsGroupModel.sexTracker;

  // An empty selection draws no sign at all, not the whole group unticked.
  it("with no chosen sign shows only its title row with the add icon", () => {
    const { container } = render(
      <BaseSexTrackerWidget selected={[]} sexTrackerGroup={group} onTap={() => {}} title="رابطه جنسی" />,
    );
    expect(screen.getByRole("button", { name: "افزودن" })).toBeTruthy();
    expect(container.querySelectorAll("[data-selected]")).toHaveLength(0);
    expect(icon(container)?.getAttribute("src") ?? "").not.toContain("edit_alt");
  });

  // The selection is given out of order and holds a sign of category 1. The card follows the
  // group's own order and leaves the foreign sign out, so 6:2, 1:0, 6:0 is shown as items 0 and 2.
  it("with two chosen signs shows those two, ticked, in catalogue order, and the edit icon", () => {
    const tap = vi.fn();
    const { container } = render(
      <BaseSexTrackerWidget
        selected={[SignIdModel.from("6", "2"), SignIdModel.from("1", "0"), SignIdModel.from("6", "0")]}
        sexTrackerGroup={group}
        onTap={tap}
        title="رابطه جنسی"
      />,
    );
    const signs = [...container.querySelectorAll("[data-selected='true']")].map((s) =>
      s.getAttribute("aria-label"),
    );
    expect(signs).toEqual([group.items[0]?.title, group.items[2]?.title]);
    // Tapping a sign on the card does what a tap anywhere on it does: opens the sheet.
    fireEvent.click(container.querySelectorAll("[data-selected='true']")[0] as Element);
    // One click on a sign and one on the edit button make two calls. A higher count would mean
    // that a click was also handled by an enclosing element.
    fireEvent.click(screen.getByRole("button", { name: "ویرایش" }));
    expect(tap).toHaveBeenCalledTimes(2);
  });

  // The sheet's route is nested under the current one, and the root case must not yield a double
  // slash.
  it.each([
    ["/", "/sex_tracker_sheet"],
    ["/signs", "/signs/sex_tracker_sheet"],
  ])("opened over %s its sheet's route is %s", (current, name) => {
    expect(sexTrackerSheetName(current)).toBe(name);
  });
});

describe("the signs page's cards", () => {
  // A day's weight of 0 counts as not recorded, just like undefined, and falls back to the current
  // weight. A recorded 62 wins over a current 58, and with neither the dashes are shown.
  it.each([
    [0, 58, "58"],
    [undefined, 58, "58"],
    [62, 58, "62"],
    [undefined, undefined, "ـــــ"],
  ])("weight %s with current weight %s shows %s", (weight, current, text) => {
    expect(weightText(weight, current)).toBe(text);
  });

  // Gives n readings with rising high values, so four of them run from 120 to 123 over 80.
  const readings = (n: number) =>
    Array.from({ length: n }, (_, i) => BloodPressureModel.fromJson({ high: 120 + i, low: 80 }));

  // Three is the boundary: exactly three readings are all on the card and need no button, while a
  // fourth stays hidden behind it.
  it.each([
    [4, 3, true],
    [3, 3, false],
    [0, 0, false],
  ])("a checkup card with %i readings shows %i and a view-all button: %s", (count, shown, button) => {
    const viewAll = vi.fn();
    const { container } = render(
      <BaseCheckupWidget
        title="تست فشارخون بارداری"
        onAdd={() => {}}
        onViewAll={viewAll}
        results={readings(count)}
      />,
    );
    const results = container.querySelectorAll("[data-part='checkup-result']");
    expect(results).toHaveLength(shown);
    // Labels count from 1, although the card passes a zero-based index.
    if (shown > 0) expect(within(results[0] as HTMLElement).getByText(/نتیجه تست 1:/)).toBeTruthy();
    // Uses queryByRole because the button's absence is a valid outcome here; getByRole would
    // throw.
    const all = screen.queryByRole("button", { name: "مشاهده همه تست‌های انجام شده" });
    expect(all !== null).toBe(button);
    if (all) fireEvent.click(all);
    // When the button exists, its click must reach onViewAll exactly once.
    expect(viewAll).toHaveBeenCalledTimes(button ? 1 : 0);
  });

  // The chip joins the number and the wording for the reading's condition, here condition 1 with
  // the value 125.
  it("a blood-sugar reading's chip reads its value and range", () => {
    render(
      <BaseCheckupWidget
        title="تست دیابت بارداری"
        onAdd={() => {}}
        onViewAll={() => {}}
        results={[BloodSugarModel.fromJson({ condition: 1, value: 125 })]}
      />,
    );
    expect(screen.getByText("125 مشکوک به دیابت")).toBeTruthy();
  });

  // The expected path encodes the date too, since its text may hold characters such as a space or
  // colon that a query value should not carry raw.
  it("the test tiles open their history for the day, where she may try again", () => {
    const day = AppDateTime.parse("2026-05-10");
    expect(historyPath("/lhKit/history", day)).toBe(
      `/lhKit/history?canTryAgain=True&date=${encodeURIComponent(day.toDateTimeString())}`,
    );
  });
});

describe("a day's list of readings", () => {
  // Four readings are used so that the list is seen to go past the three that a card shows.
  it("labels every reading by its position under the checkup's title", () => {
    const items = [95, 100, 110, 130].map((value) => BloodSugarModel.fromJson({ condition: 0, value }));
    const back = vi.fn();
    // The page takes its navigator from context, so a stub with only back is enough to follow the
    // return button.
    render(
      <NavigatorContext.Provider value={{ back } as unknown as AppNavigator}>
        <CheckupListPage title="تست دیابت بارداری" items={items} />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByRole("heading", { name: "تست دیابت بارداری" })).toBeTruthy();
    // Eleven characters cover the label up to its digit, which leaves the reading's own value out
    // of the comparison.
    expect(screen.getAllByText(/^نتیجه تست \d:/).map((e) => e.textContent?.slice(0, 11))).toEqual([
      "نتیجه تست 1",
      "نتیجه تست 2",
      "نتیجه تست 3",
      "نتیجه تست 4",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "بازگشت" }));
    expect(back).toHaveBeenCalledOnce();
  });
});
