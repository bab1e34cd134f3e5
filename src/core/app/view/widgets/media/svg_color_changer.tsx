import { useEffect, useState } from "react";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import { recolorSvgText } from "./svg_color_changer_text";

export { colorToHexString } from "./svg_color_changer_text";

export interface SvgColorChangerProps {
  /** The colour to replace (32-bit ARGB). */
  fromColor: number;
  /** The colour put in its place. */
  toColor: number;
  assetPath: string;
  opacity: number;
  label?: string;
}

const assetTexts = new Map<string, Promise<string>>();

function readAsset(path: string): Promise<string> {
  let text = assetTexts.get(path);
  if (!text) {
    text = fetch(assetUrl(path)).then((r) => (r.ok ? r.text() : ""));
    text.catch(() => assetTexts.delete(path));
    assetTexts.set(path, text);
  }
  return text;
}

/** Draws a vector-graphic asset with one colour replaced and its opacity set; empty while it loads. */
export function SvgColorChanger({ fromColor, toColor, assetPath, opacity, label }: SvgColorChangerProps) {
  const [text, setText] = useState("");
  useEffect(() => {
    let live = true;
    readAsset(assetPath).then(
      (t) => live && setText(t),
      () => live && setText(""),
    );
    return () => {
      live = false;
    };
  }, [assetPath]);
  if (text === "") return <span data-svg-color-changer="" />;
  const src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(recolorSvgText(text, fromColor, toColor, opacity))}`;
  return <img src={src} alt={label ?? ""} data-svg-color-changer="" />;
}
