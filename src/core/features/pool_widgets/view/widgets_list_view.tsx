import type { ReactNode } from "react";
import { HomeCardBand } from "../../../../shared_ui/cards/home_card_frame";
import type { WidgetsListModel } from "../data/models/widgets_list_model";
import css from "./pool_card_list.module.css";

/** A card that groups cards: its own cards one under another on the card's background. */
export function WidgetsListView({ model, children }: { model: WidgetsListModel; children: ReactNode }) {
  return (
    <HomeCardBand colour={model.backgroundColour} card="widget-list" className={css.widgetList}>
      {children}
    </HomeCardBand>
  );
}
