/*
 * Runs the browser widgets against an in-memory protected store. The store comes through a
 * function, which lets one test give an opened store and the other none.
 */
import { describe, expect, it } from "vitest";
import { MemorySecureStore } from "../secure_store.memory";
import { WebHomeWidgets } from "./home_widgets_port.web";

describe("the browser's launcher widgets", () => {
  it("keep her calendar and pregnancy data in the protected store, never in localStorage, and clear all of it", async () => {
    const store = new MemorySecureStore();
    await store.open();
    const widgets = new WebHomeWidgets(() => store);
    await widgets.saveWidgetData("calendar", '{"day":12}');
    await widgets.saveWidgetData("pregnancy", '{"week":20}');
    // A second save under the same id replaces the first text and must not disturb the other id.
    await widgets.saveWidgetData("calendar", '{"day":13}');
    expect(store.get("home_widget.calendar")).toBe('{"day":13}');
    expect(store.get("home_widget.pregnancy")).toBe('{"week":20}');
    // Where the runtime has no localStorage, an empty list stands in, so the check holds there
    // too.
    expect(typeof localStorage === "undefined" ? [] : Object.keys(localStorage)).toEqual([]);
    await widgets.clearAll();
    expect([store.get("home_widget.calendar"), store.get("home_widget.pregnancy")]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it("save nothing before the protected store is open", async () => {
    expect(await new WebHomeWidgets(() => undefined).saveWidgetData("calendar", "{}")).toBe(false);
  });
});
