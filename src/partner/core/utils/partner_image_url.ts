import { KitAssets } from "../../../shared_ui/layout/asset_url";
import { PartnerConfig } from "../config/partner_feature_config";

/** An app or module asset, a full address as given, else a file name on the file host; none when empty. */
export function partnerImageUrl(image: string | undefined): string | undefined {
  if (image === undefined || image.trim() === "") return undefined;
  if (image.startsWith("assets/") || image.startsWith("packages/")) return KitAssets.url(image);
  if (/^https?:\/\//.test(image)) return image;
  const config = PartnerConfig.instance;
  if (config.fileBaseUrl === "") return undefined;
  return `${config.fileBaseUrl}${config.filePath}/${encodeURIComponent(image)}`;
}
