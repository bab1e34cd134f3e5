import onnxProto from "onnx-proto";
import { expect, test } from "./support/test_run";

// The package is CommonJS: its namespace comes as the default export.
const { onnx } = onnxProto;

/** A constant float tensor `name` of the given shape. */
const constant = (name: string, dims: number[], values: number[]) => ({
  output: [name],
  opType: "Constant",
  attribute: [
    {
      name: "value",
      type: onnx.AttributeProto.AttributeType.TENSOR,
      t: { dims, dataType: onnx.TensorProto.DataType.FLOAT, floatData: values },
    },
  ],
});

const valueInfo = (name: string, dims: number[]) => ({
  name,
  type: {
    tensorType: {
      elemType: onnx.TensorProto.DataType.FLOAT,
      shape: { dim: dims.map((d) => ({ dimValue: d })) },
    },
  },
});

/**
 * A tiny model in the segmentation layout whose outputs are constants: one anchor of one class and
 * one mask coefficient around the drawn strip's result region, and a 64 × 64 prototype that is 1 everywhere.
 */
function tinyModel(): Uint8Array {
  const model = onnx.ModelProto.create({
    irVersion: 8,
    producerName: "ovla-test",
    opsetImport: [{ domain: "", version: 13 }],
    graph: {
      name: "kit",
      node: [
        constant("head", [1, 6, 1], [32, 16, 10, 2, 0.95, 8]),
        constant("prototypes", [1, 1, 64, 64], new Array(64 * 64).fill(1)),
      ],
      input: [valueInfo("images", [1, 3, 32, 64])],
      output: [valueInfo("head", [1, 6, 1]), valueInfo("prototypes", [1, 1, 64, 64])],
    },
  });
  return onnx.ModelProto.encode(model).finish();
}

test("the real runner reads a model's segmentation output and the strip it finds is read", async ({
  page,
}) => {
  const bytes = tinyModel();
  await page.route("**/kit-model.onnx", (route) =>
    route.fulfill({ body: Buffer.from(bytes), contentType: "application/octet-stream" }),
  );
  await page.goto("/e2e/kit_model/index.html");
  await expect(page).toHaveTitle("ready");
  const result = (await page.evaluate(() => window.runKitModel("/kit-model.onnx"))) as {
    loaded: boolean;
    detections: number;
    box: { left: number; top: number; right: number; bottom: number };
    answer: { probability: number; isValid: boolean };
  };
  expect(result.loaded).toBe(true);
  expect(result.detections).toBe(1);
  expect(result.box).toEqual({ left: 540, top: 300, right: 740, bottom: 340 });
  expect(result.answer.isValid).toBe(true);
  expect(result.answer.probability).toBeGreaterThan(38);
  expect(result.answer.probability).toBeLessThan(56);
});
