import {
  createElement,
  type ForwardedRef,
  forwardRef,
  type ReactNode,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from "react";
import { type HtmlProfile, sanitizeHtml } from "../../../../../shared_ui/html/html_profiles";
import { ShimmerSkeleton } from "../../../../../shared_ui/small_views/shimmer_skeleton";
import css from "./html_view.module.css";

export interface HtmlViewHandle {
  /** Scrolls the element of that id inside this view into sight; false when the view has none. */
  scrollToAnchor(id: string): boolean;
}

interface HtmlViewProps {
  html: string;
  profile: HtmlProfile;
  /** A tapped link; "#id" links scroll inside the view when this does not take them (returns false). */
  onTapUrl?: (url: string) => boolean | Promise<boolean>;
  /** A tapped picture, with its source. */
  onTapImage?: (src: string) => void;
  /** Draws a `video` that has a web "src" (the step profile keeps them); others render as they are. */
  renderVideo?: (src: string, key: string) => ReactNode;
  className?: string;
}

interface Callbacks {
  link: (href: string) => void;
  image: (src: string) => void;
  video?: (src: string, key: string) => ReactNode;
}

const attributeNames: Record<string, string> = { colspan: "colSpan", rowspan: "rowSpan" };
const voidTags = new Set(["br", "hr", "img"]);

function HtmlPicture({ src, alt, onTap }: { src: string; alt: string; onTap: (src: string) => void }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  return (
    <button
      type="button"
      className={css.picture}
      data-state={state}
      onClick={() => onTap(src)}
      aria-label={alt || "تصویر"}
    >
      {state === "loading" && <ShimmerSkeleton aspectRatio={0.6} />}
      {state !== "failed" && (
        <img src={src} alt={alt} onLoad={() => setState("shown")} onError={() => setState("failed")} />
      )}
    </button>
  );
}

/** The sanitised tree as React elements: links and pictures report to the view's callbacks. */
function toReact(node: Node, key: string, callbacks: Callbacks): ReactNode {
  if (node.nodeType === 3) return node.textContent;
  if (node.nodeType !== 1) return null;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  const children = [...element.childNodes].map((child, i) => toReact(child, `${key}.${i}`, callbacks));
  if (tag === "img") {
    const src = element.getAttribute("src") ?? "";
    return (
      <HtmlPicture key={key} src={src} alt={element.getAttribute("alt") ?? ""} onTap={callbacks.image} />
    );
  }
  if (tag === "video") {
    const src = element.getAttribute("src");
    if (src && callbacks.video) return callbacks.video(src, key);
  }
  const props: Record<string, unknown> = { key };
  for (const attribute of [...element.attributes]) {
    if (attribute.name === "href") continue;
    props[attributeNames[attribute.name] ?? attribute.name] = attribute.value;
  }
  if (tag === "a") {
    const href = element.getAttribute("href");
    if (href === null) return createElement("span", props, ...children);
    props.href = href;
    props.onClick = (event: React.MouseEvent) => {
      // A link never navigates by itself: the page decides where it leads.
      event.preventDefault();
      callbacks.link(href);
    };
  }
  return voidTags.has(tag) ? createElement(tag, props) : createElement(tag, props, ...children);
}

/** The element id a "#" link names, or undefined when its escapes are malformed (the link does nothing). */
export function anchorId(href: string): string | undefined {
  try {
    return decodeURIComponent(href.slice(1));
  } catch {
    return undefined;
  }
}

/** Scrolls the element of that id inside `root` into sight; ids elsewhere on the page do not count. */
function scrollInside(root: HTMLElement | null, id: string): boolean {
  const target = [...(root?.querySelectorAll("[id]") ?? [])].find((element) => element.id === id);
  if (!target) return false;
  target.scrollIntoView({ behavior: "smooth", block: "start" });
  return true;
}

/**
 * Outside HTML drawn as React elements after sanitising (never through `innerHTML`). Built once per
 * HTML text; ids are looked up inside this view only.
 */
export const HtmlView = forwardRef(function HtmlView(
  { html, profile, onTapUrl, onTapImage, renderVideo, className }: HtmlViewProps,
  ref: ForwardedRef<HtmlViewHandle>,
) {
  const root = useRef<HTMLDivElement>(null);
  const latest = useRef({ onTapUrl, onTapImage });
  latest.current = { onTapUrl, onTapImage };
  const video = useRef(renderVideo);

  useImperativeHandle(ref, () => ({ scrollToAnchor: (id) => scrollInside(root.current, id) }));

  // Built once per HTML text; the callbacks are read through a ref.
  const content = useMemo(() => {
    const callbacks: Callbacks = {
      link: (href) => {
        void (async () => {
          const handled = (await latest.current.onTapUrl?.(href)) ?? false;
          if (!handled && href.startsWith("#")) {
            const id = anchorId(href);
            if (id !== undefined) scrollInside(root.current, id);
          }
        })();
      },
      image: (src) => latest.current.onTapImage?.(src),
      video: video.current,
    };
    const fragment = sanitizeHtml(html, profile);
    return [...fragment.childNodes].map((child, i) => toReact(child, String(i), callbacks));
  }, [html, profile]);

  return (
    <div ref={root} className={`${css.html} ${className ?? ""}`} data-part="html-view" data-profile={profile}>
      {content}
    </div>
  );
});
