/**
 * Whether this browser kept anything of the app: the user an earlier version left ("userName") or a
 * setting of the app's store ("ovla.kv." keys). Written without imports: the built page runs this very
 * function's text before the app's code arrives, to start splash's download for someone likely signed in.
 */
export function usedHere(storage: Pick<Storage, "length" | "key" | "getItem"> | undefined): boolean {
  try {
    if (!storage) return false;
    if (storage.getItem("userName") !== null) return true;
    for (let i = 0; i < storage.length; i++) {
      if (storage.key(i)?.startsWith("ovla.kv.")) return true;
    }
    return false;
  } catch {
    // A browser that refuses storage has kept nothing either.
    return false;
  }
}
