import { useEffect, useMemo, useState } from "react";
import { apiHosts } from "../../../../core/app/config/api_hosts";
import {
  appMediaFileCache,
  MultiMediaWidget,
} from "../../../../core/app/view/widgets/media/multi_media_widget";
import { InlineSvg } from "../../../../shared_ui/media/inline_svg";
import { assetUrl, mediaFullUrl, mediaKind } from "../../../../shared_ui/media/media_path";
import type { SvgColorMapper } from "../../../../shared_ui/media/svg_color_mapper";
import { useMediaFile } from "../../../../shared_ui/media/use_media_file";
import css from "./tools.module.css";

/** The colour an icon's neutral ink takes, so it reads on the card in either theme. */
export const ICON_INK = "var(--color-on-surface)";

/**
 * Draws an icon's black and dark-grey ink in the theme's on-surface colour; coloured parts and light
 * fills keep their own colours.
 */
export const inkMapper: SvgColorMapper = {
  substitute(argb) {
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    const neutral = Math.max(r, g, b) - Math.min(r, g, b) < 24;
    return neutral && Math.max(r, g, b) < 0x70 ? ICON_INK : undefined;
  },
};

const assetTexts = new Map<string, Promise<string>>();

function assetText(url: string): Promise<string> {
  let text = assetTexts.get(url);
  if (!text) {
    text = fetch(url).then((r) => (r.ok ? r.text() : Promise.reject(new Error(String(r.status)))));
    text.catch(() => assetTexts.delete(url));
    assetTexts.set(url, text);
  }
  return text;
}

/** A vector graphic's text: an asset read once, or a server file through the app's file cache. */
function useSvgText(url: string, kind: "assetSvg" | "serverSvg" | undefined): string | undefined {
  const { file } = useMediaFile(appMediaFileCache, kind === "serverSvg" ? url : undefined);
  const [asset, setAsset] = useState<{ url: string; text: string } | undefined>();
  useEffect(() => {
    if (kind !== "assetSvg") return;
    let live = true;
    assetText(assetUrl(url)).then(
      (text) => live && setAsset({ url, text }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [url, kind]);
  const server = useMemo(() => (file ? new TextDecoder().decode(file.bytes) : undefined), [file]);
  if (kind === "serverSvg") return server;
  return asset?.url === url ? asset.text : undefined;
}

interface Props {
  path: string;
  size: number;
}

/** A shortcut's or tool's icon: vector graphics take the theme's ink, other pictures draw as they are. */
export function ThemedIcon({ path, size }: Props) {
  const url = mediaFullUrl(path, { host: apiHosts().main, prefix: "/file" });
  const found = url === undefined ? undefined : mediaKind(url);
  const kind = found === "assetSvg" || found === "serverSvg" ? found : undefined;
  const text = useSvgText(url ?? "", kind);
  if (!kind)
    return (
      <MultiMediaWidget path={path} width={size} height={size} radius={0} prefix="/file" fit="contain" />
    );
  return (
    <span className={css.themedIcon} data-icon-ink="" style={{ inlineSize: size, blockSize: size }}>
      {text === undefined ? null : (
        <InlineSvg text={text} width={size} height={size} fit="contain" mapper={inkMapper} decorative />
      )}
    </span>
  );
}
