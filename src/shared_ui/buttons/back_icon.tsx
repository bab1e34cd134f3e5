import { AssetPathsKit } from "../layout/kit_asset_paths";
import { TintedIcon } from "../layout/tinted_icon";
import styles from "./back_icon.module.css";

/**
 * The one back arrow of every page: the kit's back chevron in the colour of its button, turned to
 * point where the page's text starts (right in Persian pages, left in English ones).
 */
export function BackIcon({ size = 24 }: { size?: number }) {
  return (
    <span data-icon="back" style={{ display: "inline-flex" }}>
      <TintedIcon asset={AssetPathsKit.arrowBackIos} size={size} className={styles.back} />
    </span>
  );
}
