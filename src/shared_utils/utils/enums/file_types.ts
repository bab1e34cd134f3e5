import { defineEnum, type MemberOf } from "./define_enum";
import { lookupMediaType } from "./media_types";

const fileTypes = defineEnum(["none", "image", "audio", "file"]);
type Kind = MemberOf<typeof fileTypes>;

/** The kind of an attachment, chosen from its file name alone. */
export const FileTypes = {
  ...fileTypes,
  /** `none` without a path or a known media type; `image`, `audio` or `file` by the media type. */
  fromPath(path: string | null | undefined): Kind {
    if (!path) return "none";
    const mediaType = lookupMediaType(path);
    if (mediaType === undefined) return "none";
    if (mediaType.startsWith("image/")) return "image";
    if (mediaType.startsWith("audio/")) return "audio";
    return "file";
  },
};
export type FileTypes = Kind;
