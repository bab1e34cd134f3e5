import wasmAddress from "onnxruntime-web/ort-wasm-simd-threaded.wasm?url";
import type { SegmentationSession, Tensor } from "./yolo_segmentation";

/**
 * A segmentation model run by onnxruntime-web on its wasm backend, one thread, its wasm file served
 * from the app's own origin. The model's first input takes the photo; its first two outputs are the
 * detection head and the mask prototypes.
 */
export async function openOnnxSegmentationSession(
  model: string | Uint8Array,
  input: { width: number; height: number },
): Promise<SegmentationSession> {
  const ort = await import("onnxruntime-web/wasm");
  ort.env.wasm.numThreads = 1;
  ort.env.wasm.wasmPaths = { wasm: wasmAddress };
  const session = await ort.InferenceSession.create(model as Uint8Array, { executionProviders: ["wasm"] });
  const tensorOf = (value: unknown): Tensor => {
    const t = value as { data: unknown; dims: readonly number[] };
    if (!(t?.data instanceof Float32Array)) throw new Error("The model answered no float tensor");
    return { data: t.data, dims: t.dims };
  };
  return {
    inputWidth: input.width,
    inputHeight: input.height,
    run: async (photo) => {
      const name = session.inputNames[0];
      if (!name) throw new Error("The model has no input");
      const outputs = await session.run({ [name]: new ort.Tensor("float32", photo.data, photo.dims) });
      const [head, prototypes] = session.outputNames;
      return { detections: tensorOf(outputs[head ?? ""]), prototypes: tensorOf(outputs[prototypes ?? ""]) };
    },
    release: () => session.release(),
  };
}
