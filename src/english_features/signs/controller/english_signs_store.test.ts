/*
 * Checks how marking and unmarking change the stored list of signs. The functions return the list
 * to store, so a result can feed the next call or be compared directly, and no store is opened.
 */
import { describe, expect, it } from "vitest";
import { SignIdModel } from "../../../core/app/data/models/signs/sign_id_model";
import { AppDateTime } from "../../../core/app/utils/date";
import type { JsonValue } from "../../../toqaitecture/core/models/base_model";
import { addStoredSign, removeStoredSign } from "./english_signs_store";

const march5 = AppDateTime.fromDateTime(new Date(2026, 2, 5));
const march6 = AppDateTime.fromDateTime(new Date(2026, 2, 6));
/**
 * Category and sign go in as text and are expected in the stored item as the numbers 2 and 3.
 */
const headache = SignIdModel.from("2", "3");

describe("the English road's stored signs", () => {
  it("appends one entry for a marked sign and removes it when unmarked", () => {
    const marked = addStoredSign([], march5, headache);
    expect(marked).toEqual([{ date: march5.toDateTimeString(), items: [{ category: 2, sign: 3 }] }]);
    expect(removeStoredSign(marked, march5, headache)).toEqual([]);
  });

  it("leaves one entry after marking, unmarking and marking again", () => {
    let stored: JsonValue[] = [];
    stored = addStoredSign(stored, march5, headache);
    stored = removeStoredSign(stored, march5, headache);
    stored = addStoredSign(stored, march5, headache);
    expect(stored).toHaveLength(1);
  });

  it("removes only the later of two entries of one day and sign", () => {
    const stored = [
      ...addStoredSign([], march5, headache),
      ...addStoredSign([], march6, headache),
      ...addStoredSign([], march5, headache),
    ];
    // The 5 March entries sit at 0 and 2; the one at 2 goes, which leaves the first two.
    const left = removeStoredSign(stored, march5, headache);
    expect(left).toEqual(stored.slice(0, 2));
  });

  it("keeps the list when no entry matches, or an entry is malformed", () => {
    // null and the unreadable date must be passed over without an error and stay in the result.
    const stored: JsonValue[] = [
      null,
      { date: "not a date", items: [] },
      ...addStoredSign([], march6, headache),
    ];
    expect(removeStoredSign(stored, march5, headache)).toEqual(stored);
  });
});
