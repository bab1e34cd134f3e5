import { KitAssets } from "./asset_url";
import { AssetPathsKit } from "./kit_asset_paths";
import styles from "./layout.module.css";

/** The round app logo with its soft pink glow. */
export function LogoWidget() {
  return (
    <span className={styles.logo} data-part="logo">
      <img src={KitAssets.url(AssetPathsKit.logoCircle)} alt="اوولا" />
    </span>
  );
}
