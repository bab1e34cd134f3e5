/**
 * The theme the app's first frame is drawn in, from what this browser kept: the stored theme mode
 * ("ovla.kv.THEME_MODE": 0 follows the system, 1 light, 2 dark) and the system's colour scheme. Written
 * without imports: the built page runs this very function's text before the app's code arrives, so the
 * first frame already wears the theme the app's own theme controller then picks.
 */
export function firstFrameTheme(
  storage: Pick<Storage, "getItem"> | undefined,
  systemDark: boolean,
): "light" | "dark" {
  let mode = 0;
  try {
    const kept = storage?.getItem("ovla.kv.THEME_MODE");
    if (kept) mode = Number(JSON.parse(kept));
  } catch {
    // An unreadable store keeps nothing: the app follows the system then as well.
  }
  return mode === 2 || (mode !== 1 && systemDark) ? "dark" : "light";
}
