import type { CSSProperties, ReactNode } from "react";
import { themedServerColor } from "../../../../shared_ui/layout/argb_color";
import type { WidgetsListModel } from "../data/models/widgets_list_model";
import css from "./pool_card_list.module.css";

/** A card that groups cards: its own cards one under another on the card's background. */
export function WidgetsListView({ model, children }: { model: WidgetsListModel; children: ReactNode }) {
  const style = { "--band-colour": themedServerColor(model.backgroundColour, "background") } as CSSProperties;
  return (
    <div className={css.widgetList} style={style} data-card="widget-list">
      {children}
    </div>
  );
}
