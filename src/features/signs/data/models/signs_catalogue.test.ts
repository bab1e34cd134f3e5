/*
 * Pins down how sign ids are read, compared and removed, and what the sign catalogue holds. An id
 * is the pair of category and sign, and the catalogue cases look signs up by that pair, so the
 * exact group ids, sizes and order asserted here are what stored ids depend on. No state is shared
 * between the cases; each builds its own ids and groups.
 */
import { describe, expect, it } from "vitest";
import { SignIdModel, withoutSign } from "../../../../core/app/data/models/signs/sign_id_model";
import { groupsForDay, SignsGroupModel } from "../../../../core/app/data/models/signs/signs_group_model";

describe("SignIdModel", () => {
  it("reads numbers and texts alike and writes integers", () => {
    const a = new SignIdModel().fromJson({ category: 3, sign: 12 });
    const b = new SignIdModel().fromJson({ category: "3", sign: "12" });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.toJson()).toEqual({ category: 3, sign: 12 });
    expect(b.toJson()).toEqual({ category: 3, sign: 12 });
    expect(SignIdModel.from("03", "1").equals(SignIdModel.from("3", "1"))).toBe(true);
  });

  it("removes the equal element from a list", () => {
    // Both elements have sign 2, so the removal passes only if the category is compared too.
    const list = [SignIdModel.from("1", "2"), new SignIdModel().fromJson({ category: 5, sign: 2 })];
    expect(withoutSign(list, SignIdModel.from("5", "2"))).toEqual([list[0]]);
    expect(withoutSign(list, SignIdModel.from("5", "3"))).toHaveLength(2);
  });

  it("drops list elements that are no map or whose ids are not whole numbers", () => {
    // Only the first and last elements survive: 4 is no map, "x" is no number and 1.5 is not
    // whole. The last also shows that a sign of 0 is a valid id, not a missing one.
    const read = SignIdModel.fromList([
      { category: 1, sign: 2 },
      4,
      { category: "x", sign: 1 },
      { category: 1.5, sign: 0 },
      { category: "2", sign: "0" },
    ]);
    expect(read.map((s) => s.key)).toEqual(["1:2", "2:0"]);
  });
});

describe("the sign catalogue", () => {
  // Ids 7 and 8 are skipped, so position and id part ways after "6": index 7 holds group "9".
  it("holds ten groups in the documented order", () => {
    expect(SignsGroupModel.getAllSigns().map((g) => g.id)).toEqual([
      "0",
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "9",
      "10",
      "11",
    ]);
    const sizes = SignsGroupModel.getAllSigns().map((g) => g.items.length);
    expect(sizes).toEqual([7, 10, 12, 26, 10, 8, 5, 12, 5, 9]);
  });

  // The three misses differ: group 7 lies in the gap, group 3 has 26 signs and so ends before 26,
  // and 12 is past the last group.
  it.each([
    ["7", "0"],
    ["3", "26"],
    ["12", "0"],
  ])("finds no sign for (%s, %s)", (category, sign) => {
    expect(SignsGroupModel.find(SignIdModel.from(category, sign))).toBeUndefined();
  });

  it("finds a sign by group and id; titles repeat across groups", () => {
    expect(SignsGroupModel.find(SignIdModel.from("3", "10"))?.title).toBe("یبوست");
    expect(SignsGroupModel.find(SignIdModel.from("9", "5"))?.title).toBe("یبوست");
  });

  it("gives the sex tracker group 6 without its title", () => {
    const tracker = SignsGroupModel.sexTracker;
    const six = SignsGroupModel.getGroups()[6];
    expect(tracker.items).toEqual(six?.items);
    expect([tracker.title, six?.title]).toEqual(["", "رابطه جنسی"]);
  });

  // Popping one of the seven signs must not show in the next call, or one caller's edit would
  // change the catalogue for the others.
  it("builds new objects on every call", () => {
    const first = SignsGroupModel.getGroups();
    first[0]?.items.pop();
    expect(SignsGroupModel.getGroups()[0]?.items).toHaveLength(7);
  });

  // The order is part of the check: the groups special to a pregnancy or breastfeeding day come
  // before the common ones.
  it.each([
    ["PregnancyAlt", ["9", "0", "1", "2", "3", "4", "5", "6"]],
    ["BreastfeedingAlt", ["10", "11", "0", "1", "2", "3", "4", "5", "6"]],
    ["Period", ["0", "1", "2", "3", "4", "5", "6"]],
  ])("offers the groups of a %s day", (type, ids) => {
    expect(groupsForDay(type, SignsGroupModel.getGroups()).map((g) => g.id)).toEqual(ids);
  });

  it("keeps the English road to groups 0 to 3 with English titles and the Persian ids", () => {
    const english = SignsGroupModel.getEnglishGroups();
    expect(english.map((g) => [g.id, g.title, g.items.length])).toEqual([
      ["0", "Mood:", 7],
      ["1", "Emotional symptoms:", 10],
      ["2", "Physical pain:", 12],
      ["3", "Physical symptoms:", 26],
    ]);
    expect(english[2]?.items[3]?.title).toBe("Abdominal pain");
    expect(english[0]?.iconOf(english[0].items[0]!)).toBe("assets/images/signs/0/0.svg");
  });
});
