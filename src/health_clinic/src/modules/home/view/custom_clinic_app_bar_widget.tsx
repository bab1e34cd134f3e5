/*
 * Draws the home's header and keeps no state of its own. Both buttons hand their tap to the home
 * controller, which opens the wallet or the host's profile.
 */
import type { CSSProperties } from "react";
import { BlurredCircleIconButton } from "../../../../../shared_ui/buttons/blurred_circle_icon_button";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { AssetPaths } from "../../../constants/assets_paths";
import type { ClinicHomeController } from "../controller/clinic_home_controller";
import css from "./clinic_home.module.css";

/**
 * Puts the asset's resolved URL into the `--_icon` custom property for the style sheet to use. The
 * cast is needed because CSSProperties declares no such key.
 */
function maskIcon(asset: string): CSSProperties {
  return { "--_icon": `url("${KitAssets.url(asset)}")` } as CSSProperties;
}

/** The clinic's app bar: the brand, the wallet pill and the profile button. */
export function CustomClinicAppBarWidget({ controller }: { controller: ClinicHomeController }) {
  // The handlers drop the controller's results with `void`, so nothing here waits for a page to
  // open.
  return (
    <header className={css.appBar}>
      <span className={css.logo} style={maskIcon(AssetPaths.logoType)} role="img" aria-label="کلینیک اوولا" />
      <div className={css.actions}>
        <button type="button" className={css.wallet} onClick={() => void controller.openWalletPage()}>
          <span className={css.walletIcon} style={maskIcon(AssetPaths.accountWallet)} aria-hidden="true" />
          کیف پول
        </button>
        <BlurredCircleIconButton
          icon={AssetPaths.userProfileIcon}
          iconColor="var(--color-on-background)"
          onTap={() => void controller.openHostProfile()}
          label="پروفایل"
        />
      </div>
    </header>
  );
}
