// A test-only page: the real segmentation runner (onnxruntime-web) on a model the test serves, then
// the analysis of a drawn strip with the detection it found.
import { BoundingBoxFactors } from "../../src/core/app/packages/test_kit_processor/bounding_box_factors";
import { processImageData } from "../../src/core/app/packages/test_kit_processor/kit_analysis";
import { openOnnxSegmentationSession } from "../../src/core/app/packages/test_kit_processor/onnx_segmentation_session.web";
import { TestKitProcessor } from "../../src/core/app/packages/test_kit_processor/test_kit_processor";
import { TestKitType } from "../../src/core/app/packages/test_kit_processor/test_kit_type";
import { drawKitPhoto, levelStrip } from "../../src/core/app/packages/test_kit_processor/testing/kit_photo";
import { ModelSegmentationRunner } from "../../src/core/app/packages/test_kit_processor/yolo_segmentation";

declare global {
  interface Window {
    runKitModel: (address: string) => Promise<unknown>;
  }
}

window.runKitModel = async (address: string) => {
  const runner = new ModelSegmentationRunner(() =>
    openOnnxSegmentationSession(address, { width: 64, height: 32 }),
  );
  const loaded = await runner.load();
  // A level strip whose result region is the box the test's model answers.
  const photo = drawKitPhoto(levelStrip(11, 50, [1280, 640]));
  const prediction = await runner.predict(photo, 0.5, 0.5);
  const detections = (prediction.detections as unknown[]).length;
  const best = TestKitProcessor.getBestDetection(prediction);
  const answer = best
    ? processImageData(photo, best, BoundingBoxFactors.of(TestKitType.strip).factorMap).toJson()
    : undefined;
  await runner.release();
  return { loaded, detections, box: best?.boundingBox, answer };
};
document.title = "ready";
