// Reads the fixed seeded set of drawn kit photos the way the camera page does: the classical
// segmenter in its worker, then the analysis in the app's own worker, a fresh worker per photo.
// Each photo is drawn first; only its reading is timed.

import { WebKitAnalysisWorkers } from "../../src/core/app/packages/test_kit_processor/kit_analysis_worker.web";
import { WebSegmentationWorkers } from "../../src/core/app/packages/test_kit_processor/segmentation_worker.web";
import { TestKitProcessor } from "../../src/core/app/packages/test_kit_processor/test_kit_processor";
import { TestKitType } from "../../src/core/app/packages/test_kit_processor/test_kit_type";
import {
  drawKitPhoto,
  type KitScene,
  mustRefuse,
  sceneTruth,
} from "../../src/core/app/packages/test_kit_processor/testing/kit_photo";
import {
  cameraPhotoSet,
  kitPhotoSet,
  markedPhotoSet,
} from "../../src/core/app/packages/test_kit_processor/testing/kit_photo_set";
import { WorkerSegmentationRunner } from "../../src/core/app/packages/test_kit_processor/worker_segmentation_runner";

export type BenchRow = {
  /**
   * "drawn" for the project's own set, "marked" for the kits drawn apart, "folder" and "hard" for the
   * photos beside the clone, "camera", "camera2", "camera3" and "camera4" for the camera set's four
   * kept-apart ranges.
   */
  set: string;
  seed: number;
  kit: string;
  table: string;
  tableGrey: number;
  decoys: string;
  angle: number;
  megapixels: number;
  truth: number | null;
  /** The photo's condition (the camera set's and the hard folder's), or its table elsewhere. */
  condition: string;
  /** Whether no kit may be read here: a photo that must get the retake guide. */
  refuse: boolean;
  found: boolean;
  probability: number;
  isValid: boolean;
  error: string | null;
  ms: number;
};

declare global {
  interface Window {
    __kitBench?: { rows: BenchRow[]; error: string | null };
    __kitBenchDone?: number;
  }
}

type Processors = { strip: TestKitProcessor; cassette: TestKitProcessor };
type Photo = Parameters<TestKitProcessor["process"]>[0];
/** What a row says of the photo itself, before it is read. */
type PhotoFacts = Omit<BenchRow, "found" | "probability" | "isValid" | "error" | "ms">;

async function run() {
  const runner = new WorkerSegmentationRunner(new WebSegmentationWorkers());
  const workers = new WebKitAnalysisWorkers();
  const processors: Processors = {
    strip: new TestKitProcessor(TestKitType.strip, runner, workers),
    cassette: new TestKitProcessor(TestKitType.cassette, runner, workers),
  };
  const rows: BenchRow[] = [];
  for (const scene of kitPhotoSet()) {
    await readPhoto(processors, drawKitPhoto(scene), sceneFacts("drawn", scene), rows);
  }
  await readMarked(processors, rows);
  await readFolder(processors, rows);
  await readHardFolder(processors, rows);
  // The camera set's kept-apart ranges: 40001 on has been studied at one seed; 50001 on, 70001 on and
  // 80001 on are never looked at photo by photo while shaping the reader.
  for (const [set, firstSeed] of [
    ["camera", 40001],
    ["camera2", 50001],
    ["camera3", 70001],
    ["camera4", 80001],
  ] as const) {
    for (const scene of cameraPhotoSet(firstSeed, 8)) {
      await readPhoto(processors, await asJpeg(drawKitPhoto(scene)), sceneFacts(set, scene), rows);
    }
  }
  window.__kitBench = { rows, error: null };
}

/** Reads one photo with the processor for its kit, timing only the reading, and adds its row. */
async function readPhoto(processors: Processors, photo: Photo, facts: PhotoFacts, rows: BenchRow[]) {
  const processor = facts.kit === "cassette" ? processors.cassette : processors.strip;
  const t0 = performance.now();
  const answer = await processor.process(photo);
  const ms = performance.now() - t0;
  rows.push({
    ...facts,
    found: answer.error !== "No detection found",
    probability: answer.probability,
    isValid: answer.isValid,
    error: answer.error,
    ms,
  });
  window.__kitBenchDone = rows.length;
}

