/*
 * Checks what a person's tile shows by decoding small raw maps of mood codes and names into a
 * today model and passing one side of it to `personTileContent`, so decoding and tile rules are
 * tested together.
 */
import { describe, expect, it } from "vitest";
import { MoodTrackerApiWireContract } from "../../../core/contracts/mood_tracker_api_wire_contract";
import { personTileContent } from "./person_tile_content";

const contract = new MoodTrackerApiWireContract();
const day = (map: Record<string, unknown>) => contract.decodeToday(map)!;

describe("personTileContent", () => {
  it("gives her tile before her first mood the neutral face, the prompt and the plus, even without an action", () => {
    const tile = personTileContent(day({ woman: 0, man: 1 }).woman, "woman", true, false);
    // Code 0 is no recorded mood, so the plus wins although `hasAction` is false: it is chosen
    // before the arrow is considered.
    expect(tile).toMatchObject({ text: "مودت رو انتخاب کن", hasMood: false, gradient: null, badge: "plus" });
    expect(tile.image.path).toBe("packages/mood_tracker/assets/moods/not_defined_woman.svg");
  });

  it.each([
    [{ woman: 1, man: 1, manName: "علی" }, "علی، غمگینم", "arrow", true],
    [{ woman: 1, man: 1, manName: "  " }, "غمگینم", null, false],
    [{ woman: 1, man: 0, manName: "علی" }, "علی، مود ثبت نکرده", "arrow", true],
  ])("labels his tile of %j as «%s» with badge %s", (map, label, badge, hasAction) => {
    // The blank name in the second row trims to null, so the label is the mood text alone, without
    // a leading "، ".
    const tile = personTileContent(day(map).man, "man", false, hasAction);
    expect(tile.accessibleLabel).toBe(label);
    expect(tile.badge).toBe(badge);
  });

  it("fills a tile with a mood with its gradient, and draws his neutral face without one", () => {
    const today = day({ woman: 6, man: 0 });
    expect(personTileContent(today.woman, "woman", true, true).gradient).toEqual([
      0xffb4fff0, 0xffe1fff9, 0xffb4fff0,
    ]);
    expect(personTileContent(today.man, "man", false, true).image.path).toBe(
      "packages/mood_tracker/assets/moods/not_defined.svg",
    );
  });
});
