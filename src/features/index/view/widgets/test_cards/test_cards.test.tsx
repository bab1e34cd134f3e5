// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildPoolPlan } from "../../../../../core/features/pool_widgets/controller/pool_plan";
import { BaseWidgetModel } from "../../../../../core/features/pool_widgets/data/models/base_widget_model";
import { PoolCardKindsToken } from "../../../../../core/features/pool_widgets/data/models/pool_card_kind";
import { PoolCardList } from "../../../../../core/features/pool_widgets/view/pool_card_list";
import { Get } from "../../../../../toqaitecture/container/container";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import type { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FakeClock } from "../../../../../toqaitecture/testing/fake_clock";
import { OvulationResultModel } from "../../../../calendar/data/models/ovulation_result_model";
import { BabyCheckTypeController, type OvulationInterActionResultModel } from "../../../../women_tests_kit";
import { BabyCheckCardBindings } from "../../../bindings/baby_check_card_bindings";
import { BabyCheckController } from "../../../controller/baby_check_controller";
import { OvulationController } from "../../../controller/ovulation_controller";
import type { OvulationTestWidgetModel } from "../../../data/models/ovulation_test_widget_model";
import { homeCardKinds } from "../../../home_card_kinds";

/**
 * Held at module level because the clock is swapped in the setup and put back in the teardown.
 */
let restoreClock: () => void;
beforeEach(() => {
  // Months count from zero, so 4 is May and the frozen time is 12 May 2026, 06:35 UTC. With it,
  // whatever reads the app's clock gets the same answer on each run.
  restoreClock = AppClock.use(new FakeClock(Date.UTC(2026, 4, 12, 6, 35)));
  // The kit pictures are fetched to be recoloured; here they never arrive.
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise(() => {})),
  );
  Get.put(PoolCardKindsToken, homeCardKinds);
  new BabyCheckCardBindings().dependencies();
  // The repository is an empty object, so a method called on it would throw: these tests cover
  // what the card draws, not its requests. The callbacks beside it do nothing, for the same
  // reason.
  Get.create(
    OvulationController,
    () =>
      new OvulationController({} as BaseRemoteRepository<OvulationInterActionResultModel>, {
        popup: async () => {},
        showHistory: async () => undefined,
        toast: () => {},
        shouldShake: () => false,
      }),
  );
});
// The cards are unmounted first, while the clock and the container they were drawn with are still
// in place; the container is emptied last.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  restoreClock();
  Get.reset();
});

/**
 * Takes cards in the server's raw form through the real plan and list, so a test covers parsing,
 * the choice of card and drawing together. The models behind the drawn cards are returned too, so
 * that a test can change one after the render.
 */
function draw(cards: { type: number; order: number; data: Record<string, unknown> }[]) {
  const plan = buildPoolPlan(
    cards.map((c) => BaseWidgetModel.fromData(c)),
    { onAction: vi.fn(), logAction: vi.fn(), handCycle: vi.fn(), logError: vi.fn() },
  );
  const view = render(<PoolCardList items={plan.leading} context={{ pageColor: 0xffffffff }} />);
  return { ...view, models: plan.leading.map((item) => item.data) };
}

describe("the test cards in the pool", () => {
  it("the pregnancy-test card: the kind choice waits for a kind; its row counts the tests", () => {
    const { container } = draw([
      {
        type: 21,
        order: 1,
        data: { title: "تست بارداری", description: "@count تست", items: [{ type: 2, result: 1 }] },
      },
    ]);
    expect(container.querySelector("[data-card='baby-check']")).not.toBeNull();
    const go = screen.getByRole("button", { name: "ادامه" }) as HTMLButtonElement;
    expect(go.disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "بی‌بی‌چک نواری" }));
    expect(BabyCheckTypeController.to.selectedType).toBe(1);
    expect(go.disabled).toBe(false);
    // The spy replaces the method before the click, so the real one never runs. It sees the call
    // because the card works with the same instance that the container hands out here.
    const add = vi.spyOn(Get.find(BabyCheckController), "addBabyCheck").mockResolvedValue();
    fireEvent.click(go);
    expect(add).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "1 تست" })).toBeTruthy();
  });

  it("the ovulation-test card: no row without a last test, the row once one is set", () => {
    // A `result` of 0.8 alone doesn't bring the row; it depends on `lastTest`, which is set below.
    const { models } = draw([
      { type: 22, order: 1, data: { result: 0.8, count: 0, title: "تست تخمک‌گذاری", description: "نتیجه‌ها" } },
    ]);
    expect(screen.getByText("اول رنگ خط کیت تخمک‌گذاریت رو مشخص کن")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "نتیجه‌ها" })).toBeNull();
    // The assignment happens outside any event, so `act` lets the redraw finish before the next
    // query.
    act(() => {
      (models[0] as OvulationTestWidgetModel).lastTest = new OvulationResultModel(0.8);
    });
    expect(screen.getByRole("button", { name: "نتیجه‌ها" })).toBeTruthy();
  });
});
