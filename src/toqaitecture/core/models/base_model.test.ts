/*
 * Pins down when two values count as equal for `propsEqual` and for a model's `equals`. A table of
 * pairs, from plain values through lists, objects, dates, sets and maps to models, gives the
 * expected answer for each, and one parameterized test runs every row in both directions. The left
 * values are then compared with themselves, and functions get a test of their own because they go
 * by identity. The last group repeats the main rules through `equals` on a model with a list and
 * another model inside. The small classes declared first supply the models and the plain objects
 * for the rows.
 */
import { describe, expect, it } from "vitest";
import { BaseModel, type JsonMap, propsEqual } from "./base_model";

/** A model of one JSON object, as the app's models are: its props are the object's values. */
class NoteModel extends BaseModel {
  constructor(private json: JsonMap = {}) {
    super();
  }
  /**
   * Hands out the stored object itself, not a copy, so a second model built from this result
   * shares its JSON with the first.
   */
  toJson(): JsonMap {
    return this.json;
  }
  /**
   * Replaces the JSON in place and returns the same instance, so the model's earlier content is
   * gone afterwards.
   */
  fromJson(json: JsonMap): this {
    this.json = json;
    return this;
  }
}

/** Another class with the same JSON: models of two classes never compare equal. */
class OtherNoteModel extends NoteModel {}

