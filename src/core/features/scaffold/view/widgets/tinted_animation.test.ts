/*
 * Checks how a colour's brightness becomes a tone, and how that tone scales opacities across a
 * nested animation without touching its input.
 */
import { describe, expect, it } from "vitest";
import { tintableAnimation, toneOf } from "./tinted_animation";

describe("one-colour animation tones", () => {
  // The pale pink has a luminance of about 0.84, so (1 - 0.84) * 2 gives 0.32; the strong pink's
  // 0.46 gives 1.08, which is capped at 1.
  it.each([
    ["white vanishes", [1, 1, 1, 1], 0],
    ["a strong pink keeps the whole tint", [0.95, 0.31, 0.48, 1], 1],
    ["a pale pink stays faint", [0.98, 0.8, 0.83, 1], 0.32],
    ["black keeps the whole tint", [0, 0, 0, 1], 1],
  ])("%s", (_name, colour, tone) => {
    expect(toneOf(colour)).toBeCloseTo(tone, 1);
  });

  it("scales fixed and moving opacities of fills and strokes, leaving the input as it was", () => {
    const input = {
      layers: [
        {
          shapes: [
            { ty: "fl", c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 } },
            {
              ty: "st",
              c: { a: 0, k: [0, 0, 0, 1] },
              o: {
                a: 1,
                k: [
                  { t: 0, s: [40] },
                  { t: 9, s: [80] },
                ],
              },
            },
            { ty: "fl", c: { a: 1, k: [{ t: 0, s: [1, 1, 1, 1] }] }, o: { a: 0, k: 100 } },
          ],
        },
      ],
    };
    const out = tintableAnimation(input) as typeof input;
    const [white, black, moving] = out.layers[0]!.shapes;
    expect(white!.o.k).toBe(0);
    expect(black!.o.k).toEqual([
      { t: 0, s: [40] },
      { t: 9, s: [80] },
    ]);
    // This colour's `k` holds keyframe objects instead of numbers, so its opacity stays at 100
    // although its one keyframe is white.
    expect(moving!.o.k).toBe(100);
    expect(input.layers[0]!.shapes[0]!.o.k).toBe(100);
  });
});
