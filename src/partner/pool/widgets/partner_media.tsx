import type { BoxFit } from "../../../shared_ui/media/box_fit";
import { MultiMediaWidget } from "../../../shared_ui/media/multi_media_widget";
import { PartnerConfig } from "../../core/config/partner_feature_config";

/**
 * A card picture: an asset path or a full address as given, else a file on the host's file area,
 * fetched through the host's cache (which gives the bearer to its own hosts only).
 */
export function PartnerMedia({
  path,
  width,
  height,
  fit,
  radius,
  color,
}: {
  path: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  radius?: number;
  color?: string;
}) {
  const config = PartnerConfig.instance;
  const asset = path.startsWith("packages/partner/") ? path.slice("packages/partner/".length) : undefined;
  return (
    <MultiMediaWidget
      path={asset ?? path}
      package={asset === undefined ? undefined : "partner"}
      baseUrl={config.fileBaseUrl || undefined}
      prefix={config.filePath}
      cache={config.mediaCache}
      width={width}
      height={height}
      fit={fit}
      radius={radius}
      color={color}
    />
  );
}
