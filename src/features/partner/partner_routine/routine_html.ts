import DOMPurify from "dompurify";

/** A piece of a step's HTML: inert markup, or a video the page plays in its own player. */
export type RoutinePart =
  { readonly kind: "html"; readonly html: string } | { readonly kind: "video"; readonly src: string };

const TAGS = [
  "p",
  "br",
  "strong",
  "b",
  "em",
  "i",
  "u",
  "ul",
  "ol",
  "li",
  "h1",
  "h2",
  "h3",
  "h4",
  "span",
  "hr",
  "video",
];

function escapeText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** A video plays only from an https address or from the API's own host. */
export function isPlayableVideo(src: string, apiHost: string): boolean {
  try {
    const url = new URL(src);
    if (url.protocol === "https:") return true;
    return apiHost !== "" && url.origin === new URL(apiHost).origin;
  } catch {
    return false;
  }
}

/**
 * The server's HTML sanitised (text formatting only, no scripts, handlers, styles, links or pictures)
 * and cut at its videos, so that each video with an allowed address becomes the page's own player.
 */
export function routineParts(html: string, apiHost: string): RoutinePart[] {
  const clean = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ["src"],
    ALLOW_DATA_ATTR: false,
  });
  const root = document.createElement("div");
  root.innerHTML = clean;
  // A video inside other markup stays there, with its controls, when its address is allowed.
  for (const video of [...root.querySelectorAll("video")]) {
    if (video.parentNode === root) continue;
    if (isPlayableVideo(video.getAttribute("src") ?? "", apiHost)) video.setAttribute("controls", "");
    else video.remove();
  }
  const parts: RoutinePart[] = [];
  let buffer = "";
  for (const node of [...root.childNodes]) {
    if (node instanceof HTMLVideoElement) {
      const src = node.getAttribute("src") ?? "";
      if (src !== "" && isPlayableVideo(src, apiHost)) {
        if (buffer.trim() !== "") parts.push({ kind: "html", html: buffer });
        buffer = "";
        parts.push({ kind: "video", src });
      }
      continue;
    }
    buffer += node instanceof Element ? node.outerHTML : escapeText(node.textContent ?? "");
  }
  if (buffer.trim() !== "") parts.push({ kind: "html", html: buffer });
  return parts;
}
