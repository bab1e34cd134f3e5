import type { ReactNode } from "react";
import { HomeCardFrame } from "../../../../shared_ui/cards/home_card_frame";
import css from "./card_frame.module.css";

export interface CardFrameProps {
  /** 0xAARRGGBB of the band behind the card (the theme's surface in the dark theme). */
  backgroundColour: number;
  /** The heading over the divider; none when absent. */
  title?: string;
  label: string;
  children: ReactNode;
  testId: string;
}

/** The home's tool cards: the card frame with a label-sized heading over a hairline, on a lightly raised panel. */
export function CardFrame({ backgroundColour, title, label, children, testId }: CardFrameProps) {
  return (
    <HomeCardFrame
      colour={backgroundColour}
      card={testId}
      label={label}
      title={title}
      font="label"
      divider="line"
      panelClassName={css.panel}
    >
      {children}
    </HomeCardFrame>
  );
}
