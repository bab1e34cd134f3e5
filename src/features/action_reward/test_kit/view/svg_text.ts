import { useEffect, useState } from "react";
import { assetUrl } from "../../../../shared_ui/buttons/asset_url";

const texts = new Map<string, Promise<string>>();

/** The text of an SVG asset, fetched once per run; empty while loading or when it cannot be read. */
export function useSvgText(path: string): string {
  const [text, setText] = useState("");
  useEffect(() => {
    let live = true;
    let request = texts.get(path);
    if (!request) {
      request = fetch(assetUrl(path))
        .then((answer) => (answer.ok ? answer.text() : ""))
        .catch(() => "");
      texts.set(path, request);
    }
    void request.then((value) => {
      if (live) setText(value);
    });
    return () => {
      live = false;
    };
  }, [path]);
  return text;
}

/** An SVG text as an address an image can draw. */
export const svgAddress = (svg: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
