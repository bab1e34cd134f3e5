/*
 * Shows the tile that was passed as the route's arguments. Opened without arguments, the sheet has
 * neither title nor body.
 */
import { BaseSheet } from "../../../../core/app/view/widgets/sheets/base_sheet";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { BioItem } from "./biorhythm_widget";
import styles from "./calendar_panel.module.css";

/** A biorhythm tile's advice: its icon, title and percentage, then the day's advice text. */
export default function BiorhythmInfoSheet() {
  // A null percent is titled "-%", while 0 stays "0%" because ?? replaces only null and undefined;
  // advice uses ||, so an empty string gets the fallback sentence.
  const item = useRoute<BioItem>().arguments;
  return (
    <BaseSheet canPop showHandle title={item ? `${item.title}: ${item.percent ?? "-"}%` : undefined}>
      {item && (
        <div className={styles.sheetBody}>
          <AssetIcon icon={item.icon} size={48} color="var(--color-primary)" />
          <p className={styles.sheetText}>{item.advice || "برای امروز توصیه‌ای ثبت نشده."}</p>
        </div>
      )}
    </BaseSheet>
  );
}
