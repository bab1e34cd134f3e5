/*
 * Checks the pure row functions without rendering anything: each table case draws a first list,
 * changes its items and compares the rows that result, and a last test follows a row that is
 * leaving.
 */
import { describe, expect, it } from "vitest";
import { firstRows, rowLeft, rowsAfter } from "./size_transition_rows";

const key = (item: string) => item;
/**
 * Writes a leaving row with a trailing "…", so ["a", "b…"] means b is still drawn but on its way
 * out.
 */
const drawn = (rows: ReturnType<typeof firstRows<string>>) =>
  rows.map((row) => (row.leaving ? `${row.key}…` : row.key));

describe("the rows of a list that grows rows in and shrinks them away", () => {
  it.each([
    {
      name: "a row removed, one added",
      before: ["a", "b", "c"],
      after: ["a", "c", "d"],
      animate: true,
      rows: ["a", "b…", "c", "d"],
    },
    {
      name: "the same, with less motion",
      before: ["a", "b", "c"],
      after: ["a", "c", "d"],
      animate: false,
      rows: ["a", "c", "d"],
    },
    {
      name: "a new item at the top is added at the end",
      before: ["b"],
      after: ["a", "b"],
      animate: true,
      rows: ["b", "a"],
    },
    { name: "all gone", before: ["a", "b"], after: [], animate: true, rows: ["a…", "b…"] },
  ])("$name", ({ before, after, animate, rows }) => {
    expect(drawn(rowsAfter(firstRows(before, key), after, key, animate))).toEqual(rows);
  });

  it("a leaving row that comes back stays in its place and is no longer leaving; one that ends goes", () => {
    // The starting point is a, b…, c; both expectations below work from it, since neither function
    // changes the rows it is given.
    const leaving = rowsAfter(firstRows(["a", "b", "c"], key), ["a", "c"], key, true);
    expect(drawn(rowsAfter(leaving, ["a", "b", "c"], key, true))).toEqual(["a", "b", "c"]);
    expect(drawn(rowLeft(leaving, "b"))).toEqual(["a", "c"]);
  });
});
