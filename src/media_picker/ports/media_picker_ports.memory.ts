/*
 * Builds a fresh set of fakes on each call, so queued answers and recorded requests are not shared
 * between sets.
 */
import { MemoryFilePickerPort } from "./file_picker_port.memory";
import { MemoryImageCompressorPort } from "./image_compressor_port.memory";
import { MemoryImageCropperPort } from "./image_cropper_port.memory";
import { MemoryImagePickerPort } from "./image_picker_port.memory";
import type { MediaPickerPorts } from "./media_picker_ports";

/** In-memory pickers for tests, with their fakes reachable for queuing answers. */
export function memoryMediaPickerPorts() {
  const ports = {
    imagePicker: new MemoryImagePickerPort(),
    filePicker: new MemoryFilePickerPort(),
    cropper: new MemoryImageCropperPort(),
    compressor: new MemoryImageCompressorPort(),
  };
  // `satisfies` checks the shape but keeps the concrete types, so callers still reach `queue`,
  // `cancelNext` and `failNext`.
  return ports satisfies MediaPickerPorts;
}
