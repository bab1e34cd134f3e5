/*
 * Lays out one question screen as a picture and a column that ends with the caller's answer
 * control. The picture has empty alternative text, so screen readers skip it. It keeps no state;
 * whoever passes `child` handles the answer.
 */
import type { ReactNode } from "react";
import { KitAssets } from "./asset_url";
import { AssetPathsKit } from "./kit_asset_paths";
import styles from "./layout.module.css";
import { LogoWidget } from "./logo_widget";

/** One question of the set-up questionnaire: logo, caption, question and the answer control. */
export function ActivationStylePage({
  child,
  title,
  caption,
}: {
  child: ReactNode;
  title: string;
  caption: string;
}) {
  return (
    <div className={styles.activation} data-layout="activation">
      <img className={styles.activationPicture} src={KitAssets.url(AssetPathsKit.backRegisterAlt)} alt="" />
      <div className={styles.activationColumn}>
        <LogoWidget />
        <p className={styles.caption}>{caption}</p>
        <h2 className={styles.question}>{title}</h2>
        {child}
      </div>
    </div>
  );
}
