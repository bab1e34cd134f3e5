/*
 * Crops in two steps: the crop route returns an area, then the original bytes are decoded, cut to
 * a square and encoded again. The input file stays unchanged and the result gets its own path.
 */
import type { AppNavigator } from "../../toqaitecture/navigation/app_navigator";
import { CROP_SETTINGS, cropOutputSize, croppedPath, type PixelArea, squareArea } from "../crop_rules";
import { PickedFile } from "../picked_file";
import { IMAGE_CROPPER_ROUTE } from "../view/image_cropper_route_name";
import { encodeRegion, imageSize } from "./canvas_encoding.web";
import type { ImageCropperPort } from "./image_cropper_port";

/** Opens the crop page (a square frame over the picture) and writes the chosen square as JPEG 90. */
export class WebImageCropperPort implements ImageCropperPort {
  constructor(private readonly navigator: () => AppNavigator) {}

  async cropSquare(file: PickedFile): Promise<PickedFile | undefined> {
    const area = await this.navigator().toNamed<PixelArea>(IMAGE_CROPPER_ROUTE, { arguments: file });
    // Leaving the page without an area counts as a cancel, before any decoding.
    if (!area) return undefined;
    const size = await imageSize(file.blob);
    // The picture's real pixel size goes in along with the chosen area, as the square is cut from
    // the full picture.
    const square = squareArea(area, size.width, size.height);
    const blob = await encodeRegion(
      file.blob,
      square,
      () => cropOutputSize(square),
      "image/jpeg",
      CROP_SETTINGS.quality / 100,
    );
    return new PickedFile(croppedPath(file.path), blob);
  }
}
