/*
 * Checks how server JSON becomes card models, first one card at a time and then as the home
 * answer's list. The single-card cases go through one helper that calls the same static reader the
 * list reader uses, so what throws there is what a list leaves out and logs. The last import is
 * there only for its side effect: a type without a registered kind gets no data model, and the
 * casts to concrete models below rely on one being made.
 */
import { describe, expect, it, vi } from "vitest";
import type { CircularCycleWidgetModel } from "../../../../../features/index/data/models/circular_cycle_widget_model";
import { IndexModel } from "../../../../../features/index/data/models/index_model";
import { PredictionWidgetModel } from "../../../../../features/index/data/models/prediction_widget_model";
import { ToolboxWidgetModel } from "../../../../../features/index/data/models/toolbox_widget_model";
import type { BaseDataWidgetModel } from "./base_data_widget_model";
import { BaseWidgetModel } from "./base_widget_model";
import { poolLog } from "./pool_log";
import type { WidgetsListModel } from "./widgets_list_model";
import "../../../../../features/index/testing/home_card_kinds_registered";

const card = (json: unknown) => BaseWidgetModel.fromData(json);

describe("reading one card", () => {
  // An unknown whole number is accepted and only leaves the type undefined, in which case the data
  // is never read. Type 38 has a name but no data model, so its array is ignored before the object
  // check that would refuse it. Order is cut toward zero: -2.7 gives -2, where rounding down would
  // give -3.
  it.each([
    [{ type: 55 }, undefined, 0],
    [{ type: -1, data: { title: "x" } }, undefined, 0],
    [{ type: 9, data: { title: "x" } }, undefined, 0],
    [{ type: 38, data: [1, 2] }, "manProgramScrollWidget", 0],
    [{ type: 3, order: 2.7 }, "prediction", 2],
    [{ type: 3, order: -2.7 }, "prediction", -2],
    [{ type: 3, data: null }, "prediction", 0],
  ])("%j gives type %s, order %i and no data", (json, type, order) => {
    const model = card(json);
    expect(model.type).toBe(type);
    expect(model.order).toBe(order);
    expect(model.data).toBeUndefined();
  });

  // Nothing is coerced: the string "3" is no type and "2" is no order. The empty array fails here,
  // unlike the array of type 38 above, because type 3 has a data model and its data must be an
  // object.
  it.each([
    [{ type: "3" }],
    [{}],
    [{ type: null }],
    [{ type: 3, order: "2" }],
    [{ type: 3, data: [] }],
    ["card"],
  ])("%j fails", (json) => {
    expect(() => card(json)).toThrow();
  });

  it("reads the data by the type whatever the key order", () => {
    const dataFirst = card({ data: { items: [{ title: "a" }], title: "t" }, order: 4, type: 36 });
    expect(dataFirst.data).toBeInstanceOf(ToolboxWidgetModel);
    expect((dataFirst.data as ToolboxWidgetModel).items.map((item) => item.title)).toEqual(["a"]);
    expect(dataFirst.order).toBe(4);
  });

  // A null title must not cost the whole card. The model is still made with its default title, and
  // its empty item list makes `isEmpty` true, which lets the pool plan show an empty state instead
  // of dropping the card.
  it("makes an empty prediction model whose bad title keeps the empty text", () => {
    const data = card({ type: 3, data: { items: [], title: null } }).data;
    expect(data).toBeInstanceOf(PredictionWidgetModel);
    expect(data?.isEmpty).toBe(true);
    expect(data?.title).toBe("");
  });

  // The colour has its top bit set, so it must stay an unsigned number: 0xfff5eef4 is 4294307572,
  // while a signed 32-bit result would be -659724 and fail `toBe`.
  it("reads colours in decimal or 0x hexadecimal, and leaves a bad one transparent", () => {
    const dec = card({ type: 36, data: { backgroundColour: String(0xfff5eef4) } }).data;
    const hex = card({ type: 36, data: { backgroundColour: "0xFFF5EEF4" } }).data;
    const bad = card({ type: 36, data: { backgroundColour: "pink" } }).data;
    expect(dec?.backgroundColour).toBe(0xfff5eef4);
    expect(hex?.backgroundColour).toBe(0xfff5eef4);
    expect(bad?.backgroundColour).toBe(0);
  });

  // Different titles still compare equal, so equality cannot be used to detect that a card's data
  // changed.
  it("compares cards by type and order only", () => {
    expect(
      card({ type: 3, order: 1, data: { title: "A" } }).equals(
        card({ type: 3, order: 1, data: { title: "B" } }),
      ),
    ).toBe(true);
    expect(card({ type: 3, order: 1 }).equals(card({ type: 3, order: 2 }))).toBe(false);
  });

  // Here key order does matter, unlike "type" and "data" on the card itself. `items` comes after
  // `tools` and replaces its list rather than adding to it, and `image` overwrites `icon`, leaving
  // one item with "b.svg".
  it("takes the later of the tool list keys and of the icon keys", () => {
    const data = card({
      type: 43,
      data: { tools: [{ title: "old" }], items: [{ title: "new", icon: "a.svg", image: "b.svg" }] },
    }).data as ToolboxWidgetModel;
    expect(data.items.map((item) => [item.title, item.icon])).toEqual([["new", "b.svg"]]);
  });

  // The string "3" is not turned into a number, so `currentDay` stays 0, yet the keys after it are
  // still read. The colour key is spelled `forgroundColor` in the JSON but fills
  // `foregroundColor`.
  it("reads the ring's days and keeps its defaults for a wrong value", () => {
    const data = card({
      type: 25,
      data: { cycleLength: 28, currentDay: "3", hasPms: true, forgroundColor: "4293968027" },
    }).data as CircularCycleWidgetModel;
    expect([data.cycleLength, data.currentDay, data.hasPms, data.foregroundColor]).toEqual([
      28,
      0,
      true,
      4293968027,
    ]);
  });

  // The JSON key is `widgetList` and the field is `widgetsList`. An inner list that was sent empty
  // reads as [], not undefined.
  it("reads nested card lists", () => {
    const data = card({ type: 28, data: { widgetList: [{ type: 28, data: { widgetList: [] } }] } })
      .data as WidgetsListModel;
    const inner = data.widgetsList?.[0]?.data as WidgetsListModel;
    expect(inner.widgetsList).toEqual([]);
  });

  // Each type names its list differently. An empty data object still makes a model, so `isEmpty`
  // can be asked, and an item without keys counts as content.
  it.each([
    [2, "list", { id: "a", text: "متن", title: "ت", isSeen: false }],
    [12, "signs", { category: 1, sign: 2 }],
    [4, "items", {}],
  ])("a type %i card is empty without its %s list", (type, key, item) => {
    const empty = card({ type, data: {} }).data as BaseDataWidgetModel;
    const full = card({ type, data: { [key]: [item] } }).data as BaseDataWidgetModel;
    expect([empty.isEmpty, full.isEmpty]).toEqual([true, false]);
  });
});

describe("the home answer's card list", () => {
  // Two entries fail, the one with type "x" and the bare 7, hence two log calls. The spy silences
  // the shared logger and has to be restored for later tests.
  it("leaves out a malformed card and logs it, keeping the others in order", () => {
    const log = vi.spyOn(poolLog, "error").mockImplementation(() => {});
    const model = new IndexModel().fromJson({
      wigets: [{ type: 3, data: { items: [{}] } }, { type: "x" }, 7, { type: 36, data: { items: [{}] } }],
    });
    expect(model.widgets?.map((item) => item.type)).toEqual(["prediction", "toolbox"]);
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  // Both keys fill the same field in the order they are written, so the order inside these
  // literals is what is being tested.
  it("lets the later of headline and date win", () => {
    expect(new IndexModel().fromJson({ headline: "a", date: "b" }).headline).toBe("b");
    expect(new IndexModel().fromJson({ date: "b", headline: "a" }).headline).toBe("a");
  });
});
