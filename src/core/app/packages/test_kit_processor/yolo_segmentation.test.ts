/*
 * Checks the decoding of raw model output into boxes and masks, the conversion of a photo into
 * model input, and the runner that joins the two around a session. Small hand-built tensors stand
 * in for a model's output, so each expected box, cell and count can be worked out by hand. The
 * runner test goes further and feeds the detection it gets into `processImageData`, to show that
 * the mask is good enough to read a result from.
 */
import { describe, expect, it } from "vitest";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { processImageData } from "./kit_analysis";
import { TestKitType } from "./test_kit_type";
import { drawKitPhoto, levelStrip } from "./testing/kit_photo";
import {
  decodeYoloSegmentation,
  ModelSegmentationRunner,
  type SegmentationSession,
  type Tensor,
  toModelInput,
} from "./yolo_segmentation";

/** A head of 1 class and 1 mask coefficient over the given anchors: [cx, cy, w, h, score, coefficient]. */
function head(anchors: [number, number, number, number, number, number][]): Tensor {
  const n = anchors.length;
  const data = new Float32Array(6 * n);
  anchors.forEach((a, i) => {
    a.forEach((v, c) => {
      // Values are grouped by channel, not by anchor: with two anchors the scores (c = 4) lie at 8
      // and 9.
      data[c * n + i] = v;
    });
  });
  return { data, dims: [1, 6, n] };
}

/** One prototype of `side` × `side` cells, every cell `value`. */
const prototype = (side: number, value: number): Tensor => ({
  data: new Float32Array(side * side).fill(value),
  dims: [1, 1, side, side],
});

/**
 * The photo is 20 times the model's input on both axes: 1280 / 64 and 640 / 32.
 */
const options = {
  imageWidth: 1280,
  imageHeight: 640,
  inputWidth: 64,
  inputHeight: 32,
  confidence: 0.5,
  iou: 0.5,
};

describe("decodeYoloSegmentation", () => {
  it("scales a box from the model's input to the photo and cuts its mask to the box", () => {
    const [found] = decodeYoloSegmentation(head([[32, 16, 32, 8, 0.9, 10]]), prototype(16, 1), options);
    expect(found!.confidence).toBeCloseTo(0.9, 6);
    // Across, 32 ± 16 gives 16 to 48, times 20 is 320 to 960; down, 16 ± 4 gives 12 to 20, so 240
    // to 400.
    expect(found!.boundingBox).toEqual({ left: 320, top: 240, right: 960, bottom: 400 });
    // 16 × 16 cells over the photo: the box covers columns 4…11 and rows 6…9.
    const inside = found!.mask.flatMap((row, y) => row.flatMap((v, x) => (v > 0.5 ? [[x, y]] : [])));
    // Coefficient 10 times prototype 1 goes through the sigmoid to nearly 1, so the cut to the box
    // alone decides which cells count.
    expect(inside).toHaveLength(8 * 4);
    expect(Math.min(...inside.map(([x]) => x!))).toBe(4);
    expect(Math.max(...inside.map(([, y]) => y!))).toBe(9);
  });

  it.each([
    ["a score under the confidence", [[32, 16, 32, 8, 0.49, 1]], 0],
    [
      "two boxes overlapping by more than half: the stronger stays",
      [
        [32, 16, 32, 8, 0.7, 1],
        [33, 16, 32, 8, 0.9, 1],
      ],
      1,
    ],
    [
      "two boxes apart",
      [
        [16, 16, 16, 8, 0.7, 1],
        [48, 16, 16, 8, 0.9, 1],
      ],
      2,
    ],
    ["a box of no size", [[32, 16, 0, 8, 0.9, 1]], 0],
  ] as const)("%s", (_name, anchors, count) => {
    const found = decodeYoloSegmentation(
      head(anchors.map((a) => [...a]) as never),
      prototype(16, 1),
      options,
    );
    // The shifted pair shares 31 × 8 of a union of 33 × 8, about 0.94, well over the limit of 0.5.
    expect(found).toHaveLength(count);
    // The stronger box is listed second, so this fails if the order of the anchors decided which
    // one stays.
    if (count === 1) expect(found[0]!.confidence).toBeCloseTo(0.9, 6);
  });

  it("answers nothing for a head without classes", () => {
    // Five channels less 4 for the box and 1 mask coefficient leave no class.
    expect(
      decodeYoloSegmentation({ data: new Float32Array(5), dims: [1, 5, 1] }, prototype(16, 1), options),
    ).toEqual([]);
  });
});

describe("ModelSegmentationRunner", () => {
  it("feeds the model a CHW input and finds the strip the constant outputs describe, read to the end", async () => {
    let opens = 0;
    let released = 0;
    const inputs: Tensor[] = [];
    const session: SegmentationSession = {
      inputWidth: 64,
      inputHeight: 32,
      run: async (input) => {
        inputs.push(input);
        // One box around the drawn strip's result region (centre 640, 320 of 1280 × 640; 200 × 40).
        return { detections: head([[32, 16, 10, 2, 0.95, 8]]), prototypes: prototype(64, 1) };
      },
      release: async () => {
        released++;
      },
    };
    const runner = new ModelSegmentationRunner(async () => {
      opens++;
      return session;
    });
    expect(await runner.load()).toBe(true);
    const photo = drawKitPhoto(levelStrip(11, 50, [1280, 640]));
    const prediction = await runner.predict(photo, 0.5, 0.5);
    // Height comes before width in the tensor, the reverse of the session's fields.
    expect(inputs[0]!.dims).toEqual([1, 3, 32, 64]);
    const [detection] = prediction.detections as Record<string, unknown>[];
    const answer = processImageData(photo, detection!, BoundingBoxFactors.of(TestKitType.strip).factorMap);
    expect(answer.isValid).toBe(true);
    // The strip is drawn at level 50; the bounds leave room for what drawing and reading change.
    expect(answer.probability).toBeGreaterThan(38);
    expect(answer.probability).toBeLessThan(56);
    await runner.release();
    await runner.predict(photo, 0.5, 0.5);
    // The predict after the release opens a second session, which stays open here, hence two opens
    // and one release.
    expect([opens, released]).toEqual([2, 1]);
  });

  it("scales the photo's channels to 0…1 planes", () => {
    const photo = { width: 2, height: 1, data: Uint8ClampedArray.from([255, 0, 51, 255, 0, 255, 102, 255]) };
    const planes = Array.from(toModelInput(photo, 2, 1).data);
    // Two pixels become three planes: red 1, 0, then green 0, 1, then blue 51 / 255 and 102 / 255.
    // Alpha is dropped.
    [1, 0, 0, 1, 0.2, 0.4].forEach((v, i) => {
      expect(planes[i]).toBeCloseTo(v, 6);
    });
  });
});
