import type { CSSProperties, ReactNode } from "react";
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
}

/**
 * The one frame of a page with an app bar: the bar in the flow at the top, backed in the page's ground
 * and kept there while the page scrolls, under the status bar's safe area; then the body; then an
 * optional footer held at the bottom edge. A page never pads its top for the bar.
 */
export function AppBarPage(props: AppBarPageProps) {
  const join = (...names: Array<string | undefined>) => names.filter(Boolean).join(" ");
  const data = Object.fromEntries(
    Object.entries(props.data ?? {}).map(([name, value]) => [`data-${name}`, value]),
  );
  return (
    <div
      {...data}
      className={join(styles.page, props.className)}
      data-page={props.page}
      data-frame="app-bar-page"
      data-ground={props.ground ?? "background"}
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
      <div className={join(styles.body, props.bodyClassName)}>{props.children}</div>
      {props.footer !== undefined && (
        <footer className={join(styles.footer, props.footerClassName)} data-part="page-footer">
          {props.footer}
        </footer>
      )}
    </div>
  );
}
