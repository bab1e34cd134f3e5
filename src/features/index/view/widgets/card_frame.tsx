import type { CSSProperties, ReactNode } from "react";
import { themedServerColor } from "../../../../shared_ui/layout/argb_color";
import css from "./card_frame.module.css";

export interface CardFrameProps {
  /** 0xAARRGGBB of the band behind the card (the theme's surface in the dark theme). */
  backgroundColour: number;
  /** The heading over the divider; none when absent. */
  title?: string;
  label: string;
  children: ReactNode;
  testId?: string;
}

/** A server card: a full-width band in the card's colour and, on it, a rounded panel in the background colour. */
export function CardFrame({ backgroundColour, title, label, children, testId }: CardFrameProps) {
  const style = { "--band-colour": themedServerColor(backgroundColour, "background") } as CSSProperties;
  return (
    <section className={css.band} style={style} aria-label={label} data-card={testId}>
      <div className={css.panel}>
        {title !== undefined && <h2 className={css.title}>{title}</h2>}
        {title !== undefined && <hr className={css.divider} />}
        {children}
      </div>
    </section>
  );
}
