import type { StripDetection } from "./classical_segmenter";
import { resizeNearest } from "./image_ops";
import type { RgbaFrame } from "./rgba_frame";
import type { SegmentationPrediction, SegmentationRunner } from "./segmentation_runner";

/** A tensor as a model runtime hands it over: flat values and their dimensions. */
export type Tensor = { data: Float32Array; dims: readonly number[] };

/**
 * One loaded segmentation model: the input side it expects and one run over a CHW float input.
 * The runtime behind it (onnxruntime-web, with its wasm files from the app's own origin) is the
 * session factory's business.
 */
export interface SegmentationSession {
  readonly inputWidth: number;
  readonly inputHeight: number;
  /** Answers the detection head [1, 4 + classes + coefficients, anchors] and the prototypes [1, coefficients, h, w]. */
  run(input: Tensor): Promise<{ detections: Tensor; prototypes: Tensor }>;
  release(): Promise<void>;
}

export type YoloOptions = {
  imageWidth: number;
  imageHeight: number;
  inputWidth: number;
  inputHeight: number;
  confidence: number;
  iou: number;
};

type Candidate = { score: number; box: [number, number, number, number]; coefficients: number[] };

const iouOf = (a: Candidate["box"], b: Candidate["box"]) => {
  const w = Math.max(0, Math.min(a[2], b[2]) - Math.max(a[0], b[0]));
  const h = Math.max(0, Math.min(a[3], b[3]) - Math.max(a[1], b[1]));
  const inter = w * h;
  const union = (a[2] - a[0]) * (a[3] - a[1]) + (b[2] - b[0]) * (b[3] - b[1]) - inter;
  return union > 0 ? inter / union : 0;
};

/**
 * Reads a YOLO-style segmentation output: every anchor whose best class reaches `confidence`, boxes
 * of more than `iou` overlap suppressed (the stronger stays), and each kept box's mask (prototypes
 * weighted by its coefficients, through a sigmoid) cut to the box, as a grid over the whole photo.
 */
export function decodeYoloSegmentation(
  detections: Tensor,
  prototypes: Tensor,
  options: YoloOptions,
): StripDetection[] {
  const [, channels = 0, anchors = 0] = detections.dims;
  const [, masks = 0, mh = 0, mw = 0] = prototypes.dims;
  const classes = channels - 4 - masks;
  if (classes < 1 || anchors < 1 || mh < 2 || mw < 2) return [];
  const at = (c: number, i: number) => detections.data[c * anchors + i]!;
  const sx = options.imageWidth / options.inputWidth;
  const sy = options.imageHeight / options.inputHeight;
  const candidates: Candidate[] = [];
  for (let i = 0; i < anchors; i++) {
    let score = 0;
    for (let c = 0; c < classes; c++) score = Math.max(score, at(4 + c, i));
    if (!(score >= options.confidence)) continue;
    const [cx, cy, w, h] = [at(0, i), at(1, i), at(2, i), at(3, i)];
    const box: Candidate["box"] = [
      Math.max(0, (cx - w / 2) * sx),
      Math.max(0, (cy - h / 2) * sy),
      Math.min(options.imageWidth, (cx + w / 2) * sx),
      Math.min(options.imageHeight, (cy + h / 2) * sy),
    ];
    if (box[2] <= box[0] || box[3] <= box[1]) continue;
    const coefficients: number[] = [];
    for (let k = 0; k < masks; k++) coefficients.push(at(4 + classes + k, i));
    candidates.push({ score, box, coefficients });
  }
  candidates.sort((a, b) => b.score - a.score);
  const kept: Candidate[] = [];
  for (const c of candidates) if (kept.every((k) => iouOf(k.box, c.box) <= options.iou)) kept.push(c);
  return kept.map((c) => {
    // The prototype grid spans the whole photo; cells outside the box are cut to 0.
    const [l, t, r, b] = [
      (c.box[0] / options.imageWidth) * mw,
      (c.box[1] / options.imageHeight) * mh,
      (c.box[2] / options.imageWidth) * mw,
      (c.box[3] / options.imageHeight) * mh,
    ];
    const mask: number[][] = [];
    for (let y = 0; y < mh; y++) {
      const row: number[] = [];
      for (let x = 0; x < mw; x++) {
        if (x + 0.5 < l || x + 0.5 > r || y + 0.5 < t || y + 0.5 > b) {
          row.push(0);
          continue;
        }
        let sum = 0;
        for (let k = 0; k < masks; k++) sum += c.coefficients[k]! * prototypes.data[(k * mh + y) * mw + x]!;
        row.push(1 / (1 + Math.exp(-sum)));
      }
      mask.push(row);
    }
    return {
      confidence: c.score,
      boundingBox: { left: c.box[0], top: c.box[1], right: c.box[2], bottom: c.box[3] },
      mask,
    };
  });
}

/** The photo resized to the model's input, as a 1 × 3 × h × w tensor of 0…1 values. */
export function toModelInput(photo: RgbaFrame, width: number, height: number): Tensor {
  const small = resizeNearest(photo, width, height);
  const data = new Float32Array(3 * width * height);
  const plane = width * height;
  for (let i = 0; i < plane; i++) {
    data[i] = small.data[i * 4]! / 255;
    data[plane + i] = small.data[i * 4 + 1]! / 255;
    data[2 * plane + i] = small.data[i * 4 + 2]! / 255;
  }
  return { data, dims: [1, 3, height, width] };
}

/** The segmentation runner over a model session: loaded once, loaded again after a release. */
export class ModelSegmentationRunner implements SegmentationRunner {
  private session: SegmentationSession | undefined;

  constructor(private readonly open: () => Promise<SegmentationSession>) {}

  async load(): Promise<boolean> {
    this.session ??= await this.open();
    return true;
  }

  async predict(image: RgbaFrame, confidence: number, iou: number): Promise<SegmentationPrediction> {
    const session = this.session ?? (await this.open());
    this.session = session;
    const { detections, prototypes } = await session.run(
      toModelInput(image, session.inputWidth, session.inputHeight),
    );
    return {
      detections: decodeYoloSegmentation(detections, prototypes, {
        imageWidth: image.width,
        imageHeight: image.height,
        inputWidth: session.inputWidth,
        inputHeight: session.inputHeight,
        confidence,
        iou,
      }),
    };
  }

  async release(): Promise<void> {
    const session = this.session;
    this.session = undefined;
    await session?.release();
  }
}
