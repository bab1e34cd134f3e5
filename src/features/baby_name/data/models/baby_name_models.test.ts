/*
 * Feeds hand-written JSON to the models and checks what survives: which keys are read, what a
 * missing or mistyped value leaves behind, and how lists and counts are filled. Reading is lenient
 * at different depths, and the cases mark the borders: a name loses just the mistyped field, a
 * questionnaire part is lost whole, and a list drops just the entries without a title. The last
 * case goes the other way and fixes the JSON that is sent.
 */
import { describe, expect, it } from "vitest";
import { BabyGenderType } from "./baby_gender_type";
import { BabyNameActivationModel } from "./baby_name_activation_model";
import { BabyNameFilterModel } from "./baby_name_filter_model";
import { parsNamesList } from "./baby_name_model";
import { BabyNameStyleItemModel } from "./baby_name_style_model";
import { BabyNamesModel } from "./baby_names_model";
import { BabyNamesPagindModel } from "./baby_names_paging_model";

/**
 * Filters f0 to f5 with values v0 to v5, shared by the style group cases and the selection data.
 */
const six = Array.from({ length: 6 }, (_, i) => ({ title: `f${i}`, subtitle: `s${i}`, value: `v${i}` }));

describe("reading the questionnaire's texts", () => {
  // Each row brings its own check, because the rows look at different parts of the model.
  it.each([
    [
      'welcome texts under the server\'s key "weclome"',
      { weclome: { title: "سلام", description: "متن", btn: "شروع" } },
      (m: BabyNameActivationModel) => expect(m.welcome).toMatchObject({ title: "سلام", btn: "شروع" }),
    ],
    [
      'an answer that sends "welcome" leaves the welcome page without texts',
      { welcome: { title: "سلام", description: "متن", btn: "شروع" } },
      (m: BabyNameActivationModel) =>
        expect(m.welcome).toMatchObject({ title: "", description: "", btn: "" }),
    ],
    [
      'a gender item whose "value" is not an integer makes the whole gender fall back',
      { gender: { title: "جنسیت", btn: "بعد", items: [{ title: "دختر", value: "2" }] } },
      (m: BabyNameActivationModel) => expect(m.gender).toMatchObject({ title: "", btn: "", items: [] }),
    ],
    [
      "a style group of six filters, in the JSON object's order",
      {
        style: {
          title: "سبک",
          btn: "بعد",
          filterTitle: "کدوم",
          styles: { ب: { items: six }, الف: { items: [] } },
        },
      },
      (m: BabyNameActivationModel) => {
        // The groups keep the order of the JSON object's keys, which JavaScript preserves for
        // names like these; keys that look like whole numbers would be moved to the front.
        expect([...m.style.styles.keys()]).toEqual(["ب", "الف"]);
        expect(m.style.styles.get("ب")?.items.map((i) => i.value)).toEqual([
          "v0",
          "v1",
          "v2",
          "v3",
          "v4",
          "v5",
        ]);
      },
    ],
    [
      'the groups under "filters" when "styles" is absent',
      { style: { title: "سبک", filters: { الف: { items: six.slice(0, 1) } } } },
      (m: BabyNameActivationModel) => expect(m.style.styles.get("الف")?.items[0]?.title).toBe("f0"),
    ],
    [
      "a mistyped key keeps its default, the others are read",
      { id: 5, charFilter: { title: "حرف", btn: "بساز", hint: 3 }, gender: { title: "جنسیت", items: [] } },
      (m: BabyNameActivationModel) => {
        expect(m.id).toBe("");
        // The title was valid text, but the number in hint makes the whole part fall back; gender
        // beside it is still read.
        expect(m.charFilter).toMatchObject({ title: "", hint: "" });
        expect(m.gender.title).toBe("جنسیت");
      },
    ],
  ])("%s", (_name, json, check) => {
    check(new BabyNameActivationModel().fromJson(json));
  });
});

describe("the names", () => {
  it("skips entries without a title, keeps the order and reads each key by its type", () => {
    // Two of the five entries remain: the first has an empty title, null is no object, and the
    // last has no title at all.
    const names = parsNamesList([
      { id: "1", title: "", gender: 2 },
      { id: "2", title: "آرش", gender: 1, isLiked: true, description: null },
      { title: "بهار", id: 7, gender: "2", isLiked: "yes" },
      null,
      { id: "4" },
    ]);
    expect(names.map((n) => n.title)).toEqual(["آرش", "بهار"]);
    expect(names[0]).toMatchObject({ id: "2", gender: BabyGenderType.boy, isLiked: true, description: "" });
    // The numeric id, the text "2" and the text "yes" are each skipped, so the defaults stay. A
    // name without a usable id is still kept in the list.
    expect(names[1]).toMatchObject({ id: "", gender: BabyGenderType.none, isLiked: false });
  });

  it("counts a name's identity by its id alone; style items by all their fields", () => {
    const [a, b] = parsNamesList([
      { id: "x", title: "الف" },
      { id: "x", title: "ب" },
    ]);
    // The titles differ and the ids match, which is enough for two names to be equal.
    expect(a?.equals(b)).toBe(true);
    expect(new BabyNameStyleItemModel("a", "b", "c").equals(new BabyNameStyleItemModel("a", "b", "c"))).toBe(
      true,
    );
    expect(new BabyNameStyleItemModel("a", "b", "c").equals(new BabyNameStyleItemModel("a", "", "c"))).toBe(
      false,
    );
  });

  it.each([
    [
      "the answer's counts and page size",
      { all: [{ id: "1", title: "الف" }], allTotalCount: 35, favoritesTotalCount: 2, pageSize: 20 },
      [35, 2, 20],
    ],
    [
      "no counts: their lists' lengths; no page size: 10",
      { all: [{ id: "1", title: "الف" }], favorites: [] },
      [1, 0, 10],
    ],
  ])("the selection data: %s", (_name, json, [allTotal, favoritesTotal, pageSize]) => {
    // The row's keys are spread over a common base, so each case states just its lists and counts.
    // The groups under "filters" must end up in the model's style.
    const model = new BabyNamesModel().fromJson({
      image: "x.webp",
      filters: { الف: { items: six } },
      ...json,
    });
    expect([model.allTotal, model.favoritesTotal, model.namesPageSize]).toEqual([
      allTotal,
      favoritesTotal,
      pageSize,
    ]);
    expect(model.style.styles.get("الف")?.items).toHaveLength(6);
    // An image in the answer must not reappear when the model is written out.
    expect(Object.keys(model.toJson())).not.toContain("image");
  });

  it('reads a page of names from "items" and "totalcount"', () => {
    // The total is the server's 35 although a single entry survives the title check; without
    // "totalcount" it falls back to the number of names, here 1.
    const page = new BabyNamesPagindModel().fromJson({
      items: [{ id: "1", title: "الف" }, { id: "2" }],
      totalcount: 35,
    });
    expect([page.list.length, page.total]).toEqual([1, 35]);
    expect(new BabyNamesPagindModel().fromJson({ items: [{ id: "1", title: "الف" }] }).total).toBe(1);
  });

  it("sends the questionnaire's answers as exactly styles, gender and charFilter, in that order", () => {
    // Comparing the text instead of the object also fixes the order of the keys, which an object
    // comparison would ignore.
    expect(JSON.stringify(new BabyNameFilterModel(["طبیعت"], 2, "پ").toJson())).toBe(
      '{"styles":["طبیعت"],"gender":2,"charFilter":"پ"}',
    );
  });
});
