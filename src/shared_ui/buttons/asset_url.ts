// The kit resolves asset paths in one place: the media view's rule.
export { assetUrl } from "../media/media_path";
