import { type CSSProperties, useState } from "react";
import { assetUrl } from "../../../shared_ui/media/media_path";
import type { MoodTrackerImage } from "../contracts/mood_tracker_today_model";

export interface MoodTrackerImageViewProps {
  readonly image: MoodTrackerImage | null | undefined;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: CSSProperties["objectFit"];
  readonly className?: string;
  /** Accessible name; none hides the picture from assistive tech. */
  readonly label?: string;
}

/** Whether an image path is a vector picture, whatever the case of its ending. */
export function isVectorPath(path: string): boolean {
  return path.toLowerCase().endsWith(".svg");
}

/** A mood tracker picture, or an empty box of its size when there is none or it fails to load. */
export function MoodTrackerImageView({
  image,
  width,
  height,
  fit = "contain",
  className,
  label,
}: MoodTrackerImageViewProps) {
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { inlineSize: width, blockSize: height, display: "block" };
  if (!image?.isUsable || failed)
    return <span className={className} style={box} data-kind="empty" aria-hidden="true" />;
  return (
    <img
      className={className}
      style={{ ...box, objectFit: fit }}
      src={assetUrl(image.path.trim())}
      alt={label ?? ""}
      aria-hidden={label ? undefined : true}
      draggable={false}
      data-kind={isVectorPath(image.path.trim()) ? "vector" : "raster"}
      onError={() => setFailed(true)}
    />
  );
}

/** Loads and decodes each picture once, so the first swipe does not wait on them; failures are skipped. */
export async function preloadMoodImages(images: readonly MoodTrackerImage[]): Promise<void> {
  const seen = new Set<string>();
  const loads: Promise<unknown>[] = [];
  for (const image of images) {
    const path = image.path.trim();
    const key = `${image.kind}:${path}`;
    if (path === "" || seen.has(key)) continue;
    seen.add(key);
    if (typeof Image === "undefined") continue;
    const img = new Image();
    img.src = assetUrl(path);
    if (typeof img.decode === "function") loads.push(img.decode().catch(() => undefined));
  }
  await Promise.all(loads);
}