/** A plain class that is no model: compared by its own fields, as any other object. */
class Spot {
  /**
   * Parameter properties make `x` and `y` own fields of the instance. An object literal `{ x: 1,
   * y: 2 }` has the same fields, so only the class tells the two apart, and the table expects them
   * to differ.
   */
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/**
 * Copies the entries onto an object that has no prototype at all; `Object.assign` returns that
 * same target. A literal or a spread would inherit from `Object.prototype`, and the rows on
 * missing prototypes would then compare two plain objects.
 */
const bare = (entries: JsonMap) => Object.assign(Object.create(null) as JsonMap, entries);

// [what, a, b, equal]
const pairs: ReadonlyArray<readonly [string, unknown, unknown, boolean]> = [
  ["the same text", "روز", "روز", true],
  ["two texts", "a", "b", false],
  ["a number and its text", 1, "1", false],
  ["true and 1", true, 1, false],
  ["NaN and NaN", Number.NaN, Number.NaN, true],
  ["0 and -0", 0, -0, true],
  ["two numbers", 1.5, 1.25, false],
  ["NaN and a number", Number.NaN, 0, false],
  ["null and null", null, null, true],
  ["null and undefined", null, undefined, false],
  ["null and an empty object", null, {}, false],
  ["null and 0", null, 0, false],
  ["two empty objects", {}, {}, true],
  ["two empty lists", [], [], true],
  ["an empty list and an empty object", [], {}, false],
  ["a list and an object with its indices", ["a"], { 0: "a" }, false],
  ["lists of the same values", [1, "a", null], [1, "a", null], true],
  ["lists in another order", [1, 2], [2, 1], false],
  ["a list and a longer one", [1, 2], [1, 2, 3], false],
  ["a list with a hole and one with undefined", [undefined], [], false],
  // biome-ignore lint/suspicious/noSparseArray: a hole against a value of the same length.
  ["a list with a hole and one with a value", [, 1], [0, 1], false],
  ["0 and -0 inside lists", [0], [-0], true],
  ["objects with the same keys in another order", { a: 1, b: [2] }, { b: [2], a: 1 }, true],
  ["objects with one value apart", { a: 1, b: 2 }, { a: 1, b: 3 }, false],
  ["objects with another key", { a: 1 }, { b: 1 }, false],
  ["a key holding null and a missing key", { a: null }, {}, false],
  ["a key holding undefined and a missing key", { a: undefined }, {}, false],
  ["a key holding undefined and one holding null", { a: undefined }, { a: null }, false],
  ["undefined under two other keys", { a: undefined, b: 1 }, { b: 1, c: undefined }, false],
  [
    "deep trees alike",
    { days: [{ n: 1, tags: ["x", { y: [null, 2] }] }], ok: true },
    { ok: true, days: [{ tags: ["x", { y: [null, 2] }], n: 1 }] },
    true,
  ],
  [
    "deep trees apart at a leaf",
    { days: [{ n: 1, tags: ["x", { y: [null, 2] }] }] },
    { days: [{ n: 1, tags: ["x", { y: [null, 3] }] }] },
    false,
  ],
  ["an object without a prototype and a plain one", bare({ a: 1 }), { a: 1 }, false],
  ["two objects without a prototype", bare({ a: 1 }), bare({ a: 1 }), true],
  ["models of one class with equal JSON", new NoteModel({ a: [1] }), new NoteModel({ a: [1] }), true],
  ["models of one class with other JSON", new NoteModel({ a: 1 }), new NoteModel({ a: 2 }), false],
  ["models of two classes with equal JSON", new NoteModel({ a: 1 }), new OtherNoteModel({ a: 1 }), false],
  ["a model and its JSON", new NoteModel({ a: 1 }), { a: 1 }, false],
  ["a model and its props", new NoteModel({ a: 1 }), [1], false],
  [
    "models nested in lists",
    [new NoteModel({ inner: new NoteModel({ n: 1 }) })],
    [new NoteModel({ inner: new NoteModel({ n: 1 }) })],
    true,
  ],
  [
    "models nested in lists, apart inside",
    [new NoteModel({ inner: new NoteModel({ n: 1 }) })],
    [new NoteModel({ inner: new NoteModel({ n: 2 }) })],
    false,
  ],
  // A model's props are its JSON's values in key order, so the same values under other keys are equal.
  ["models whose JSON differs only in its keys", new NoteModel({ a: 1 }), new NoteModel({ b: 1 }), true],
  [
    "models whose JSON holds its values in another order",
    new NoteModel({ a: 1, b: 2 }),
    new NoteModel({ b: 2, a: 1 }),
    false,
  ],
  ["the same moment", new Date(1_700_000_000_000), new Date(1_700_000_000_000), true],
  ["two moments", new Date(1_700_000_000_000), new Date(1_700_000_000_001), false],
  ["two invalid dates", new Date(Number.NaN), new Date(Number.NaN), true],
  ["a date and its time", new Date(1_700_000_000_000), 1_700_000_000_000, false],
  ["sets of the same values in another order", new Set([1, 2]), new Set([2, 1]), true],
  ["sets with one value apart", new Set([1, 2]), new Set([1, 3]), false],
  ["sets of equal objects", new Set([{ a: 1 }, { b: 2 }]), new Set([{ b: 2 }, { a: 1 }]), true],
  ["sets of equal models", new Set([new NoteModel({ a: 1 })]), new Set([new NoteModel({ a: 1 })]), true],
  ["a set and a list", new Set([1]), [1], false],
  [
    "maps of the same entries in another order",
    new Map<unknown, unknown>([
      ["a", 1],
      ["b", [2]],
    ]),
    new Map<unknown, unknown>([
      ["b", [2]],
      ["a", 1],
    ]),
    true,
  ],
  ["maps with a value apart", new Map([["a", 1]]), new Map([["a", 2]]), false],
  ["maps with a key apart", new Map([["a", 1]]), new Map([["b", 1]]), false],
  ["objects of a plain class alike", new Spot(1, 2), new Spot(1, 2), true],
  ["objects of a plain class apart", new Spot(1, 2), new Spot(1, 3), false],
  ["an object of a plain class and its fields", new Spot(1, 2), { x: 1, y: 2 }, false],
  ["two promises", Promise.resolve(1), Promise.resolve(1), false],
];

describe("propsEqual", () => {
  // The title takes the row's description for `%s` and its index for `%#`, so a failing row can be
  // found in the table. Adding a case takes only a new row.
  it.each(pairs)("%s: %#", (_what, a, b, equal) => {
    expect(propsEqual(a, b)).toBe(equal);
    // Equality must not depend on the side. For `{ a: null }` against `{}`, walking only the keys
    // of the empty object would find no difference, and for `[1, 2]` against `[1, 2, 3]`, walking
    // only the shorter list would find none either. Running both directions catches a comparison
    // that looks at one side alone.
    expect(propsEqual(b, a)).toBe(equal);
  });

  it("holds every value equal to itself", () => {
    // Takes the left value of each row, including those whose row expects false. NaN is the case
    // that a bare `===` would get wrong, and a promise, unequal to another promise in the table,
    // must still equal itself. The loop stops at the first value that fails.
    for (const [, a] of pairs) expect(propsEqual(a, a)).toBe(true);
  });

  it("compares a function by identity", () => {
    const f = () => 1;
    // Both lists are new, so the answer has to come from comparing their elements, which are one
    // and the same function.
    expect(propsEqual([f], [f])).toBe(true);
    // The second function has the same source text but is another object. Functions like these
    // have no enumerable fields of their own, so a comparison by fields alone would wrongly call
    // them equal.
    expect(propsEqual([f], [() => 1])).toBe(false);
  });
});

describe("BaseModel.equals", () => {
  it("is the comparison of its props", () => {
    // Holds a text, a list and a nested model, so one comparison passes through three kinds of
    // value.
    const a = new NoteModel({ when: "2024-01-01", days: [1, 2], tag: new NoteModel({ t: "x" }) });
    // Every part of the other model is built anew, so the answer cannot come from shared
    // references.
    expect(
      a.equals(new NoteModel({ when: "2024-01-01", days: [1, 2], tag: new NoteModel({ t: "x" }) })),
    ).toBe(true);
    // Only the text inside the nested model differs, "y" against "x", so the comparison has to go
    // down into `tag` to see it.
    expect(
      a.equals(new NoteModel({ when: "2024-01-01", days: [1, 2], tag: new NoteModel({ t: "y" }) })),
    ).toBe(false);
    // The other model receives the very same JSON object, which leaves the class as the only
    // difference.
    expect(a.equals(new OtherNoteModel(a.toJson()))).toBe(false);
    // The raw JSON holds the same values but is no model, so it does not count as equal.
    expect(a.equals(a.toJson())).toBe(false);
    // Comparing with null answers false instead of throwing.
    expect(a.equals(null)).toBe(false);
  });
});
