/*
 * Tests the calendar controller together with a real repository, datasource and client against the
 * mock API, with a memory builder and a fake pager at the edges. Each test starts with the
 * calendar marked for update, so its first load sends a request; the checks then follow the
 * selected day, the shown month and the pager's moves.
 */
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { testEnvironment } from "../../../core/app/data/services/client/client_test_kit";
import { AppDateTime } from "../../../core/app/utils/date";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import { NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { MemoryCalendarBuilder } from "../data/builder/calendar_builder.memory";
import { CalendarDatasource } from "../data/datasources/calendar_datasource";
import { CalendarRepository } from "../data/repositories/calendar_repository";
import { CalendarController } from "./calendar_controller";
import type { PagedView } from "./page_controller";

// The suite's fake clock stands at 2026-12-21 09:00 UTC: 30 Azar 1405 in Tehran.
const api = mockApiSuite({ stores: true });
/**
 * This is the very set the update mixin works with, not a copy, so adding to it here makes the
 * controller's next load fetch.
 */
const marks = UpdateManagerMixin.needsToUpdateSet;

let builder: MemoryCalendarBuilder;
let repository: CalendarRepository;
let home: { ovulationHintPending: boolean };

/**
 * Plays a laid-out grid. Every scroll is recorded with its flag, true for a jump and false for an
 * animation, so tests can tell the two apart.
 */
class FakePager implements PagedView {
  index = 0;
  moves: Array<[number, boolean]> = [];
  scrollTo(index: number, jump: boolean): void {
    this.index = index;
    this.moves.push([index, jump]);
  }
  /**
   * A scroll lands at once here, so the last requested index is also the selected page.
   */
  selectedScrollSnap(): number {
    return this.index;
  }
}

/**
 * `afterFrame` runs its step immediately, so the effects of a jump can be checked as soon as the
 * call returns.
 */
function makeController() {
  return new CalendarController(repository, { home: () => home, afterFrame: (step) => step() });
}

// A successful load clears the mark, so it is set again for each test; without it a later test
// would send no request. The fresh builder also starts the `builds` count at zero.
beforeEach(() => {
  builder = new MemoryCalendarBuilder();
  const client = new ApiClient({ environment: testEnvironment().env });
  repository = new CalendarRepository(new CalendarDatasource(client, builder), new NetworkInfo());
  home = { ovulationHintPending: false };
  marks.add("calendar");
});

/**
 * Gives a range without any day entries, for tests where only the span matters.
 */
const answer = (start: string, end: string) => ({ start, end, days: {} });
const serve = (body: Record<string, unknown>) =>
  api.server.use(http.get("*/info/calendar/", () => HttpResponse.json(body)));

describe("loading", () => {
  it("fetches while marked, shows today's month and asks the home screen for its ovulation highlight", async () => {
    const controller = makeController();
    const pager = new FakePager();
    // Attached before the load, because the jump after success moves the selection only when a
    // grid is there.
    controller.pageController.attach(pager);
    const result = await controller.initCalendar();
    expect(result.isOk()).toBe(true);
    expect(api.state.requestsTo("/info/calendar/")).toHaveLength(1);
    expect(builder.builds).toBe(1);
    expect(marks.has("calendar")).toBe(false);
    expect(home.ovulationHintPending).toBe(true);
    const months = controller.months;
    // The answer spans the twelve months around today; today's month holds today.
    const page = months[pager.index];
    expect(page?.some((d) => d.date.equals(AppDateTime.today()))).toBe(true);
    expect(controller.selectedDate.equals(AppDateTime.today())).toBe(true);
    expect(controller.currentMonth.day).toBe(1);
  });

  it("sends no request and shows no loading while unmarked, yet returns to today", async () => {
    const controller = makeController();
    const pager = new FakePager();
    controller.pageController.attach(pager);
    await controller.initCalendar();
    const model = controller.value;
    // Moves the selection 40 days back and the pager to page 0, so the checks below prove that the
    // second `initCalendar` brings both back to today.
    controller.onDateSelect(AppDateTime.today().addDays(-40).dateOnly());
    pager.index = 0;
    const again = await controller.initCalendar();
    // `toBe` asks for the same object: the unmarked call hands back the held model instead of
    // building another.
    expect(again.isOk() && again.value).toBe(model);
    expect(controller.status).toBe("success");
    expect(api.state.requestsTo("/info/calendar/")).toHaveLength(1);
    expect(controller.selectedDate.equals(AppDateTime.today())).toBe(true);
    expect(pager.index).toBeGreaterThan(0);
  });

  it("reads a malformed answer as a server failure", async () => {
    // The range is valid; `days` is an array where the other answers have an object.
    serve({ start: "2026-01-01", end: "2026-02-01", days: [] });
    const result = await repository.find();
    expect(result.isErr() && result.error).toBeInstanceOf(ServerFailure);
  });
});

describe("today's page", () => {
  // Both ranges run from March to August and touch six months, pages 0 to 5. The clock's day,
  // 2026-12-21, lies before the first range and after the second, so the page is held at 0 and at
  // 5.
  it.each([
    ["before the loaded range: the first page", answer("2027-03-01", "2027-08-01"), 0],
    ["after the loaded range: the last page", answer("2025-03-01", "2025-08-01"), 5],
  ])("today %s", async (_name, body, page) => {
    serve(body);
    const controller = makeController();
    const pager = new FakePager();
    controller.pageController.attach(pager);
    await controller.getCalendar();
    expect(controller.months).toHaveLength(6);
    expect(pager.moves.at(-1)).toEqual([page, true]);
    expect(controller.pageController.page).toBe(page);
  });

  it("changes neither selection nor month while no grid is laid out, and starts the grid on today's month", async () => {
    const controller = makeController();
    await controller.getCalendar();
    // With no pager attached, the jump only stores a start page. The `toBe` checks below compare
    // object identity, so even an equal replacement date would fail them.
    const chosen = AppDateTime.today().addDays(-60).dateOnly();
    controller.onDateSelect(chosen);
    controller.onMonthChanged(chosen);
    controller.jumpToCurrent();
    expect(controller.selectedDate).toBe(chosen);
    expect(controller.currentMonth).toBe(chosen);
    // Attaching the grid now applies the stored page, which must be the one holding today.
    const pager = new FakePager();
    controller.pageController.attach(pager);
    expect(controller.months[pager.index]?.some((d) => d.date.equals(AppDateTime.today()))).toBe(true);
  });

  it("animates back to today for the back-to-today button", async () => {
    const controller = makeController();
    const pager = new FakePager();
    controller.pageController.attach(pager);
    await controller.getCalendar();
    const todayPage = pager.index;
    // Leaves today's page first, so the animation has somewhere to return from.
    controller.pageController.jumpToPage(0);
    controller.onDateSelect(AppDateTime.today().addDays(-300).dateOnly());
    controller.animateToCurrent();
    expect(pager.moves.at(-1)).toEqual([todayPage, false]);
    expect(controller.isTodaySelected).toBe(true);
  });
});
