import type { CSSProperties, HTMLAttributes, ReactNode, Ref } from "react";
import { themedServerColor } from "../layout/argb_color";
import { buttonClass } from "../theme/button_styles";
import css from "./home_card_frame.module.css";

export interface HomeCardBandProps
  extends Omit<HTMLAttributes<HTMLElement>, "aria-label" | "children" | "className" | "style" | "title"> {
  /** 0xAARRGGBB of the band; the dark theme paints the surface instead. */
  colour: number;
  /** The card's key, kept as `data-card` for the pages and tests that find it. */
  card: string;
  /** The card's accessible name; a band without one is only a strip. */
  label?: string;
  className?: string;
  children: ReactNode;
  ref?: Ref<HTMLElement>;
}

/** A home card's full-width band in the server's colour; a card that draws its own surface sits on it. */
export function HomeCardBand({ colour, card, label, className, children, ref, ...rest }: HomeCardBandProps) {
  const attributes = {
    ...rest,
    className: className ? `${css.band} ${className}` : css.band,
    style: { "--band-colour": themedServerColor(colour, "background") } as CSSProperties,
    "data-card": card,
  };
  if (label === undefined) {
    return (
      <div {...attributes} ref={ref as Ref<HTMLDivElement> | undefined}>
        {children}
      </div>
    );
  }
  return (
    <section {...attributes} ref={ref} aria-label={label}>
      {children}
    </section>
  );
}

export interface HomeCardFrameProps extends Omit<HomeCardBandProps, "label"> {
  label: string;
  /** The heading at the panel's top; none when absent. */
  title?: string;
  /** The heading's type: the small title (the default) or the large label. */
  font?: "title" | "label";
  /** A control at the heading's end, such as "see all". */
  titleEnd?: ReactNode;
  /** The line under the heading: in a 16-pixel gap in the surface tone (the default) or the outline tone, or a plain hairline. */
  divider?: "surface" | "outline" | "line";
  /** The card's own button at the panel's foot: as wide as the panel, on the surface tone, flat. */
  button?: { text: ReactNode; onPress: () => void };
  panelClassName?: string;
}

/** A home card: the band, a rounded panel on it, and the panel's heading over a divider. */
export function HomeCardFrame({
  title,
  font = "title",
  titleEnd,
  divider = "surface",
  button,
  panelClassName,
  children,
  ...band
}: HomeCardFrameProps) {
  const heading =
    title === undefined ? null : (
      <h2 className={css.title} data-font={font}>
        {title}
      </h2>
    );
  return (
    <HomeCardBand {...band}>
      <div className={panelClassName ? `${css.panel} ${panelClassName}` : css.panel}>
        {heading !== null && titleEnd !== undefined ? (
          <div className={css.titleRow}>
            {heading}
            {titleEnd}
          </div>
        ) : (
          heading
        )}
        {heading !== null && <hr className={css.divider} data-tone={divider} />}
        {children}
        {button && (
          <button
            type="button"
            className={`${buttonClass({ kind: "elevated", color: "surface", wide: true })} ${css.button}`}
            onClick={button.onPress}
          >
            {button.text}
          </button>
        )}
      </div>
    </HomeCardBand>
  );
}
