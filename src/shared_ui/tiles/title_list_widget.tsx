/*
 * Lays out the options of a sheet as a column of tiles, with the title, colours and label style
 * decided by the look of the chosen kit. An option's tap handler and selected mark go straight to
 * its tile, and a shared helper decides where a divider follows. Nothing is kept here between
 * renders, so moving the mark takes new items from the caller.
 */
import { Fragment } from "react";
import { AssetIcon } from "../buttons/asset_icon";
import { IconListTile } from "./icon_list_tile";
import { hasDividerAfter, type TileKit, tileLook } from "./tile_kit";
import styles from "./tiles.module.css";
import type { TitleButtonData } from "./title_button_data";

export interface TitleListViewProps {
  items: readonly TitleButtonData[];
  title?: string;
  iconSize?: number;
  kit?: TileKit;
}

/** The content of a small option sheet: grab handle, optional title, and the options with dividers. */
export function TitleListView({ items, title, iconSize = 24, kit = "app" }: TitleListViewProps) {
  const look = tileLook(kit);
  // `iconSize` counts for the app kit only: 32 gives 32 there, but 24 with picker or legacy.
  const size = kit === "app" ? iconSize : 24;
  return (
    <div className={styles.list}>
      <span className={styles.handle} aria-hidden="true" />
      {look.showsTitle && title !== undefined ? <h2 className={styles.title}>{title}</h2> : null}
      <div className={styles.options}>
        {items.map((item, index) => {
          // Undefined when the look ignores colours or the option has none; the icon then falls
          // back to the look's default.
          const color = look.usesColor ? item.color : undefined;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: one option object may stand at several places
            <Fragment key={index}>
              <IconListTile
                label={item.label}
                icon={<AssetIcon icon={item.icon} size={size} color={color ?? look.defaultIconColor} />}
                color={kit === "legacy" ? undefined : color}
                labelStyle={look.labelStyle}
                onTap={item.onTap}
                selected={item.selected}
              />
              {hasDividerAfter(items, item) ? <hr className={styles.divider} /> : null}
            </Fragment>
          );
        })}
      </div>
    </div>
  );
}

/** The media-picking module's copy. */
export function TitleListWidget(props: Omit<TitleListViewProps, "kit">) {
  // `kit` comes after the spread, so it wins over one that an untyped caller slips into the props.
  return <TitleListView {...props} kit="picker" />;
}
