import { Get, InjectionToken } from "../../toqaitecture/container/container";
import type { FilePickerPort } from "./file_picker_port";
import type { ImageCompressorPort } from "./image_compressor_port";
import type { ImageCropperPort } from "./image_cropper_port";
import type { ImagePickerPort } from "./image_picker_port";

/** The platform services that picking needs; the one who registers services picks the implementations. */
export interface MediaPickerPorts {
  readonly imagePicker: ImagePickerPort;
  readonly filePicker: FilePickerPort;
  readonly cropper: ImageCropperPort;
  readonly compressor: ImageCompressorPort;
}

export const MediaPickerPortsToken = new InjectionToken<MediaPickerPorts>("MediaPickerPorts");

/** The registered ports. */
export function mediaPickerPorts(): MediaPickerPorts {
  return Get.find(MediaPickerPortsToken);
}
