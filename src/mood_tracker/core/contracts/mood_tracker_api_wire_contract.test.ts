/*
 * Pins down how mood codes and answers from the server are read and how a chosen mood is written
 * back. One contract instance and one decoded card are shared by the tests, which only read them.
 * Most refusals are expressed as null rather than as an exception, so the tables mix valid input
 * with near misses.
 */
import { describe, expect, it } from "vitest";
import { encodeMoodText, MoodTrackerApiWireContract } from "./mood_tracker_api_wire_contract";
import { MoodTrackerMoodDefinitions } from "./mood_tracker_definitions";
import { MoodTrackerMood } from "./mood_tracker_mood";

const contract = new MoodTrackerApiWireContract();
/**
 * The `!` is for the type checker only; if this sample stopped decoding, the tests reading `today`
 * would fail on null.
 */
const today = contract.decodeToday({ woman: 0, man: 5 })!;

describe("MoodTrackerMood.tryParse", () => {
  // Code 0 is a real member and must not be mistaken for a miss. 7 and -1 are integers but lie
  // outside the table of codes 0 to 6.
  it.each([
    [0, MoodTrackerMood.notDefined],
    [5, MoodTrackerMood.kind],
    [6, MoodTrackerMood.energetic],
    ["5", null],
    [2.5, null],
    [7, null],
    [-1, null],
    [null, null],
    [undefined, null],
  ])("%j is %s", (value, mood) => {
    // Members are single shared objects, so `toBe` compares identity, which the `===` checks
    // elsewhere rely on.
    expect(MoodTrackerMood.tryParse(value)).toBe(mood);
  });
});

describe("decodeToday", () => {
  it("reads a woman without a mood and a kind man", () => {
    expect(today.woman.mood).toBe(MoodTrackerMood.notDefined);
    // Code 0 decodes to a person, not to null: she has no label and gets the neutral picture for a
    // woman.
    expect(today.woman.hasRecordedMood).toBe(false);
    expect(today.woman.moodLabel).toBeNull();
    expect(today.woman.image.path).toBe("packages/mood_tracker/assets/moods/not_defined_woman.svg");
    expect(today.man.moodLabel).toBe("مهربونم");
    expect(today.man.image.path).toBe("packages/mood_tracker/assets/moods/kind.svg");
    expect(today.title).toBe("حس و حال امروز");
    expect(today.historyLabel).toBe("تاریخچه مودها");
    expect(today.editor.submitLabel).toBe("ثبت مود");
    expect(today.editor.changeLabel).toBe("تغییر مود");
    // This is the editor's display order, not the order of the codes, which would run 5, 6, 3, 4,
    // 2, 1 here.
    expect(today.editor.options.map((o) => o.mood.name)).toEqual([
      "kind",
      "energetic",
      "confused",
      "bored",
      "anxious",
      "sad",
    ]);
  });

  it("draws a man without a mood with the neutral face", () => {
    expect(contract.decodeToday({ woman: 3, man: 0 })?.man.image.path).toBe(
      "packages/mood_tracker/assets/moods/not_defined.svg",
    );
  });

  // A text code, a missing side, an unknown code and a null each reject the whole card, even
  // though the other side is valid.
  it.each([[{ woman: "3", man: 1 }], [{ man: 1 }], [{ woman: 7, man: 1 }], [{ woman: 1, man: null }]])(
    "refuses %j",
    (map) => {
      expect(contract.decodeToday(map)).toBeNull();
    },
  );

  it("keeps names and the description only when they are texts", () => {
    // Optional texts are more forgiving than codes: a numeric name becomes null and the rest of
    // the card still decodes.
    const odd = contract.decodeToday({ woman: 1, man: 2, womanName: 12, manName: "علی", description: 4 });
    expect(odd?.woman.name).toBeNull();
    expect(odd?.man.name).toBe("علی");
    expect(odd?.description).toBeNull();
    expect(contract.decodeToday({ woman: 1, man: 2, description: "سلام" })?.description).toBe("سلام");
  });
});

describe("submit bodies and answers", () => {
  it("encodes a selectable mood and nothing for notDefined", () => {
    expect(contract.encodeSubmit(MoodTrackerMood.notDefined, today)).toBeNull();
    expect(contract.encodeSubmit(MoodTrackerMood.bored, today)?.body).toEqual({ mode: 4 });
  });

  // Only the boolean `true` in a plain object counts, so the text "true" and a list wrapping a
  // valid answer are both refused.
  it.each([
    [{ valid: true }, true],
    [{ valid: true, message: "x" }, true],
    [{ valid: "true" }, false],
    [{ valid: false }, false],
    [{}, false],
    [[{ valid: true }], false],
    ["ok", false],
    [null, false],
  ])("reads %j as a save: %s", (answer, saved) => {
    expect(contract.decodeSubmit(answer) !== null).toBe(saved);
  });

  it("writes the messenger's mood text", () => {
    expect(encodeMoodText(MoodTrackerMood.kind)).toBe("{modeText:5}");
  });
});

describe("MoodTrackerMoodDefinitions", () => {
  it("has no row for notDefined or no mood, and the bored label keeps its two non-joiners", () => {
    expect(MoodTrackerMoodDefinitions.forMood(MoodTrackerMood.notDefined)).toBeNull();
    expect(MoodTrackerMoodDefinitions.forMood(null)).toBeNull();
    const bored = MoodTrackerMoodDefinitions.forMood(MoodTrackerMood.bored);
    // U+200C is invisible in most editors and easily lost when the label is retyped, hence the
    // count.
    expect(bored?.label.match(/\u200c/g)).toHaveLength(2);
    expect(bored?.color).toBe(0xff8793fb);
  });
});
