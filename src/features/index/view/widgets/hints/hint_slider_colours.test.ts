/*
 * Checks which colour each slider card gets, with one case for each branch that picks the second
 * colour, the fallback twice.
 */
import { describe, expect, it } from "vitest";
import { hintSliderColour } from "./hint_slider_colours";

describe("hintSliderColour", () => {
  it.each([
    ["breastfeeding", "breastfeeding", "intent", 0xfffee8e6],
    ["pregnancy", "pregnancy", undefined, 0xffe8ece8],
    ["trying to conceive", "menstruation", "intent", 0xffe4f0f1],
    ["preventing", "menstruation", "prevention", 0xffefe7fd],
    ["no preference", "menstruation", "notImportant", 0xfffce7eb],
    ["nobody known", undefined, undefined, 0xfffce7eb],
  ] as const)(
    "%s alternates the first colour with its own, starting with the first",
    (_name, status, goal, own) => {
      // Four positions show the pattern repeating: 0 and 2 get the shared first colour, 1 and 3
      // the phase's own.
      expect([0, 1, 2, 3].map((position) => hintSliderColour(position, status, goal))).toEqual([
        0xffe6ebfd,
        own,
        0xffe6ebfd,
        own,
      ]);
    },
  );
});
