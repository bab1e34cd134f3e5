import { type CSSProperties, type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from "react";
import styles from "./app_bar_page.module.css";

export interface AppBarPageProps {
  /** The page's bar (a blurred, floating or plain app bar). */
  appBar: ReactNode;
  children?: ReactNode;
  /** Kept at the bottom of the screen over the body, above the gesture area (a page's main button). */
  footer?: ReactNode;
  /**
   * The page's ground: the theme's background (default), the light theme's surface (the dark theme
   * keeps its background), or the surface in both themes (for cards in the theme's background).
   */
  ground?: "background" | "surface" | "surface-always";
  /** The bar's own colour (a CSS colour) where it stands apart from the page's ground; default the ground. */
  barGround?: string;
  /** The page's name in `data-page`. */
  page?: string;
  /** The body's own layout (gaps, paddings) from the page's module. */
  bodyClassName?: string;
  footerClassName?: string;
  className?: string;
  /** The page takes no tap or key (while it finishes what she asked). */
  inert?: boolean;
  /** Says the page is at work (aria-busy). */
  busy?: boolean;
  /** More `data-` attributes of the page's root, by name without the prefix. */
  data?: Record<string, string | undefined>;
  /**
   * Where the page scrolls: in the box that holds it (default), or in its body alone, the frame holding
   * the screen's height (a chat's message list over its composer, a page whose code drives its scroll).
   */
  scroll?: "page" | "body";
  /** The body's box, for a page that drives its scroll (`scroll: "body"`). */
  bodyRef?: Ref<HTMLDivElement | null>;
  /** Hears the page scroll: how far down it stands and how far it can go. */
  onScroll?: (position: { top: number; range: number }) => void;
}

/**
 * Calls the latest `listener` on each scroll of the page's body or of a box that holds `page` (the box
 * the page scrolls in, whichever it is by then: the stack's entry takes its scroll only once the page's
 * code has loaded).
 */
function usePageScroll(
  page: { current: HTMLElement | null },
  body: { current: HTMLElement | null },
  listener: AppBarPageProps["onScroll"],
): void {
  const latest = useRef(listener);
  latest.current = listener;
  const listening = listener !== undefined;
  useEffect(() => {
    if (!listening) return;
    const onScroll = (event: Event) => {
      const box = event.target === document ? document.scrollingElement : event.target;
      if (!(box instanceof Element) || !page.current) return;
      if (box !== body.current && !box.contains(page.current)) return;
      latest.current?.({ top: box.scrollTop, range: box.scrollHeight - box.clientHeight });
    };
    // A scroll does not bubble: the document hears it on its way down to the box.
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => document.removeEventListener("scroll", onScroll, { capture: true });
  }, [page, body, listening]);
}

/**
 * The one frame of a page with an app bar: the bar in the flow at the top, backed in the page's ground
 * and kept there while the page scrolls, under the status bar's safe area; then the body; then an
 * optional footer held at the bottom edge. A page never pads its top for the bar. A page that scrolls
 * in its body holds the screen: bar and footer stand still, the body scrolls between them.
 */
export function AppBarPage(props: AppBarPageProps) {
  const root = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  useImperativeHandle(props.bodyRef, () => body.current as HTMLDivElement, []);
  usePageScroll(root, body, props.onScroll);
  const join = (...names: Array<string | undefined>) => names.filter(Boolean).join(" ");
  const data = Object.fromEntries(
    Object.entries(props.data ?? {}).map(([name, value]) => [`data-${name}`, value]),
  );
  return (
    <div
      {...data}
      ref={root}
      className={join(styles.page, props.className)}
      data-page={props.page}
      data-frame="app-bar-page"
      data-ground={props.ground ?? "background"}
      data-scroll={props.scroll ?? "page"}
      inert={props.inert}
      aria-busy={props.busy}
    >
      <div
        className={styles.bar}
        data-part="app-bar-backing"
        style={props.barGround ? ({ "--_bar-ground": props.barGround } as CSSProperties) : undefined}
      >
        {props.appBar}
      </div>
      <div ref={body} className={join(styles.body, props.bodyClassName)} data-part="page-body">
        {props.children}
      </div>
      {props.footer !== undefined && (
        <footer className={join(styles.footer, props.footerClassName)} data-part="page-footer">
          {props.footer}
        </footer>
      )}
    </div>
  );
}
