// Reads a drawn 12-megapixel strip photo the way the camera page does: the segmenter on the page,
// then the analysis in the app's own worker, one fresh worker per round, as for every photo.
import { BoundingBoxFactors } from "../../src/core/app/packages/test_kit_processor/bounding_box_factors";
import { ClassicalSegmenter } from "../../src/core/app/packages/test_kit_processor/classical_segmenter";
import { WebKitAnalysisWorkers } from "../../src/core/app/packages/test_kit_processor/kit_analysis_worker.web";
import { TestKitProcessor } from "../../src/core/app/packages/test_kit_processor/test_kit_processor";
import { TestKitType } from "../../src/core/app/packages/test_kit_processor/test_kit_type";
import { drawStripPhoto } from "../../src/core/app/packages/test_kit_processor/testing/strip_photo";

declare global {
  interface Window {
    __kitBench?: { segmentMs: number[]; analysisMs: number[]; probability: number; error: string | null };
  }
}

const rounds = Number(new URLSearchParams(location.search).get("rounds") ?? 7);

async function run() {
  const photo = drawStripPhoto({
    width: 4000,
    height: 3000,
    cx: 2000,
    cy: 1500,
    length: 2600,
    thickness: 320,
    angle: 0.06,
    lines: [
      { at: 0.35, depth: 40 },
      { at: 0.7, depth: 80 },
    ],
  });
  const segmenter = new ClassicalSegmenter();
  const workers = new WebKitAnalysisWorkers();
  const factors = BoundingBoxFactors.of(TestKitType.strip).factorMap;
  const segmentMs: number[] = [];
  const analysisMs: number[] = [];
  let last: { probability: number; error: string | null } = { probability: 0, error: "no round" };
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    const detection = TestKitProcessor.getBestDetection(await segmenter.predict(photo, 0.5));
    const t1 = performance.now();
    if (!detection) throw new Error("the drawn strip was not found");
    const worker = workers.start();
    if (!worker) throw new Error("no worker");
    const answer = await new Promise<unknown>((resolve) =>
      worker.run({ photo, detection, factors }, resolve),
    );
    const t2 = performance.now();
    worker.terminate();
    segmentMs.push(t1 - t0);
    analysisMs.push(t2 - t1);
    last = answer as typeof last;
  }
  window.__kitBench = { segmentMs, analysisMs, probability: last.probability, error: last.error };
}

run().catch((error) => {
  window.__kitBench = { segmentMs: [], analysisMs: [], probability: 0, error: String(error) };
});
