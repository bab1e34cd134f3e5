import { type CompressRequest, FORMAT_MEDIA_TYPES } from "../compress_rules";
import { PickedFile } from "../picked_file";
import type { ImageCompressorPort } from "./image_compressor_port";

/** Records each request and writes the same bytes under the output path; `failNext` makes one fail. */
export class MemoryImageCompressorPort implements ImageCompressorPort {
  readonly requests: CompressRequest[] = [];
  failNext = false;

  async compress(file: PickedFile, request: CompressRequest): Promise<PickedFile> {
    this.requests.push(request);
    if (this.failNext) {
      this.failNext = false;
      throw new Error("compression failed");
    }
    return new PickedFile(
      request.outPath,
      new Blob([file.blob], { type: FORMAT_MEDIA_TYPES[request.format] }),
    );
  }
}
