// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import { buildPoolPlan } from "../../../../core/features/pool_widgets/controller/pool_plan";
import { BaseWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_widget_model";
import { PoolCardKindsToken } from "../../../../core/features/pool_widgets/data/models/pool_card_kind";
import { PoolCardList } from "../../../../core/features/pool_widgets/view/pool_card_list";
import { Get } from "../../../../toqaitecture/container/container";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { homeCardKinds } from "../../../index/home_card_kinds";
import { SexTrackerWidgetController } from "../../controller/sex_tracker_widget_controller";
import type { SignsRepository } from "../../data/repositories/signs_repository";

let restoreClock: () => void;
// The month is zero-based, so 4 is May; 20:00 UTC plus 3:30 is 23:30 on 11 May, which makes a
// wrong day offset likely to show up as another date.
beforeEach(() => {
  // Half an hour before midnight in Tehran.
  restoreClock = AppClock.use(new FakeClock(Date.UTC(2026, 4, 11, 20, 0)));
  // A promise that never settles keeps requests off the network and stops a late response from
  // changing the card during a test.
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise(() => {})),
  );
  // Registered before each test because the teardown empties the container.
  Get.put(PoolCardKindsToken, homeCardKinds);
});
// The tree is unmounted first, while the clock and the container it was drawn with are still in
// place.
afterEach(() => {
  cleanup();
  restoreClock();
  Get.reset();
});

/**
 * Draws the card through the real pool plan and list rather than directly, so the parsing of the
 * raw data and the lookup of the card kind are covered too. The controller must be in the
 * container before rendering, because the card finds it there.
 */
function drawCard(signs: { category: number; sign: number }[]) {
  const controller = new SexTrackerWidgetController({} as SignsRepository);
  controller.onInit();
  Get.put(SexTrackerWidgetController, controller);
  // Replaced so that a tap is only recorded; the repository is an empty object with no methods to
  // serve a real call.
  const open = vi.spyOn(controller, "showSexTracker").mockResolvedValue();
  const plan = buildPoolPlan(
    [BaseWidgetModel.fromData({ type: 23, order: 1, data: { title: "رابطه", signs } })],
    {
      onAction: vi.fn(),
      logAction: vi.fn(),
      handCycle: vi.fn(),
      logError: vi.fn(),
    },
  );
  const view = render(<PoolCardList items={plan.leading} context={{ pageColor: 0xffffffff }} />);
  return { ...view, open, controller, model: plan.leading[0]?.data };
}

describe("the sex-tracker card in the pool", () => {
  it("stands with nothing logged, offering to add", () => {
    const { container } = drawCard([]);
    expect(container.querySelector("[data-card='sex-tracker']")).not.toBeNull();
    expect(screen.getByRole("button", { name: "افزودن" })).toBeTruthy();
  });

  it("shows today's signs, opens the sheet for the card's set on a tap, and redraws when the set changes", () => {
    const { container, open, model } = drawCard([{ category: 6, sign: 1 }]);
    expect(container.querySelectorAll("[data-selected='true']")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "ویرایش" }));
    expect(open).toHaveBeenCalledTimes(1);
    const [signs, date] = open.mock.calls[0] ?? [];
    // Checks identity, not equality: the sheet has to work on the card's own set for later changes
    // to show on the card.
    expect(signs).toBe((model as unknown as { signs: unknown }).signs);
    expect(date?.toDateTimeString().slice(0, 10)).toBe("2026-05-11");
    // Changes the set in place from one sign to two; act flushes the redraw before the count is
    // read again.
    act(() => {
      (signs as unknown as { replace(items: SignIdModel[]): void }).replace([
        SignIdModel.from("6", "1"),
        SignIdModel.from("6", "3"),
      ]);
    });
    expect(container.querySelectorAll("[data-selected='true']")).toHaveLength(2);
  });
});
