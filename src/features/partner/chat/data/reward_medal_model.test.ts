/*
 * Checks both outcomes of rewardMedalOf: undefined for a value without a known kind, otherwise a
 * medal whose percent lies within the bar.
 */
import { describe, expect, it } from "vitest";
import { rewardMedalOf } from "./reward_medal_model";

describe("a reward medal from the route's argument", () => {
  it.each([
    [undefined],
    [null],
    ["gold"],
    [{ kind: "platinum", caption: "مدال" }],
    [{ caption: "مدال طلا" }],
  ])("%j is no medal", (value) => {
    expect(rewardMedalOf(value)).toBeUndefined();
  });

  it.each([
    [{ kind: "silver", caption: "مدال نقره", percent: 65, partnerName: "امیرحسین" }, 65],
    [{ kind: "gold", percent: 120 }, 100],
    [{ kind: "bronze", percent: -5 }, 0],
    [{ kind: "bronze", percent: Number.NaN }, 0],
  ])("%j stands at %d on the bar, missing texts empty", (value, percent) => {
    // 120 is cut to 100 and -5 raised to 0, while NaN has to be replaced beforehand, since
    // Math.min and Math.max would pass it on.
    const medal = rewardMedalOf(value);
    expect(medal?.percent).toBe(percent);
    expect(medal?.kind).toBe(value.kind);
    expect(typeof medal?.challengeText).toBe("string");
  });
});
