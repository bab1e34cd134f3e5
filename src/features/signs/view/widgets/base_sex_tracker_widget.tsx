/*
 * Draws the sex-tracker card by narrowing the chosen signs to those of the given group and showing
 * them ticked under the title. With none left, the list disappears and the button changes from
 * edit to add. Both the card and its button call the same onTap.
 */
import type { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import { SignsGroupModel } from "../../../../core/app/data/models/signs/signs_group_model";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { SignGroupWidget } from "./sign_group_widget";
import css from "./tracking_tiles.module.css";

export interface BaseSexTrackerWidgetProps {
  /** The chosen signs. */
  selected: readonly SignIdModel[];
  /**
   * Decides which signs can appear, in what order and with which titles.
   */
  sexTrackerGroup: SignsGroupModel;
  onTap: () => void;
  title: string;
}

/** The body of the sex tracker's home card: its title and edit button, then the chosen signs, ticked. */
export function BaseSexTrackerWidget({
  selected,
  sexTrackerGroup: group,
  onTap,
  title,
}: BaseSexTrackerWidgetProps) {
  // Sign ids are unique only within a group, so the category is checked first; sign 2 of another
  // group must not tick sign 2 here.
  const ids = new Set(selected.filter((s) => s.category === group.id).map((s) => s.sign));
  // Filtering the group's items keeps the catalogue's order rather than the order of logging, and
  // drops ids the group does not have.
  const chosen = group.items.filter((sign) => ids.has(sign.id));
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's icon button is the keyboard's road
    <section className={css.tracker} aria-label={title} data-part="sex-tracker-card" onClick={onTap}>
      <div className={css.row}>
        <h3 className={css.title}>{title}</h3>
        <button
          type="button"
          className={css.iconButton}
          aria-label={chosen.length > 0 ? "ویرایش" : "افزودن"}
          onClick={(event) => {
            // The click would otherwise bubble to the section, whose handler is also onTap, and
            // run it twice.
            event.stopPropagation();
            onTap();
          }}
        >
          <AssetIcon
            icon={chosen.length > 0 ? "assets/images/edit_alt.svg" : "assets/images/add.svg"}
            size={24}
            color="var(--color-primary)"
          />
        </button>
      </div>
      {chosen.length > 0 && (
        <>
          <hr className={css.divider} style={{ margin: "8px 0 4px" }} />
          <SignGroupWidget
            group={new SignsGroupModel(group.id, undefined, chosen)}
            selectedIds={chosen.map((s) => s.id)}
            padding={0}
          />
        </>
      )}
    </section>
  );
}
