// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { buildPoolPlan } from "../../../../core/features/pool_widgets/controller/pool_plan";
import { BaseWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_widget_model";
import { PoolCardKindsToken } from "../../../../core/features/pool_widgets/data/models/pool_card_kind";
import { PoolCardList } from "../../../../core/features/pool_widgets/view/pool_card_list";
import { Get } from "../../../../toqaitecture/container/container";
import { homeCardKinds } from "../../../index/home_card_kinds";
import { SignsWidgetController } from "../../controller/signs_widget_controller";
import type { SignsRepository } from "../../data/repositories/signs_repository";

beforeEach(() => {
  // Requests stay pending for good, so nothing drawn here depends on the network.
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise(() => {})),
  );
  // The pool finds its card kinds through this token, and the teardown clears it after each test.
  Get.put(PoolCardKindsToken, homeCardKinds);
});
afterEach(() => {
  cleanup();
  Get.reset();
});

/**
 * Shared by both tests, so the empty state is checked with a button present in the data.
 */
const button = { text: "بیشتر", action: { actionType: 1, internal: "/signs" } };

/**
 * Builds the card from raw server-shaped data through the pool plan, and collects what it reports:
 * sign presses through the spy, button actions and their log sources in arrays. The spy stands in
 * for the real handler, as the repository is an empty object.
 */
function draw(data: Record<string, unknown>) {
  const controller = new SignsWidgetController({} as SignsRepository);
  Get.put(SignsWidgetController, controller);
  const pressed = vi.spyOn(controller, "onSignPressed").mockResolvedValue(undefined);
  const actions: ActionModel[] = [];
  const sources: string[] = [];
  const plan = buildPoolPlan([BaseWidgetModel.fromData({ type: 12, order: 1, data })], {
    onAction: (action) => actions.push(action),
    logAction: (source) => sources.push(source),
    handCycle: vi.fn(),
    logError: vi.fn(),
  });
  const view = render(<PoolCardList items={plan.leading} context={{ pageColor: 0xffffffff }} />);
  return { ...view, pressed, actions, sources };
}

describe("the signs card in the pool", () => {
  // Of the three signs, 42:0 has no catalogue entry and is dropped, leaving two. The selected 3:3
  // is not among the offered signs, so it adds nothing to the row; only 2:1 is marked.
  it("offers its signs with today's marked, skips one the catalogue lacks, and runs its button", () => {
    const { container, pressed, actions, sources } = draw({
      title: "امروز",
      signs: [
        { category: 2, sign: 0 },
        { category: 2, sign: 1 },
        { category: 42, sign: 0 },
      ],
      selectedSigns: [
        { category: 2, sign: 1 },
        { category: 3, sign: 3 },
      ],
      button,
    });
    const signs = [...container.querySelectorAll("[data-card='signs'] [data-selected]")];
    expect(signs.map((s) => [s.getAttribute("aria-label"), s.getAttribute("data-selected")])).toEqual([
      ["درد لگن", "false"],
      ["درد پستان", "true"],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "درد پستان" }));
    // Arguments are the model, the state before the press and the sign's id. The pressed sign was
    // already marked, hence true.
    expect(pressed.mock.calls[0]?.[1]).toBe(true);
    expect(pressed.mock.calls[0]?.[2].key).toBe("2:1");
    fireEvent.click(screen.getByRole("button", { name: "بیشتر" }));
    expect(actions.map((a) => a.internal)).toEqual(["/signs"]);
    // The source is the action name given in the card's kind, logged once for the single press.
    expect(sources).toEqual(["signs"]);
  });

  // With no signs the card itself is not drawn, even though a title and a button were sent; the
  // pool's placeholder takes its place.
  it("an empty list of signs is the pool's empty state", () => {
    const { container } = draw({ title: "امروز", signs: [], button });
    expect(container.querySelector("[data-card='signs']")).toBeNull();
    expect(container.querySelector("[data-card='widget-empty-state-signs-1']")).not.toBeNull();
  });
});
