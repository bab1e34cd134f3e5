/*
 * Checks how `buildPoolPlan` turns widget models into a leading and a trailing list of cards and
 * empty states. Models are built from named fixtures, and a fake host records the actions, tags,
 * cycle hand-overs and errors that the plan sends out. The first cycle card that can be drawn ends
 * the leading list, and what follows it goes to the trailing one. The bare import is there for its
 * side effect and has to run before a plan is built.
 */
import { describe, expect, it, vi } from "vitest";
import { ActionModel } from "../../action/data/models/action_model";
import { BaseWidgetModel } from "../data/models/base_widget_model";
import type { WidgetType } from "../data/models/widget_type";
import { buildPoolPlan, type PoolItem, type PoolPlanHost } from "./pool_plan";
import "../../../../features/index/testing/home_card_kinds_registered";

const tools = { items: [{ title: "t", icon: "a.svg", semanticTitle: "s", action: { actionType: 4 } }] };
const prediction = { title: "p", items: [{ title: "i" }] };
/**
 * `type` is the numeric index that ends up in error lines, while the tests' expected shapes use
 * the type's name. `order` does not decide the position in the plan.
 */
const fixtures: Record<string, unknown> = {
  prediction: { type: 3, order: 1, data: prediction },
  cycle: { type: 0, order: 2, data: { title: "c" } },
  ring: { type: 25, order: 2, data: { cycleLength: 28 } },
  toolbox: { type: 36, order: 3, data: tools },
  shortcut: { type: 43, order: 4, data: tools },
  emptyPrediction: { type: 3, order: 3, data: { items: [] } },
  emptyClinic: { type: 11, order: 5, data: {} },
  calendarWidget: { type: 39, order: 6, data: { title: "c" } },
  homeWidget: { type: 30, order: 7, data: { title: "h" } },
  unknown: { type: 99, order: 8, data: { title: "x" } },
  signsNoData: { type: 12, order: 9 },
  cycleNoData: { type: 0, order: 10 },
};

/**
 * Overrides are spread last and replace the recording callback, so an overridden callback leaves
 * its list in `calls` empty.
 */
function host(overrides: Partial<PoolPlanHost> = {}) {
  const calls = {
    actions: [] as ActionModel[],
    sources: [] as WidgetType[],
    cycles: [] as WidgetType[],
    errors: [] as string[],
  };
  const value: PoolPlanHost = {
    onAction: (action) => calls.actions.push(action),
    logAction: (source) => calls.sources.push(source),
    handCycle: (type) => calls.cycles.push(type),
    logError: (line) => calls.errors.push(line),
    ...overrides,
  };
  return { host: value, calls };
}

/**
 * Without a host argument each call gets a fresh one, so nothing recorded carries over between
 * plans.
 */
const plan = (names: string[], planHost = host().host) =>
  buildPoolPlan(
    names.map((name) => BaseWidgetModel.fromData(fixtures[name])),
    planHost,
  );
const shape = (items: PoolItem[]) => items.map((item) => `${item.kind}:${item.type}`);

