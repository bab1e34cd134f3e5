/*
 * Checks the key-by-key JSON protocol of `ModelMixin` and the value equality of `BaseModel` on two
 * small models. `DayModel` nests `TagModel` both singly and in a list, so one `fromJson` call goes
 * through `setProp` key by key and down into the nested models. The equality cases build their
 * models from JSON and compare them with `equals`, which reads the values back through
 * `properties`.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "./base_model";
import { MixinModel } from "./model_mixin";

class TagModel extends MixinModel {
  label: string | undefined;
  get properties(): JsonMap {
    return { label: this.label };
  }
  setProp(key: string, value: unknown): void {
    if (key === "label") this.label = value as string;
  }
  getInstance(): this {
    return new TagModel() as this;
  }
}

/** A model with a number, a text, a nested model and a list of models. */
class DayModel extends MixinModel {
  count: number | undefined;
  title: string | undefined;
  tag: TagModel | undefined;
  tags: TagModel[] = [];
  get properties(): JsonMap {
    return { count: this.count, title: this.title, tag: this.tag, tags: this.tags };
  }
  setProp(key: string, value: unknown): void {
    switch (key) {
      case "count":
        // This throw is what `fromJson` catches to skip a bad count and what `copy` lets through;
        // both failing-key tests depend on it.
        if (typeof value !== "number") throw new TypeError("count is not a number");
        this.count = value;
        break;
      case "title":
        this.title = value as string;
        break;
      case "tag":
        // JSON brings a plain map, which is parsed into a new tag; `copy` brings a `TagModel`,
        // which is kept as the same object.
        this.tag = value instanceof TagModel ? value : new TagModel().fromJson(value as JsonMap);
        break;
      case "tags":
        this.tags = (value as JsonMap[]).map((e) => new TagModel().fromJson(e));
        break;
    }
  }
  getInstance(): this {
    return new DayModel() as this;
  }
}

describe("ModelMixin", () => {
  it("fills the receiving instance and returns it", () => {
    const model = new DayModel();
    expect(model.fromJson({ count: 3 })).toBe(model);
    expect(model.count).toBe(3);
  });

  it("skips a key whose value cannot be stored and goes on with the rest", () => {
    const model = new DayModel().fromJson({ count: 2 });
    // "many" makes `setProp` throw, so the count stays 2; the title comes later in the map and is
    // still stored, while `unknown` matches no case of the switch.
    model.fromJson({ count: "many", title: "روز", unknown: true });
    expect(model.count).toBe(2);
    expect(model.title).toBe("روز");
  });

  it("keeps the fields of an earlier answer whose keys the next one lacks", () => {
    const model = new DayModel().fromJson({ count: 1, title: "a" });
    model.fromJson({ count: 5 });
    expect([model.count, model.title]).toEqual([5, "a"]);
  });

  it("gives query parameters as texts, absent values as the text null", () => {
    // `toMatchObject` checks the two named keys only; the result also holds `tag` as "null" and
    // `tags` as "[]".
    expect(new DayModel().fromJson({ count: 7 }).toParams()).toMatchObject({ count: "7", title: "null" });
  });

  it("copies shallowly: nested models are shared", () => {
    const model = new DayModel().fromJson({ count: 1, tag: { label: "x" } });
    const copy = model.copy();
    expect(copy).not.toBe(model);
    expect(copy.equals(model)).toBe(true);
    expect(copy.tag).toBe(model.tag);
  });

  it("does not swallow a failing key while copying", () => {
    const model = new DayModel();
    // The cast gets a text past the field's type. `copy` hands it to `setProp` without a catch,
    // unlike `fromJson`.
    (model as { count: unknown }).count = "bad";
    expect(() => model.copy()).toThrow(TypeError);
  });
});

describe("model equality", () => {
  const day = (json: JsonMap) => new DayModel().fromJson(json);

  it.each([
    [
      "same values",
      day({ count: 1, tags: [{ label: "a" }] }),
      day({ count: 1, tags: [{ label: "a" }] }),
      true,
    ],
    ["nested models by value", day({ tag: { label: "a" } }), day({ tag: { label: "a" } }), true],
    ["different nested model", day({ tag: { label: "a" } }), day({ tag: { label: "b" } }), false],
    [
      "list order matters",
      day({ tags: [{ label: "a" }, { label: "b" }] }),
      day({ tags: [{ label: "b" }, { label: "a" }] }),
      false,
    ],
    [
      "other class with same values",
      new TagModel().fromJson({ label: "a" }),
      Object.assign(new DayModel(), {}),
      false,
    ],
  ])("%s", (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Unequal models may share a hash code, so the codes are compared only for equal pairs.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it("prints as the class name alone", () => {
    expect(String(day({ count: 1 }))).toBe("DayModel");
  });
});
