// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildPoolPlan } from "../../../../../core/features/pool_widgets/controller/pool_plan";
import { BaseWidgetModel } from "../../../../../core/features/pool_widgets/data/models/base_widget_model";
import { PoolCardKindsToken } from "../../../../../core/features/pool_widgets/data/models/pool_card_kind";
import { PoolCardList } from "../../../../../core/features/pool_widgets/view/pool_card_list";
import { Get } from "../../../../../toqaitecture/container/container";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../../toqaitecture/testing/fake_clock";
import { homeCardKinds } from "../../../home_card_kinds";

let restoreClock: () => void;
// The clock and the card kinds must be in place before a test draws, since the card asks for
// today's date while rendering and the kinds are looked up in the container.
beforeEach(() => {
  restoreClock = AppClock.use(new FakeClock(Date.UTC(2026, 4, 12, 6, 30)));
  Get.put(PoolCardKindsToken, homeCardKinds);
  // The chart draws at the width its box has; happy-dom lays nothing out.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(288);
});
// Unmounting comes first, so no mounted card is left when the clock and the container are reset.
afterEach(() => {
  cleanup();
  restoreClock();
  Get.reset();
});

/**
 * Days are plain numbers counted from 1, while the labels are ready-made texts. Ovulation on 15
 * differs from today on 12, so its label is drawn.
 */
const data = {
  title: "چرخه‌ی این ماه",
  startLabel: "روز اول",
  endLabel: "روز ۲۸",
  startPeriodLable: "۱",
  endPeriodLabel: "۵",
  startFertility: "۱۰",
  endFertility: "۱۶",
  startPmsLabel: "۲۵",
  endPmsLabel: "۲۸",
  currentDayLabel: "امروز",
  ovulationLabel: "۱۵",
  currentDay: 12,
  ovulationDay: 15,
  cycleLength: 28,
  periodStart: 1,
  periodEnd: 5,
  fertilityStart: 10,
  fertilityEnd: 16,
  pmsStart: 25,
  pmsEnd: 28,
  hasPms: true,
  hasFertility: true,
  hasOvulation: true,
  isInLatePeriod: false,
  activeCycle: true,
};

/**
 * Goes through the pool plan and the card list rather than rendering the widget directly, so the
 * lookup of the card by its type is tested too. The callbacks are empty mocks because these cases
 * look only at what is drawn.
 */
function draw(changes: Record<string, unknown> = {}) {
  const plan = buildPoolPlan(
    [BaseWidgetModel.fromData({ type: 26, order: 1, data: { ...data, ...changes } })],
    {
      onAction: vi.fn(),
      logAction: vi.fn(),
      handCycle: vi.fn(),
      logError: vi.fn(),
    },
  );
  return render(<PoolCardList items={plan.leading} context={{ pageColor: 0xffffffff }} />);
}

describe("the bar-cycle card in the pool", () => {
  // The mocked box is 288 wide, and the chart keeps 8 of that as left padding, which leaves 280.
  // An ovulation radius of 10 is the labelled form; without a label it would be 8. Today is day
  // 12, or 11 from 0, so its tip lies near 165.93.
  it("draws the three segments, the labelled ovulation and today's arrow, with the end labels under them", () => {
    const { container } = draw();
    expect(container.querySelectorAll("[data-segment]")).toHaveLength(3);
    expect(container.querySelector("[data-ovulation]")?.getAttribute("data-ovulation")).toBe("10");
    // Day 11 of 27 from the right edge of a 280-wide canvas.
    expect(Number(container.querySelector("[data-today]")?.getAttribute("data-today"))).toBeCloseTo(
      280 - (11 * 280) / 27,
    );
    expect(screen.getByText("روز اول")).toBeTruthy();
    expect(screen.getByText("روز ۲۸")).toBeTruthy();
  });

  // The label is null here, as JSON can carry it, and has to count as missing by the time the
  // chart is built. Title and end labels do not depend on the chart, so they must remain.
  it.each([
    ["a cycle of one day", { cycleLength: 1 }],
    ["no today's label", { currentDayLabel: null }],
  ])("with %s draws no chart, keeping the title and the labels", (_name, changes) => {
    const { container } = draw(changes);
    expect(container.querySelector("[data-part='bar-chart']")).toBeNull();
    expect(screen.getByRole("heading", { name: "چرخه‌ی این ماه" })).toBeTruthy();
    expect(screen.getByText("روز اول")).toBeTruthy();
  });
});
