/*
 * Frames a test card and keeps an explicit height on it that follows the measured content. An
 * observer on the inner element writes its height to state, and the outer section is sized from
 * that state, which gives a style transition two definite heights to move between.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import css from "./tracking_tiles.module.css";

export interface BaseWomenTestWidgetProps {
  title: string;
  subtitle: string;
  child: ReactNode;
  showFooter: boolean;
  /**
   * Drawn only when showFooter is set, and left out when absent.
   */
  footerIcon?: string;
  footerText?: string;
  onFooterTap?: () => void;
}

/** The frame of the home cards of the ovulation and pregnancy tests; its height follows its content in 200 ms. */
export function BaseWomenTestWidget(props: BaseWomenTestWidgetProps) {
  // The inner element is measured, not the section, because the section's height is set from the
  // result and would hold itself at the old size.
  const inner = useRef<HTMLDivElement>(null);
  // Undefined until the first measurement, so the section starts at its natural height; afterwards
  // a content height of 200 gives a block size of 232.
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = inner.current;
    // Without ResizeObserver the height stays undefined and the card simply sizes itself.
    if (!element || typeof ResizeObserver === "undefined") return;
    // The observer also reports once when observing starts, so the first height needs no separate
    // measurement.
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <section
      className={css.womenTest}
      style={height === undefined ? undefined : { blockSize: height + 32 }}
      data-part="women-test"
    >
      <div ref={inner}>
        <h3 className={css.title}>{props.title}</h3>
        <p className={css.subtitle}>{props.subtitle}</p>
        <hr className={css.divider} style={{ margin: "8px 0" }} />
        {props.child}
        {props.showFooter && (
          <>
            <hr className={css.divider} style={{ margin: "16px 0" }} />
            <button type="button" className={css.footer} onClick={props.onFooterTap}>
              {/* The sign pictures are coloured drawings, not single-colour glyphs. */}
              {props.footerIcon && (
                <img
                  src={assetUrl(props.footerIcon)}
                  alt=""
                  width={32}
                  height={32}
                  className={css.footerIcon}
                />
              )}
              <span className={css.grow}>{props.footerText}</span>
              <AssetIcon
                icon="assets/images/arrow_left_icon.svg"
                size={24}
                color="var(--color-on-surface-variant)"
              />
            </button>
          </>
        )}
      </div>
    </section>
  );
}
