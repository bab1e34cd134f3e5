/*
 * Draws the checkup card: a column of tiles inside the shared home card frame, with an optional
 * button at its foot. Tiles and button both report to the caller's `onAction` and to analytics,
 * but in opposite orders. A tile logs first and then runs its action; the button runs its action
 * and then logs.
 */
import { Analytics } from "../../../../../core/app/utils/analytics/analytics";
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { HomeCardFrame } from "../../../../../shared_ui/cards/home_card_frame";
import { themedServerColor } from "../../../../../shared_ui/layout/argb_color";
import type { CheckupWidgetItemModel, CheckupWidgetModel } from "../../../data/models/checkup_widget_model";
import css from "./content_cards.module.css";

/** One checkup tile: its icon, title and arrow over a two-line description; a tap runs its action. */
export function CheckupItemWidget({
  item,
  onAction,
}: {
  item: CheckupWidgetItemModel;
  onAction: (action: ActionModel) => void;
}) {
  // A tile without a colour passes 0 to the theming helper, and a missing icon becomes an empty
  // path, so both helpers get a defined value.
  return (
    <button
      type="button"
      className={css.checkupTile}
      style={{ background: themedServerColor(item.color ?? 0, "background") }}
      data-checkup={item.title}
      onClick={() => {
        // Logged before the action and not awaited, so a slow analytics call can't hold up the
        // tap. A tile without an action is still logged.
        void Analytics.logCheckupWidgetCard();
        if (item.action) onAction(item.action);
      }}
    >
      <span className={css.tileIcon}>
        <MultiMediaWidget path={item.icon ?? ""} width={32} height={32} />
      </span>
      <span className={css.checkupColumn}>
        <span className={css.checkupHead}>
          <span className={css.checkupTitle}>{item.title}</span>
          <AssetIcon
            icon="assets/images/left.svg"
            size={20}
            color="color-mix(in srgb, var(--tile-ink) 8%, transparent)"
          />
        </span>
        <hr className={css.checkupDivider} />
        <span className={css.checkupDescription}>{item.description}</span>
      </span>
    </button>
  );
}

/** The checkup card: her checkups as coloured tiles and a button in the surface colours. */
export function CheckupWidget({
  model,
  onAction,
}: {
  model: CheckupWidgetModel;
  onAction: (action: ActionModel) => void;
}) {
  // An empty description drops its paragraph altogether, and a missing item list is drawn as an
  // empty one.
  return (
    <HomeCardFrame
      colour={model.backgroundColour}
      card="checkup"
      label={model.title || "چکاپ"}
      title={model.title}
      button={
        model.button && {
          text: model.button.text,
          // Runs at tap time, later than the check that created the button, so the model's button
          // is tested again here.
          onPress: () => {
            // The button holds raw action data, which is turned into an `ActionModel` on each tap;
            // a tile's action is passed on as it stands.
            if (model.button) onAction(ActionModel.fromData(model.button.action));
            void Analytics.logCheckupWidgetButton();
          },
        }
      }
    >
      {model.description !== "" && <p className={css.bodySmall}>{model.description}</p>}
      <div className={css.checkupTiles}>
        {(model.items ?? []).map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles carry no id; the server's order is the key
          <CheckupItemWidget key={index} item={item} onAction={onAction} />
        ))}
      </div>
    </HomeCardFrame>
  );
}
