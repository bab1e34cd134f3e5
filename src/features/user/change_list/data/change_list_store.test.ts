/*
 * Checks how stored JSON becomes a change list item: which ids are accepted, and what stands in
 * for absent texts.
 */
import { describe, expect, it } from "vitest";
import { itemChangeListFromJson } from "./models/item_change_list_model";

describe("itemChangeListFromJson", () => {
  // The text "4" reads as the number 4, while 1.5 or no id rejects the entry; the extra key does
  // no harm.
  it.each([
    [{ id: 3, rout: "/cycle", image: "a.png", title: "t", description: "d", extra: 1 }, 3],
    [{ id: "4", rout: "/cycle" }, 4],
    [{ id: 1.5, rout: "/cycle" }, undefined],
    [{ rout: "/cycle" }, undefined],
    [{ id: "", rout: "/cycle" }, undefined],
    [null, undefined],
    [[1], undefined],
  ])("%j reads as id %s", (json, id) => {
    expect(itemChangeListFromJson(json)?.id).toBe(id);
  });

  it("missing texts read as empty ones", () => {
    expect(itemChangeListFromJson({ id: 1 })).toEqual({
      id: 1,
      rout: "",
      image: "",
      title: "",
      description: "",
    });
  });
});