function sceneFacts(set: string, scene: KitScene): PhotoFacts {
  return {
    set,
    seed: scene.seed,
    kit: scene.kit,
    table: scene.table,
    tableGrey: Math.round(scene.tableGrey),
    decoys: scene.decoys.join("+"),
    angle: Math.round((scene.angle * 180) / Math.PI) % 360,
    megapixels: Math.round((scene.width * scene.height) / 1e6),
    truth: mustRefuse(scene) ? null : (sceneTruth(scene) ?? null),
    condition: scene.camera ?? (scene.kit === "none" ? "no kit" : scene.table),
    refuse: mustRefuse(scene),
  };
}

/** A drawn photo saved as a phone's JPEG and decoded again. */
async function asJpeg(drawn: Photo) {
  const canvas = new OffscreenCanvas(drawn.width, drawn.height);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d context");
  context.putImageData(new ImageData(new Uint8ClampedArray(drawn.data), drawn.width, drawn.height), 0, 0);
  return decoded(await canvas.convertToBlob({ type: "image/jpeg", quality: 0.85 }));
}

type HardTruth = {
  condition: string;
  kit: string | null;
  table: string;
  reading: number | null;
  expected: string;
  refusalAcceptable: boolean;
};

/** The camera-made kit photos kept beside the clone, served under kit-photos-hard/ when they are there. */
async function readHardFolder(processors: Processors, rows: BenchRow[]) {
  const listed = await fetch("kit-photos-hard/truths.json");
  if (!listed.ok) return;
  const truths = (await listed.json()) as Record<string, HardTruth>;
  for (const [i, [file, truth]] of Object.entries(truths).entries()) {
    const photo = await decoded(await (await fetch(`kit-photos-hard/${file}`)).blob());
    await readPhoto(
      processors,
      photo,
      {
        set: "hard",
        seed: i,
        kit: truth.kit ?? "none",
        table: truth.table,
        tableGrey: 0,
        decoys: "",
        angle: 0,
        megapixels: Math.round((photo.width * photo.height) / 1e6),
        truth: truth.reading,
        condition: truth.condition,
        refuse: truth.expected === "refused",
      },
      rows,
    );
  }
}

/** The kits drawn as she meets them, kept apart: each saved as a phone's JPEG and decoded again first. */
async function readMarked(processors: Processors, rows: BenchRow[]) {
  for (const scene of markedPhotoSet()) {
    const drawn = drawKitPhoto(scene);
    const canvas = new OffscreenCanvas(drawn.width, drawn.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d context");
    context.putImageData(new ImageData(new Uint8ClampedArray(drawn.data), drawn.width, drawn.height), 0, 0);
    const photo = await decoded(await canvas.convertToBlob({ type: "image/jpeg", quality: 0.85 }));
    await readPhoto(processors, photo, sceneFacts("marked", scene), rows);
  }
}

async function decoded(blob: Blob) {
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d context");
  context.drawImage(bitmap, 0, 0);
  const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  return { width: bitmap.width, height: bitmap.height, data };
}

type FolderTruth = {
  file: string;
  kit: string;
  table: string;
  group: string;
  reading: number | null;
  readable: boolean;
};

/** The kit photos kept beside the clone, served under kit-photos/ when they are there. */
async function readFolder(processors: Processors, rows: BenchRow[]) {
  const listed = await fetch("kit-photos/truths.json");
  if (!listed.ok) return;
  const truths = (await listed.json()) as FolderTruth[];
  for (const [i, truth] of truths.entries()) {
    const photo = await decoded(await (await fetch(`kit-photos/${truth.file}`)).blob());
    await readPhoto(
      processors,
      photo,
      {
        set: "folder",
        seed: i,
        kit: truth.kit,
        table: truth.table,
        tableGrey: 0,
        decoys: truth.group.includes("card") ? "card" : "",
        angle: 0,
        megapixels: Math.round((photo.width * photo.height) / 1e6),
        truth: truth.readable ? truth.reading : null,
        condition: truth.group,
        refuse: !truth.readable,
      },
      rows,
    );
  }
}

run().catch((error) => {
  window.__kitBench = { rows: [], error: String(error) };
});
