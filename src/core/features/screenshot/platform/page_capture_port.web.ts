import { createEmbedder, snapshotElement } from "./dom_snapshot";
import type { PageCaptureOptions, PageCapturePort } from "./page_capture_port";

export interface SvgPageCaptureOptions {
  /** Reads a picture, font or other resource the captured view uses. */
  fetchBlob?: (url: string) => Promise<Blob>;
}

async function fetchBlob(url: string): Promise<Blob> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`A resource of the view could not be read (${answer.status}).`);
  return answer.blob();
}

/** The SVG is XML, so the style text needs its markup characters escaped. */
function escapeXmlText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

function loadImage(doc: Document, src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = doc.createElement("img");
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The view's picture could not be drawn."));
    image.decoding = "sync";
    image.src = src;
  });
}

/**
 * Captures a view in the browser: a styled copy of the element goes into an SVG foreignObject, the
 * SVG is drawn on a canvas at the pixel ratio, and the canvas gives the PNG bytes.
 */
export class SvgPageCapture implements PageCapturePort {
  private readonly fetchBlob: (url: string) => Promise<Blob>;

  constructor(options: SvgPageCaptureOptions = {}) {
    this.fetchBlob = options.fetchBlob ?? fetchBlob;
  }

  async capture(element: HTMLElement, { pixelRatio }: PageCaptureOptions): Promise<Uint8Array | undefined> {
    const box = element.getBoundingClientRect();
    const width = Math.ceil(box.width);
    const height = Math.ceil(box.height);
    if (width === 0 || height === 0) return undefined;
    const doc = element.ownerDocument;
    const { node, fontCss } = await snapshotElement(element, createEmbedder(this.fetchBlob));
    const root = node as HTMLElement;
    root.style.setProperty("width", `${width}px`);
    root.style.setProperty("height", `${height}px`);
    const style = fontCss ? `<style>${escapeXmlText(fontCss)}</style>` : "";
    const markup = new XMLSerializer().serializeToString(node);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<foreignObject x="0" y="0" width="100%" height="100%">` +
      `<div xmlns="http://www.w3.org/1999/xhtml">${style}${markup}</div></foreignObject></svg>`;
    const image = await loadImage(doc, `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    // Waits for the picture (and the fonts inside it) to be decoded before it is drawn.
    await image.decode().catch(() => undefined);
    const ratio = pixelRatio > 0 ? pixelRatio : 1;
    const canvas = doc.createElement("canvas");
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("The browser gave no canvas to draw the view on.");
    context.scale(ratio, ratio);
    context.drawImage(image, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
    if (!blob) throw new Error("The canvas gave no PNG picture.");
    return new Uint8Array(await blob.arrayBuffer());
  }
}
