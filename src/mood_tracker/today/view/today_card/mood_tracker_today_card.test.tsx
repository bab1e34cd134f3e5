// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { wordsMissingFromName } from "../../../../toqaitecture/testing/label_in_name";
import { MoodTrackerApiWireContract } from "../../../core/contracts/mood_tracker_api_wire_contract";
import { MoodTrackerTodayCard } from "./mood_tracker_today_card";

afterEach(cleanup);

const contract = new MoodTrackerApiWireContract();

// The tile hides its visible words from assistive technology and speaks through its aria-label, so
// the label has to carry the same words.
describe("the couple's mood tiles", () => {
  it.each([
    { road: "before her first mood", map: { woman: 0, man: 1, womanName: "نازنین", manName: "امیرحسین" } },
    { road: "with both moods", map: { woman: 6, man: 2, womanName: "نازنین", manName: "امیرحسین" } },
  ])("are named by the words they show, in their order ($road)", ({ map }) => {
    const today = contract.decodeToday(map);
    // Narrows the type for the render below and stops a bad fixture with a clear message.
    if (!today) throw new Error("the day did not decode");
    const { container } = render(
      <MoodTrackerTodayCard today={today} viewerRole="woman" onSelfTap={() => {}} onPartnerTap={() => {}} />,
    );
    const tiles = [
      ...container.querySelectorAll("[data-key='mood-today-woman'], [data-key='mood-today-man']"),
    ];
    // Checked before the loop, which would pass without testing anything if no tile were found.
    expect(tiles).toHaveLength(2);
    // The helper gives undefined when no shown word is missing from the name; the label is printed
    // with a failure.
    for (const tile of tiles)
      expect(wordsMissingFromName(tile), tile.getAttribute("aria-label") ?? "").toBeUndefined();
  });
});
