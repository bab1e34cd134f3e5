/*
 * Measures how much of the control line's dye shows past a reading window, first on tiny synthetic
 * frames, then on drawn strip photos. The frames hold one flat colour per column, so each expected
 * share follows from the colours chosen. The photo group reads a strip as found and again with its
 * region moved tipward, so the region's place is all that differs between the two answers.
 */
import { describe, expect, it } from "vitest";
import { lineBeyondWindow } from "./beyond_window";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { segmentStrip } from "./classical_segmenter";
import { processImageData } from "./kit_analysis";
import type { RgbaFrame } from "./rgba_frame";
import { TestKitType } from "./test_kit_type";
import { drawKitPhoto, kitScene } from "./testing/kit_photo";

type Colour = readonly [number, number, number];
const membrane: Colour = [236, 232, 226];
const dye: Colour = [200, 120, 170];

/** A frame `width` × 12 whose columns take the colour `at` gives them. */
function frame(width: number, at: (x: number) => Colour): RgbaFrame {
  const height = 12;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let x = 0; x < width; x++) {
    const c = at(x);
    for (let y = 0; y < height; y++) data.set([c[0], c[1], c[2], 255], (y * width + x) * 4);
  }
  return { width, height, data };
}

/** Columns from `from` for `width` of them in `colour`, the membrane elsewhere. */
const lineAt = (from: number, width: number, colour: Colour) => (x: number) =>
  x >= from && x < from + width ? colour : membrane;

/** A reading window of 100 columns holding one dye line at 70 %. */
const window = frame(100, lineAt(68, 4, dye));

describe("a line of the control line's dye past the reading window", () => {
  // The lighter line falls short of the membrane by 18, 56 and 28, half the full dye's 36, 112 and
  // 56, hence a share near 0.5. The purple band has to end the walk although white marks break it
  // up, so its own dark columns are not measured as a line.
  it.each([
    ["the same dye's line", frame(90, lineAt(20, 4, dye)), 0.9, 1.1],
    ["a lighter line of the same dye", frame(90, lineAt(20, 4, [218, 176, 198])), 0.4, 0.6],
    ["a neutral rim or shade", frame(90, lineAt(20, 4, [150, 150, 150])), 0, 0.05],
    ["nothing but the membrane", frame(90, () => membrane), 0, 0.01],
    [
      "a purple band broken by printed white marks",
      frame(90, (x) => (x < 30 ? membrane : (x - 30) % 10 < 4 ? [246, 246, 246] : [110, 50, 150])),
      0,
      0.05,
    ],
    [
      "a band's soft fringe rising to its edge",
      frame(90, (x) => (x < 80 ? membrane : [225, 140, 190])),
      0,
      0.05,
    ],
  ] as const)("measures %s", (_name, beyond, low, high) => {
    const share = lineBeyondWindow(window, beyond);
    expect(share).toBeGreaterThanOrEqual(low);
    expect(share).toBeLessThanOrEqual(high);
  });

  it("stops where the photo ends", () => {
    // The photo ends at column 30 and the line starts at 40, so the walk meets bare membrane
    // alone.
    expect(lineBeyondWindow(window, frame(90, lineAt(40, 4, dye)), (x) => x < 30)).toBe(0);
  });

  it("says nothing when the window's line is hardly coloured", () => {
    // This line takes 56, 54 and 52 from the membrane's channels, nearly equal amounts, so too
    // little lean is left to recognise a dye by.
    const grey = frame(100, lineAt(68, 4, [180, 178, 174]));
    expect(lineBeyondWindow(grey, frame(90, lineAt(20, 4, [180, 178, 174])))).toBe(0);
  });
});

describe("a strip's window that holds its test line alone", () => {
  it.each([
    ["a positive strip", 100],
    ["a weak strip", 50],
  ])("is refused, not read as negative, for %s", (_name, truth) => {
    const scene = kitScene(91, { table: "grey", tableGrey: 150, truth, angle: 0.3, size: [1024, 768] });
    const photo = drawKitPhoto(scene);
    const found = segmentStrip(photo);
    expect(found).toBeDefined();
    const factors = BoundingBoxFactors.of(TestKitType.strip).factorMap;
    // The untouched region must read as valid first; otherwise the refusal below could come from
    // the photo itself and not from the move.
    expect(processImageData(photo, found!, factors).isValid).toBe(true);
    // The finder's region moved tipward by the lines' spacing: the control line falls outside it.
    const pxPerMm =
      (scene.lengthShare * Math.max(scene.width, scene.height)) / (scene.widthMm * scene.aspect);
    // The kit's length in pixels over its length in millimetres gives the scale, which turns the
    // line spacing into photo pixels.
    const shift = scene.spacingMm * pxPerMm;
    const [tx, ty] = found!.tipward!;
    const mask = found!.mask.map(([x, y]) => [x! + tx * shift, y! + ty * shift]);
    const xs = mask.map((p) => p[0]!);
    const ys = mask.map((p) => p[1]!);
    // The box is rebuilt from the moved corners so that it and the mask describe the same place.
    const moved = {
      ...found!,
      mask,
      boundingBox: {
        left: Math.min(...xs),
        top: Math.min(...ys),
        right: Math.max(...xs),
        bottom: Math.max(...ys),
      },
    };
    const answer = processImageData(photo, moved, factors);
    expect(answer.isValid, `read ${answer.probability}`).toBe(false);
    // The exact message matters: a refusal for another reason would not show that the line outside
    // the window was noticed.
    expect(answer.error).toBe("A line past the control line");
  });
});
