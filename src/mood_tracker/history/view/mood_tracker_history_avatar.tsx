/*
 * Draws a circular avatar that falls back from picture to initial, remembering which address
 * failed to load.
 */
import { useState } from "react";
import styles from "./mood_tracker_history_widgets.module.css";

export interface MoodTrackerHistoryAvatarProps {
  readonly imageUrl: string | null | undefined;
  readonly name: string | null | undefined;
  readonly radius: number;
}

/** A round picture, or the name's first letter ("?" without a name) when there is none or it fails. */
export function MoodTrackerHistoryAvatar({ imageUrl, name, radius }: MoodTrackerHistoryAvatarProps) {
  // Holds the failed address and not a flag, so a different `imageUrl` gets its own try without a
  // reset.
  const [failed, setFailed] = useState<string | null>(null);
  const url = imageUrl?.trim() ?? "";
  // `Array.from` splits by code point, so a letter stored as a surrogate pair is not cut in half.
  const initial = Array.from(name?.trim() ?? "")[0] ?? "?";
  const size = radius * 2;
  return (
    <span
      className={styles.avatar}
      style={{ inlineSize: size, blockSize: size, fontSize: radius * 0.9 }}
      data-key="mood-history-avatar"
      aria-hidden="true"
    >
      {url !== "" && failed !== url ? (
        <img
          src={url}
          alt=""
          className={styles.avatarImage}
          onError={() => setFailed(url)}
          draggable={false}
        />
      ) : (
        initial
      )}
    </span>
  );
}
