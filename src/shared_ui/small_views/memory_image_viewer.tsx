import { useMemo } from "react";
import styles from "./small_views.module.css";

/** The image type named by the first bytes of a Base64 text; PNG when unknown. */
export function imageTypeOfBase64(data: string): string {
  if (data.startsWith("/9j/")) return "image/jpeg";
  if (data.startsWith("R0lGOD")) return "image/gif";
  if (data.startsWith("UklGR")) return "image/webp";
  return "image/png";
}

/** An image from a Base64 text of its encoded bytes, fitted inside its box. */
export function MemoryImageViewer({ data, alt = "" }: { data: string; alt?: string }) {
  const src = useMemo(() => {
    const clean = data.replace(/\s+/g, "");
    return `data:${imageTypeOfBase64(clean)};base64,${clean}`;
  }, [data]);
  return (
    <div className={styles.viewer} data-part="memory-image">
      <img src={src} alt={alt} />
    </div>
  );
}
