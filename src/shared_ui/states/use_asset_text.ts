import { useEffect, useState } from "react";
import { assetUrl } from "../media/media_path";

const texts = new Map<string, Promise<string>>();

/** The text of a shipped asset, read once per path; "" while it loads or when it cannot be read. */
export function useAssetText(path: string): string {
  const [text, setText] = useState("");
  useEffect(() => {
    let live = true;
    let pending = texts.get(path);
    if (!pending) {
      pending = fetch(assetUrl(path)).then((r) => (r.ok ? r.text() : ""));
      pending.catch(() => texts.delete(path));
      texts.set(path, pending);
    }
    pending.then(
      (t) => live && setText(t),
      () => live && setText(""),
    );
    return () => {
      live = false;
    };
  }, [path]);
  return text;
}
