/*
 * Table tests for the two pure functions that turn a route's name into a kind and a path into its
 * name and query.
 */
import { describe, expect, it } from "vitest";
import { parseRoutePath, type RouteKind, routeKindOf } from "./route_definition";

describe("routeKindOf", () => {
  // "/sheet_list" stays a page because only the end of the name counts, and "/odd_sheet" shows
  // that a given kind wins over the suffix.
  it.each<[string, RouteKind | undefined, RouteKind]>([
    ["/home", undefined, "page"],
    ["/inter_face_code_sheet", undefined, "sheet"],
    ["/jalali_date_picker_widget_bottom_sheet", undefined, "sheet"],
    ["/delete_note_dialog", undefined, "dialog"],
    ["/sheet_list", undefined, "page"],
    ["/custom_menu", "dialog", "dialog"],
    ["/odd_sheet", "page", "page"],
  ])("%s (kind %s) is a %s", (name, kind, expected) => {
    expect(routeKindOf({ name, kind })).toBe(expected);
  });
});

describe("parseRoutePath", () => {
  it.each([
    ["/home", "/home", {}],
    ["/popup_dialog?identifier=42", "/popup_dialog", { identifier: "42" }],
    ["/list?a=1&b=%D8%A7&a=3", "/list", { a: "3", b: "ا" }],
    ["/x?", "/x", {}],
  ])("%s", (path, name, query) => {
    expect(parseRoutePath(path)).toEqual({ name, query });
  });

  it("keeps a __proto__ key as a plain key", () => {
    const { query } = parseRoutePath("/x?__proto__=1");
    // Assigning "1" to `__proto__` on a plain object would be ignored and lose the key, so both
    // the prototype and the own keys are checked.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(["__proto__"]);
  });
});
