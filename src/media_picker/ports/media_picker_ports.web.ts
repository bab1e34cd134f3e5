/*
 * Assembles the browser implementations into one ports object; only the cropper depends on the
 * app's navigation.
 */
import { Navigation } from "../../toqaitecture/navigation/navigation";
import { WebFilePickerPort } from "./file_picker_port.web";
import { WebImageCompressorPort } from "./image_compressor_port.web";
import { WebImageCropperPort } from "./image_cropper_port.web";
import { WebImagePickerPort } from "./image_picker_port.web";
import type { MediaPickerPorts } from "./media_picker_ports";

/** The browser's pickers, the crop page of the app's navigator and canvas compression. */
export function webMediaPickerPorts(): MediaPickerPorts {
  // The cropper gets a function instead of a navigator, so `Navigation.current` is read at each
  // crop and not while the ports are being built.
  return {
    imagePicker: new WebImagePickerPort(),
    filePicker: new WebFilePickerPort(),
    cropper: new WebImageCropperPort(() => Navigation.current),
    compressor: new WebImageCompressorPort(),
  };
}
