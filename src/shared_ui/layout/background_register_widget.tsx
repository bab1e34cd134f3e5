import { type ReactNode, useRef } from "react";
import { KitAssets } from "./asset_url";
import { AssetPathsKit } from "./kit_asset_paths";
import styles from "./layout.module.css";
import { useSystemBars } from "./use_system_bars";

/** The ground of the sign-up pages: a picture at the top (dimmed in the dark theme) under the page. */
export function BackgroundRegisterWidget({
  child,
  background = AssetPathsKit.backRegisterAlt,
}: {
  child: ReactNode;
  background?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useSystemBars(ref);
  return (
    <div ref={ref} className={styles.register} data-layout="register">
      <img className={styles.registerPicture} src={KitAssets.url(background)} alt="" />
      <div className={styles.registerChild}>{child}</div>
    </div>
  );
}
