// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Get } from "../../../../toqaitecture/container/container";
import { ActionModel } from "../../action/data/models/action_model";
import { buildPoolPlan } from "../controller/pool_plan";
import { BaseWidgetModel } from "../data/models/base_widget_model";
import { type PoolCardKind, PoolCardKindsToken } from "../data/models/pool_card_kind";
import { poolLog } from "../data/models/pool_log";
import { PoolCardList } from "./pool_card_list";
import "../../../../features/index/testing/home_card_kinds_registered";

// The empty state's glyph would be fetched from the app's host; the list's order is what counts here.
beforeEach(() => {
  // A fetch that never settles keeps a glyph request from answering or failing in the middle of a
  // test.
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise(() => {})),
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const tool = (title: string) => ({ title, icon: "", semanticTitle: title, action: { actionType: 4 } });
/**
 * Read once as the module loads and shared by each `plan()` call. The prediction's list is empty,
 * so it becomes an empty state while the other two draw their tools.
 */
const cards = [
  { type: 36, order: 1, data: { items: [tool("a"), tool("b")] } },
  { type: 43, order: 2, data: { title: "میانبرها", items: [tool("c")] } },
  { type: 3, order: 3, data: { title: "پیش‌بینی", items: [] } },
].map((json) => BaseWidgetModel.fromData(json));

function plan(onAction = vi.fn()) {
  return buildPoolPlan(cards, {
    onAction,
    logAction: () => {},
    handCycle: () => {},
    logError: () => {},
  });
}

describe("the pool's card list", () => {
  it("draws the cards in order with the empty state for an empty one, and runs a tool's action", () => {
    const onAction = vi.fn();
    const { container } = render(
      <PoolCardList items={plan(onAction).leading} context={{ pageColor: 0xffffffff }} />,
    );
    const marks = [...container.querySelectorAll("[data-card]")].map((el) => el.getAttribute("data-card"));
    expect(marks).toEqual(["toolbox", "shortcut", "widget-empty-state-prediction-3"]);
    expect(screen.getByRole("heading", { name: "ابزارهای اقدام به بارداری" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "b" }));
    expect(onAction).toHaveBeenCalledWith(expect.any(ActionModel));
  });

  it("a widget list draws its cards with 16-high bands in its own colour between them", () => {
    const list = BaseWidgetModel.fromData({
      type: 28,
      order: 7,
      data: {
        backgroundColour: "0xFFFDF1EC",
        widgetList: [
          { type: 43, order: 1, data: { items: [tool("c")] } },
          { type: 99, order: 2, data: {} },
          { type: 36, order: 3, data: { items: [] } },
        ],
      },
    });
    const items = buildPoolPlan([list], {
      onAction: vi.fn(),
      logAction: () => {},
      handCycle: () => {},
      logError: () => {},
    }).leading;
    const { container } = render(<PoolCardList items={items} context={{ pageColor: 0xffffffff }} />);
    // The search below starts inside the group, so the widget list's own mark is not counted among
    // its cards.
    const group = container.querySelector("[data-card='widget-list']") as HTMLElement;
    const marks = [...group.querySelectorAll("[data-card]")].map((el) => el.getAttribute("data-card"));
    expect(marks).toEqual(["shortcut", "widget-empty-state-toolbox-3"]);
    const bands = [...group.querySelectorAll("[data-fixed='true']")] as HTMLElement[];
    // Type 99 is left out, so two cards remain and only the gap between them is drawn; the last
    // card has none under it. The outer list holds a single card and adds no gap.
    expect(bands).toHaveLength(1);
    expect(bands[0]?.style.blockSize).toBe("16px");
    // The list's own colour, as the server gave it, for the light theme (the dark one paints the surface).
    expect(bands[0]?.style.getPropertyValue("--band-colour")).toBe("rgb(253 241 236 / 1)");
  });

  it("leaves out a card whose view fails while drawing, logs it and keeps the others", () => {
    // React also reports an error caught by a boundary to the console; this keeps the expected
    // failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const log = vi.spyOn(poolLog, "error").mockImplementation(() => {});
    // The app's kinds, with the toolbox's view one that fails while drawing.
    const kinds = Get.find(PoolCardKindsToken);
    // `map` builds a new array, which matters because `poolCardKindOf` caches its lookup table by
    // the array's identity. Changing the registered array in place could leave the old toolbox
    // view in the cached table.
    const broken: PoolCardKind[] = kinds.map((kind) =>
      kind.type === "toolbox"
        ? {
            ...kind,
            view: () => {
              throw new Error("broken tile");
            },
          }
        : kind,
    );
    Get.delete(PoolCardKindsToken, { force: true });
    Get.put(PoolCardKindsToken, broken);
    // Runs even when an assertion below fails, so the real kinds are back, as a permanent
    // registration, before another test looks them up.
    onTestFinished(() => {
      Get.delete(PoolCardKindsToken, { force: true });
      Get.put(PoolCardKindsToken, kinds, { permanent: true });
    });
    const { container } = render(<PoolCardList items={plan().leading} context={{ pageColor: 0xffffffff }} />);
    const marks = [...container.querySelectorAll("[data-card]")].map((el) => el.getAttribute("data-card"));
    // The toolbox's boundary renders null after the throw, so its mark is gone while the cards
    // after it keep their order.
    expect(marks).toEqual(["shortcut", "widget-empty-state-prediction-3"]);
    // The boundary joins the error's message and the `name` it was given, here the item's type.
    expect(log).toHaveBeenCalledWith("broken tile Type: toolbox");
  });
});
