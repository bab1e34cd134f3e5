import { KitAssets } from "../../../shared_ui/layout/asset_url";
import css from "./join.module.css";

/** An asset path ("assets/…", "packages/…") or a full address used unchanged. */
export function joinImageUrl(image: string | undefined): string | undefined {
  if (image === undefined || image.trim() === "") return undefined;
  if (image.startsWith("assets/") || image.startsWith("packages/")) return KitAssets.url(image);
  return image;
}

/** A picture of the join pages; an empty text gives an empty box of the size. */
export function JoinNetworkImage({
  image,
  className,
  width,
  height,
}: {
  image: string | undefined;
  className?: string;
  width?: number;
  height?: number;
}) {
  const url = joinImageUrl(image);
  if (url === undefined)
    return <span className={className} style={{ inlineSize: width, blockSize: height }} />;
  return (
    <img
      className={className}
      src={url}
      alt=""
      width={width}
      height={height}
      onError={(e) => {
        e.currentTarget.style.visibility = "hidden";
      }}
    />
  );
}

/** The failure view of a join page: a line and its retry. */
export function JoinErrorRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={css.centre} data-key="join-error-retry">
      <p className={css.errorText}>خطا در دریافت اطلاعات</p>
      <button type="button" className={css.primaryButton} onClick={onRetry}>
        تلاش دوباره
      </button>
    </div>
  );
}

/** A module icon drawn in the text colour. */
export function ModuleIcon({ asset, size = 24 }: { asset: string; size?: number }) {
  return (
    <span
      className={css.icon}
      aria-hidden="true"
      style={
        {
          "--icon": `url("${KitAssets.url(asset)}")`,
          inlineSize: size,
          blockSize: size,
        } as React.CSSProperties
      }
    />
  );
}
