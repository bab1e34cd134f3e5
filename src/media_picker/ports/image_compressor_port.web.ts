import {
  type CompressRequest,
  compressedSize,
  extensionOfType,
  FORMAT_MEDIA_TYPES,
  withExtension,
} from "../compress_rules";
import { PickedFile } from "../picked_file";
import { encodeRegion } from "./canvas_encoding.web";
import type { ImageCompressorPort } from "./image_compressor_port";

/**
 * Compresses through canvas encoding. A browser that cannot write the asked encoding (HEIC, mostly)
 * hands back another; the file's name then takes that encoding's extension so it says what it is.
 */
export class WebImageCompressorPort implements ImageCompressorPort {
  async compress(file: PickedFile, request: CompressRequest): Promise<PickedFile> {
    const type = FORMAT_MEDIA_TYPES[request.format];
    const blob = await encodeRegion(
      file.blob,
      undefined,
      (w, h) => compressedSize(w, h, request.minWidth, request.minHeight),
      type,
      request.quality / 100,
    );
    const written = blob.type && blob.type !== type ? extensionOfType(blob.type) : undefined;
    const path = written ? withExtension(request.outPath, written) : request.outPath;
    return new PickedFile(path, blob);
  }
}
