/*
 * Checks the pure selection rules by calling them directly, with tables that pair an input with
 * its expected result. The letter field's filter comes from the activation side and is covered
 * here too. The query cases pass through encodeQuery, so they fix the order of keys, repeated keys
 * and the bare key of an empty value along with the values themselves.
 */
import { describe, expect, it } from "vitest";
import { encodeQuery } from "../../../../core/app/data/services/client/address";
import { BabyNameGenderItemModel } from "../../data/models/baby_name_gender_model";
import { parsNamesList } from "../../data/models/baby_name_model";
import { BabyNameStyleItemModel } from "../../data/models/baby_name_style_model";
import { filterLetter } from "../activation/letter_filter";
import {
  allNamesQuery,
  chipText,
  favoritesQuery,
  groupedNames,
  headingOf,
  initialTabIndex,
} from "./selection_rules";

describe("the selection page's first tab", () => {
  // The position counts from 1 and the result from 0, held within 0 to 2: "9" gives 8 and is cut
  // to 2, "-4" gives -5 and is raised to 0. "2x" fails the whole-string number test, so it falls
  // back to 2 and opens tab 1 like an absent value.
  it.each([
    ["0", 0],
    ["-4", 0],
    ["1", 0],
    ["2", 1],
    ["3", 2],
    ["9", 2],
    ["دو", 1],
    ["2x", 1],
    [undefined, 1],
  ])('"tabIndex" %s opens tab %i', (tabIndex, index) => {
    expect(initialTabIndex(tabIndex)).toBe(index);
  });
});

describe("the letter field", () => {
  it.each([
    ["", "a", ""],
    ["", "7", ""],
    ["", "!", ""],
    ["", "۷", ""],
    ["", "پ", "پ"],
    ["", "آ", "آ"],
    ["", "ی", "ی"],
    ["پ", "پب", "پ"],
    ["پ", "", ""],
    ["", "aب", "ب"],
  ])("holding %j, an edit to %j leaves %j", (previous, input, kept) => {
    expect(filterLetter(previous, input)).toBe(kept);
  });
});

describe("the grouped list", () => {
  it.each([
    ["آرش", "الف"],
    ["ارغوان", "الف"],
    ["اِلهه", "الف"],
    ["بهار", "ب"],
    ["پرستو", "پ"],
  ])("%s stands under %s", (title, heading) => {
    expect(headingOf(title)).toBe(heading);
  });

  // "اِلهه" comes after "بهار" yet gets no heading, because a heading once used stays used for the
  // whole list, not just for neighbouring names.
  it("puts each heading once, above the first name of its letter, in the list's order", () => {
    const names = parsNamesList(
      ["آرش", "ارغوان", "بهار", "اِلهه", "بردیا"].map((title, i) => ({ id: String(i), title })),
    );
    expect(groupedNames(names).map((e) => e.heading)).toEqual(["الف", undefined, "ب", undefined, undefined]);
  });
});

describe("the filter chips", () => {
  it.each([
    [[], "نوع اسم"],
    [["A"], "A"],
    [["A", "B"], "A, B"],
    [["A", "B", "C"], "A, B,..."],
    [["A", "B", "C", "D", "E"], "A, B,..."],
  ])("values %j read %s", (values, text) => {
    expect(chipText("نوع اسم", values)).toBe(text);
  });
});

describe("the queries", () => {
  const styles = (...values: string[]) => values.map((v) => new BabyNameStyleItemModel(v, "", v));
  it.each([
    [
      "no filter: any gender, no styles key",
      1,
      undefined,
      [],
      "pageNo=1&pageSize=10&gender=3&charFilter&appVersion=1.2.0",
    ],
    [
      "the gender item of value 2",
      0,
      new BabyNameGenderItemModel("دختر", 2),
      [],
      "pageNo=0&pageSize=10&gender=2&charFilter&appVersion=1.2.0",
    ],
    [
      "two styles: the key twice, in the order of selection",
      0,
      undefined,
      styles("nature", "ancient"),
      "pageNo=0&pageSize=10&gender=3&styles=nature&styles=ancient&charFilter&appVersion=1.2.0",
    ],
  ])("all names, %s", (_name, page, gender, chosen, query) => {
    // An empty styles list leaves no key at all, while the empty charFilter stays as a key without
    // a value.
    expect(encodeQuery(allNamesQuery(page, 10, gender, chosen, "1.2.0"))).toBe(query);
  });

  it("asks for all her favourites in one piece", () => {
    expect(encodeQuery(favoritesQuery("1.2.0"))).toBe("pageNo=0&pageSize=1000000&appVersion=1.2.0");
  });
});
