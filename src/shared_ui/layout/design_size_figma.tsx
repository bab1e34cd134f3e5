import { Observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { designLayoutFor, designThemeFor } from "./design_size";
import styles from "./layout.module.css";
import { useSystemBars } from "./use_system_bars";

export interface DesignSizeFigmaProps {
  builder: () => ReactNode;
  /** Reads the stored "_ENGLISH_APPSTORE" flag. */
  readEnglishFlag: () => unknown;
}

/**
 * The frame of the English-road sign-up pages: its own theme (Persian light, or English light when the
 * stored flag is true) for the page below only, and the page laid out at the design width and scaled.
 */
export function DesignSizeFigma({ builder, readEnglishFlag }: DesignSizeFigmaProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [screenWidth, setScreenWidth] = useState(0);
  useSystemBars(ref);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setScreenWidth(el.clientWidth);
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  const theme = designThemeFor(readEnglishFlag());
  const layout = designLayoutFor(screenWidth);
  return (
    <div
      ref={ref}
      className={styles.designFrame}
      data-theme={theme}
      lang={theme === "english-light" ? "en" : undefined}
      dir={theme === "english-light" ? "ltr" : undefined}
    >
      <div
        className={styles.designPage}
        data-breakpoint={layout.breakpoint ?? "DEFAULT"}
        style={{ inlineSize: layout.layoutWidth, zoom: layout.scale }}
      >
        <Observer>{() => <>{builder()}</>}</Observer>
      </div>
    </div>
  );
}
