/*
 * Adds picking to a controller class by building one `MediaPicker` per instance and forwarding the
 * sheet and button calls to it. The picker reports back through hooks that call the controller's
 * own `onImagePicked` and `onFilePicked`, so an override further down the class chain receives the
 * item. Platform services are looked up when a pick needs them, not when the controller is built.
 */
import type { ControllerCtor } from "../shared_utils/utils/mixins/handle_failure_core";
import { Navigation } from "../toqaitecture/navigation/navigation";
import { MediaPicker } from "./media_picker";
import type { MediaSheetOptions } from "./media_sheet_options";
import type { PickedFile } from "./picked_file";
import type { PickerVariant } from "./picker_variant";
import type { ImageSource } from "./ports/image_source";
import { type MediaPickerPorts, mediaPickerPorts } from "./ports/media_picker_ports";

/**
 * Lets a controller get one picture or one file from the user (`MediaPickerMixin` and
 * `ImagePickerMixin` together). The picked item goes to `onImagePicked` or `onFilePicked`, whose own
 * versions only close the top route; the upload mixin overrides them.
 */
export function MediaPickerMixin<TBase extends ControllerCtor>(Base: TBase, variant: PickerVariant) {
  abstract class WithMediaPicker extends Base {
    /**
     * The arrow functions defer `this.pickerPorts` and both hooks to call time, so overrides apply
     * even though this field is set during construction.
     */
    readonly picker: MediaPicker = new MediaPicker(variant, () => this.pickerPorts, {
      onImagePicked: (file, options) => this.onImagePicked(file, options),
      onFilePicked: (file) => this.onFilePicked(file),
    });

    /** The registered platform pickers. */
    get pickerPorts(): MediaPickerPorts {
      return mediaPickerPorts();
    }

    openMediaSheet(options: MediaSheetOptions = {}): Promise<unknown> {
      return this.picker.openMediaSheet(options);
    }

    openFloatingMediaSheet(options: MediaSheetOptions = {}): Promise<unknown> {
      return this.picker.openFloatingMediaSheet(options);
    }

    onCameraButtonPressed(compress?: boolean, shouldCrop?: boolean): Promise<void> {
      return this.picker.onCameraButtonPressed(compress, shouldCrop);
    }

    onGalleryButtonPressed(compress?: boolean, shouldCrop?: boolean): Promise<void> {
      return this.picker.onGalleryButtonPressed(compress, shouldCrop);
    }

    onFileButtonPressed(): Promise<void> {
      return this.picker.onFileButtonPressed();
    }

    pickImage(
      source: ImageSource,
      shouldCrop?: boolean,
      compress?: boolean,
    ): Promise<PickedFile | undefined> {
      // Returns the picture to the caller without running `onImagePicked`, so no route is closed
      // here.
      return this.picker.pickImage(source, shouldCrop, compress);
    }

    onImagePicked(_file: PickedFile, options: { isBack?: boolean } = {}): void {
      // Only an explicit `isBack: false` keeps the route open; omitted options close it.
      if (options.isBack ?? true) this.closeTopRoute();
    }

    onFilePicked(_file: PickedFile): void {
      this.closeTopRoute();
    }

    protected closeTopRoute(): void {
      // Without an installed navigation this does nothing, so the hooks can run outside a routed
      // app.
      if (Navigation.isInstalled) Navigation.current.back();
    }
  }
  return WithMediaPicker;
}
