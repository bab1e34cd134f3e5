import { MoreOptionModel } from "../shared_ui/dialogs/more_option_model";
import { showMoreOptions } from "../shared_ui/dialogs/more_option_widget";
import type { TitleButtonData } from "../shared_ui/tiles/title_button_data";
import { Navigation } from "../toqaitecture/navigation/navigation";
import { type CompressFormat, getFormatFromPath, getOutPath } from "./compress_rules";
import type { MediaSheetArgs, MediaSheetOptions } from "./media_sheet_options";
import type { PickedFile } from "./picked_file";
import type { PickerVariant } from "./picker_variant";
import type { ImageSource } from "./ports/image_source";
import type { MediaPickerPorts } from "./ports/media_picker_ports";

/** What the picker hands its host. */
export interface MediaPickerHooks {
  onImagePicked(file: PickedFile, options?: { isBack?: boolean }): void;
  onFilePicked(file: PickedFile): void;
}

/**
 * Gets one picture or one file from the user for a host: shows the choice of source, runs the
 * platform picker, crops and compresses as the variant and the caller ask, and hands the item on.
 */
export class MediaPicker {
  constructor(
    readonly variant: PickerVariant,
    private readonly ports: () => MediaPickerPorts,
    private readonly hooks: MediaPickerHooks,
  ) {}

  /** The sheet's entries in their order: camera, gallery, file (unless images only), delete (when asked). */
  entries(options: MediaSheetOptions = {}): TitleButtonData[] {
    const compress = options.compress === true;
    const crop = options.shouldCrop === true;
    const items: TitleButtonData[] = [
      {
        icon: "assets/images/camera.svg",
        label: "دوربین",
        onTap: () => void this.onCameraButtonPressed(compress, crop),
      },
      {
        icon: "assets/images/gallery.svg",
        label: "گالری",
        onTap: () => void this.onGalleryButtonPressed(compress, crop),
      },
    ];
    if (options.fileType !== "image") {
      items.push({
        icon: "assets/images/file.svg",
        label: "فایل",
        onTap: () => void this.onFileButtonPressed(),
      });
    }
    if (options.onDelete) {
      items.push({
        icon: "assets/images/trash.svg",
        label: "حذف عکس",
        color: "var(--color-error)",
        onTap: options.onDelete,
      });
    }
    return items;
  }

  /** Opens the source sheet; it stays open while a picker runs and the hook that gets the item closes it. */
  openMediaSheet(options: MediaSheetOptions = {}): Promise<unknown> {
    const args: MediaSheetArgs = {
      items: this.entries(options),
      title: this.variant.showsTitle ? options.title : undefined,
      kit: this.variant.kit,
    };
    return Navigation.current.toNamed(this.variant.sheetRoute, { arguments: args });
  }

  /** The choice as a small pop-up menu of camera and gallery, which stays open when an option is chosen. */
  openFloatingMediaSheet(options: MediaSheetOptions = {}): Promise<unknown> {
    const compress = options.compress === true;
    const crop = options.shouldCrop === true;
    return showMoreOptions({
      items: [
        new MoreOptionModel(
          "دوربین",
          "assets/images/camera_button.svg",
          () => void this.onCameraButtonPressed(compress, crop),
        ),
        new MoreOptionModel(
          "گالری",
          "assets/images/gallery_button.svg",
          () => void this.onGalleryButtonPressed(compress, crop),
        ),
      ],
      alignment: "top-end",
      left: 140,
      right: 16,
      bottom: 120,
      isBack: false,
    });
  }

  onCameraButtonPressed(compress = false, shouldCrop = false): Promise<void> {
    return this.pickTo("camera", compress, shouldCrop);
  }

  onGalleryButtonPressed(compress = false, shouldCrop = false): Promise<void> {
    return this.pickTo("gallery", compress, shouldCrop);
  }

  async onFileButtonPressed(): Promise<void> {
    const file = await this.ports().filePicker.pickFile();
    if (file) this.hooks.onFilePicked(file);
  }

  /** One picture from the source, cropped and compressed as the variant allows; nothing when cancelled. */
  async pickImage(
    source: ImageSource,
    shouldCrop = false,
    compress = false,
  ): Promise<PickedFile | undefined> {
    let file = await this.ports().imagePicker.pickImage(source);
    if (!file) return undefined;
    if (shouldCrop && this.variant.crop !== "never") {
      const cropped = await this.cropImage(file);
      if (cropped) file = cropped;
      else if (this.variant.crop === "asked") return undefined;
    }
    const compresses = this.variant.compress === "always" || (this.variant.compress === "asked" && compress);
    if (compresses) file = (await this.compressImage(file)) ?? file;
    return file;
  }

  /** The output path of a compression ("_out" before the extension). */
  getOutPath(path: string): string {
    return getOutPath(path);
  }

  /** The encoding a compression writes for a path. */
  getFormatFromPath(path: string): CompressFormat {
    return getFormatFromPath(path);
  }

  cropImage(file: PickedFile): Promise<PickedFile | undefined> {
    return this.ports().cropper.cropSquare(file);
  }

  /** The compressed picture, or nothing on any error (the caller keeps the original). */
  async compressImage(file: PickedFile): Promise<PickedFile | undefined> {
    const request = this.variant.compression(file.path);
    if (!request) return undefined;
    try {
      return await this.ports().compressor.compress(file, request);
    } catch {
      return undefined;
    }
  }

  private async pickTo(source: ImageSource, compress: boolean, shouldCrop: boolean): Promise<void> {
    const file = await this.pickImage(source, shouldCrop, compress);
    if (file) this.hooks.onImagePicked(file, { isBack: true });
  }
}
