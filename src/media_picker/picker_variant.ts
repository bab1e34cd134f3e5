import type { TileKit } from "../shared_ui/tiles/tile_kit";
import { type CompressRequest, mainCompressRequest, ticketCompressRequest } from "./compress_rules";

import { MEDIA_PICKER_SHEET_ROUTE, MEDIA_SOURCE_SHEET_ROUTE } from "./media_picker_route_names";

export { MEDIA_PICKER_SHEET_ROUTE, MEDIA_SOURCE_SHEET_ROUTE };

/** Where the picking variants differ: the sheet, the crop and the compression. */
export interface PickerVariant {
  readonly name: "main" | "module" | "partner" | "ticket";
  readonly sheetRoute: string;
  readonly showsTitle: boolean;
  readonly kit: TileKit;
  /** `asked`: when the caller asks, and a cancelled cropper cancels the pick; `askedKeep`: a cancel keeps the picture. */
  readonly crop: "asked" | "askedKeep" | "never";
  readonly compress: "asked" | "always" | "never";
  /** The compression of a path; undefined fails it (the picture stays as taken). */
  readonly compression: (path: string) => CompressRequest | undefined;
}

export const PickerVariants = {
  main: {
    name: "main",
    sheetRoute: MEDIA_PICKER_SHEET_ROUTE,
    showsTitle: true,
    kit: "app",
    crop: "asked",
    compress: "asked",
    compression: mainCompressRequest,
  },
  module: {
    name: "module",
    sheetRoute: MEDIA_SOURCE_SHEET_ROUTE,
    showsTitle: false,
    kit: "picker",
    crop: "never",
    compress: "always",
    compression: mainCompressRequest,
  },
  partner: {
    name: "partner",
    sheetRoute: MEDIA_SOURCE_SHEET_ROUTE,
    showsTitle: true,
    kit: "picker",
    crop: "never",
    compress: "never",
    compression: mainCompressRequest,
  },
  ticket: {
    name: "ticket",
    sheetRoute: MEDIA_SOURCE_SHEET_ROUTE,
    showsTitle: false,
    kit: "legacy",
    crop: "askedKeep",
    compress: "asked",
    compression: ticketCompressRequest,
  },
} as const satisfies Record<string, PickerVariant>;