describe("the pool's plan", () => {
  // In the second row the cycle card is the last leading item and the toolbox becomes trailing.
  // The ring does not split the list, and neither does a cycle without data: the prediction after
  // it stays leading.
  it.each([
    [["prediction", "toolbox"], ["card:prediction", "card:toolbox"], []],
    [["prediction", "cycle", "toolbox"], ["card:prediction", "card:cycle"], ["card:toolbox"]],
    [
      ["prediction", "cycle", "toolbox", "cycle"],
      ["card:prediction", "card:cycle"],
      ["card:toolbox", "card:cycle"],
    ],
    [["ring", "shortcut"], ["card:circularCycleWidget", "card:shortcutWidget"], []],
    [["emptyPrediction", "emptyClinic"], ["empty:prediction", "empty:clinic"], []],
    [["calendarWidget", "homeWidget", "unknown", "toolbox"], ["card:toolbox"], []],
    [["signsNoData", "prediction"], ["card:prediction"], []],
    [["cycleNoData", "prediction"], ["card:prediction"], []],
  ])("%j gives leading %j and trailing %j", (names, leading, trailing) => {
    const result = plan(names);
    expect(shape(result.leading)).toEqual(leading);
    expect(shape(result.trailing)).toEqual(trailing);
  });

  it("keys an empty state by type and order and gives it the type's icon", () => {
    const [item] = plan(["emptyPrediction"]).leading;
    // The fixture's type index and order are both 3; the type appears in the key by name, so the
    // final 3 is the order.
    expect(item).toMatchObject({ kind: "empty", key: "widget-empty-state-prediction-3", icon: "prediction" });
  });

  it("logs a card it cannot draw with its type index, and goes on", () => {
    const { host: planHost, calls } = host();
    const result = plan(["signsNoData", "cycleNoData", "prediction"], planHost);
    expect(shape(result.leading)).toEqual(["card:prediction"]);
    expect(calls.errors).toHaveLength(2);
    // Only the end of the line is fixed, since the text before it comes from whatever error was
    // raised.
    expect(calls.errors[0]).toMatch(/ Type: 12$/);
    expect(calls.errors[1]).toMatch(/ Type: 0$/);
  });

  it("leaves out a cycle card whose header controller is missing, without closing the leading list", () => {
    const { host: planHost, calls } = host({
      handCycle: () => {
        throw new Error("not registered");
      },
    });
    const result = plan(["cycle", "toolbox"], planHost);
    // The toolbox would be trailing if the failed cycle card had still closed the leading list.
    expect(shape(result.leading)).toEqual(["card:toolbox"]);
    expect(calls.errors[0]).toBe("not registered Type: 0");
  });

  it("hands each cycle card to the header", () => {
    const { host: planHost, calls } = host();
    plan(["cycle", "prediction", "cycle"], planHost);
    // The second cycle card falls in the trailing list and is handed over all the same.
    expect(calls.cycles).toEqual(["cycle", "cycle"]);
  });

  // The tag need not be the card's own type: a shortcut counts as a toolbox and the ring as
  // `mostRepeatedSigns`.
  it.each([
    ["shortcut", "toolbox"],
    ["toolbox", "toolbox"],
    ["ring", "mostRepeatedSigns"],
  ])("an action of a %s card runs on the host and is tagged %s", (name, source) => {
    const { host: planHost, calls } = host();
    const [item] = plan([name], planHost).leading;
    const action = ActionModel.fromData({ actionType: 4 });
    if (item?.kind !== "card") throw new Error("no card");
    item.onAction?.(action);
    expect(calls.actions).toEqual([action]);
    expect(calls.sources).toEqual([source]);
  });

  it("the flat cycle card runs the host's action without a tag; the prediction card takes none", () => {
    const { host: planHost, calls } = host();
    // Planned separately, because in one plan a prediction after the cycle card would land in the
    // trailing list.
    const [cycle, predictionCard] = plan(["cycle"], planHost).leading.concat(
      plan(["prediction"], planHost).leading,
    );
    if (cycle?.kind !== "card" || predictionCard?.kind !== "card") throw new Error("no card");
    cycle.onAction?.(ActionModel.fromData({ actionType: 4 }));
    expect(calls.actions).toHaveLength(1);
    expect(calls.sources).toEqual([]);
    // No handler at all, as opposed to one that does nothing.
    expect(predictionCard.onAction).toBeUndefined();
  });

  it("a widget list's cards are made by the same rules and host, nesting again", () => {
    const { host: planHost, calls } = host();
    const inner = { type: 28, order: 2, data: { widgetList: [fixtures.toolbox] } };
    const list = {
      type: 28,
      order: 1,
      data: {
        backgroundColour: "0xFFFDF1EC",
        widgetList: [fixtures.prediction, fixtures.unknown, fixtures.emptyPrediction, fixtures.cycle, inner],
      },
    };
    const [item] = buildPoolPlan([BaseWidgetModel.fromData(list)], planHost).leading;
    if (item?.kind !== "card") throw new Error("no card");
    // The unknown widget leaves no entry, and the cycle card does not split a nested list: the
    // inner list after it stays in the same array.
    expect(shape([...(item.nested ?? [])])).toEqual([
      "card:prediction",
      "empty:prediction",
      "card:cycle",
      "card:widgetList",
    ]);
    // The nested cycle card reached the header like a top-level one.
    expect(calls.cycles).toEqual(["cycle"]);
    // Index 3 although the inner list is fifth in the input, because the unknown widget was
    // dropped.
    const nestedList = item.nested?.[3];
    if (nestedList?.kind !== "card") throw new Error("no nested list");
    expect(shape([...(nestedList.nested ?? [])])).toEqual(["card:toolbox"]);
    const tool = nestedList.nested?.[0];
    if (tool?.kind !== "card") throw new Error("no tool card");
    tool.onAction?.(ActionModel.fromData({ actionType: 4 }));
    // The tag reaches the outer host from two levels down, so the host is passed along through
    // nested lists.
    expect(calls.sources).toEqual(["toolbox"]);
    // A widget list without its list holds no cards.
    const [bare] = buildPoolPlan(
      [BaseWidgetModel.fromData({ type: 28, order: 1, data: {} })],
      planHost,
    ).leading;
    // A missing card would yield undefined here, so the empty array proves both that the card
    // exists and that it holds nothing.
    expect(bare?.kind === "card" ? bare.nested : undefined).toEqual([]);
  });

  it("never sorts by order", () => {
    const cards = [
      { type: 36, order: 9, data: tools },
      { type: 3, order: 1, data: prediction },
    ].map((json) => BaseWidgetModel.fromData(json));
    // The toolbox has order 9 and still comes before the prediction with order 1: input order is
    // kept.
    expect(shape(buildPoolPlan(cards, host().host).leading)).toEqual(["card:toolbox", "card:prediction"]);
  });
});

// Vitest hoists this call above the imports, so it takes effect despite standing last. It silences
// `poolLog`, while the tests read errors through the host's `logError`.
vi.mock("../data/models/pool_log", () => ({ poolLog: { error: () => {} } }));
