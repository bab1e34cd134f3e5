import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from "react";
import { type BoxFit, objectFitOf, px } from "./box_fit";
import { InlineSvg } from "./inline_svg";
import { LottieAnimation } from "./lottie_animation";
import { customDecoder } from "./lottie_decoder";
import type { MediaFileCache } from "./media_file_cache";
import { assetUrl, type MediaKind, mediaFullUrl, mediaKind } from "./media_path";
import css from "./multi_media_view.module.css";
import { useMediaFile } from "./use_media_file";

/** Builds the view shown while a server image downloads; it gets the share downloaded, when known. */
export type ProgressBuilder = (progress: number | undefined) => ReactNode;

/** What the caller of a media view gives. */
export interface MultiMediaProps {
  /** An asset path ("assets/…"), a full address ("https://…"), or a server file name. */
  path: string;
  height?: number;
  width?: number;
  fit?: BoxFit;
  /** Corner radius of the clip. */
  radius?: number;
  /** Path of the file area on the server. */
  prefix?: string;
  /** Fill of the box behind the media (a CSS colour, usually a theme variable). */
  color?: string;
  progressBuilder?: ProgressBuilder;
  /** An animation plays again and again unless this is false. */
  loop?: boolean;
}

/** Where the two kits' media views differ. */
export interface MultiMediaOptions {
  /** Scheme and host in front of a relative file name. */
  host: string | undefined;
  assetPackage?: string;
  /** Whether `color` fills the box when the address is a vector graphic. */
  fillOnSvg: boolean;
  /** Whether `color` tints a server vector graphic. */
  tintServerSvg: boolean;
  cache: MediaFileCache;
}

/**
 * Shows a picture, vector graphic or animation from a path, choosing by the path alone, clipped to
 * rounded corners. Server files come through the one file cache; a file that fails leaves the box empty.
 * With a `fit`, the picture fills the box its slot gives the view (a slot that leaves its size open
 * gets the picture's own), so a cover picture leaves no gap beside it.
 */
export function MultiMediaView(props: MultiMediaProps & { options: MultiMediaOptions }) {
  const { path, radius = 0, prefix = "/file", color, options } = props;
  const url = mediaFullUrl(path, { host: options.host, prefix });
  const kind = url === undefined ? undefined : mediaKind(url);
  const fill = color !== undefined && (options.fillOnSvg || !url?.includes(".svg")) ? color : undefined;
  const style: CSSProperties = { borderRadius: px(radius), background: fill };
  return (
    <span className={css.frame} style={style} data-media-kind={kind ?? "none"} data-fit={props.fit}>
      {url === undefined || kind === undefined ? (
        <WaitingBox width={props.width} height={props.height} />
      ) : (
        <MediaOfKind {...props} url={url} kind={kind} />
      )}
    </span>
  );
}

function MediaOfKind(props: MultiMediaProps & { options: MultiMediaOptions; url: string; kind: MediaKind }) {
  const { url, kind, width, height, fit, options } = props;
  const box: CSSProperties = { inlineSize: px(width), blockSize: px(height), objectFit: objectFitOf(fit) };
  switch (kind) {
    case "assetSvg":
      // An asset graphic keeps its own size unless it is told how to fill its box.
      return <img src={assetUrl(url, options.assetPackage)} alt="" style={fit ? box : undefined} />;
    case "assetImage":
      return <img src={assetUrl(url, options.assetPackage)} alt="" style={box} />;
    case "assetAnimation":
      return <ServerAnimation {...props} url={assetUrl(url, options.assetPackage)} />;
    case "animation":
      return <ServerAnimation {...props} />;
    case "serverSvg":
      return <ServerSvg {...props} />;
    case "serverImage":
      return <ServerImage {...props} />;
  }
}

function WaitingBox({ width, height }: { width?: number; height?: number }) {
  return <span className={css.waiting} style={{ inlineSize: px(width), blockSize: px(height) }} />;
}

type ServerProps = MultiMediaProps & { options: MultiMediaOptions; url: string };

function ServerAnimation({ url, width, height, fit, loop, options }: ServerProps) {
  const { file } = useMediaFile(options.cache, url);
  const data = useMemo(() => {
    if (!file) return undefined;
    try {
      return customDecoder(file.bytes);
    } catch {
      return undefined;
    }
  }, [file]);
  if (data === undefined) return <WaitingBox width={width} height={height} />;
  return <LottieAnimation data={data} fit={fit} width={width} height={height} loop={loop} />;
}

function ServerSvg({ url, width, height, fit, color, options }: ServerProps) {
  const { file } = useMediaFile(options.cache, url);
  const text = useMemo(() => (file ? new TextDecoder().decode(file.bytes) : undefined), [file]);
  if (text === undefined) return <WaitingBox width={width} height={height} />;
  const tint = options.tintServerSvg ? color : undefined;
  return (
    <InlineSvg text={text} width={width} height={height} fit={fit ?? "contain"} tint={tint} decorative />
  );
}

function ServerImage({ url, width, height, fit, progressBuilder, options }: ServerProps) {
  // Only an address that may carry the token is fetched by hand; any other goes to the browser as is.
  const viaCache = options.cache.authorizes(url);
  const { file, progress } = useMediaFile(options.cache, viaCache ? url : undefined);
  const source = useObjectUrl(viaCache ? file : undefined);
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  // A new address starts hidden again.
  const [shownFor, setShownFor] = useState(url);
  if (shownFor !== url) {
    setShownFor(url);
    setShown(false);
    setFailed(false);
  }
  const src = viaCache ? source : url;
  const style: CSSProperties = { inlineSize: px(width), blockSize: px(height), objectFit: objectFitOf(fit) };
  return (
    <>
      {src && !failed ? (
        <img
          className={css.image}
          src={src}
          alt=""
          style={style}
          data-shown={shown ? "" : undefined}
          onLoad={() => setShown(true)}
          onError={() => setFailed(true)}
        />
      ) : (
        <WaitingBox width={width} height={height} />
      )}
      {progressBuilder && !failed && (
        <span className={css.placeholder} data-gone={shown ? "" : undefined} aria-hidden={shown}>
          {progressBuilder(viaCache ? progress : undefined)}
        </span>
      )}
    </>
  );
}

function useObjectUrl(file: { bytes: Uint8Array; type: string } | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.type }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}
