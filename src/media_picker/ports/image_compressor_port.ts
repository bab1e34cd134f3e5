import type { CompressRequest } from "../compress_rules";
import type { PickedFile } from "../picked_file";

/** The platform's compressor: writes the picture again as asked; rejects when it cannot. */
export interface ImageCompressorPort {
  compress(file: PickedFile, request: CompressRequest): Promise<PickedFile>;
}
