/*
 * Lays out either step from what its page passes in and keeps no state itself. The popup supplies
 * the texts and the button label, the caller supplies the picker and the press handler, and the
 * controller's status drives the button. Leaving by the back button bypasses the controller, so
 * nothing is sent.
 */
import type { ReactNode } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import type { StatusSource } from "../../../../shared_ui/buttons/elevation_state_button";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import type { EditCyclePopup } from "../../data/models/edit_cycle_popup";
import styles from "./edit_period_page.module.css";

/** The shared layout of the start and end steps: back, texts, the picker, the state button. */
export function EditPeriodLayout({
  popup,
  controller,
  picker,
  onPressed,
  page,
}: {
  popup: EditCyclePopup;
  /**
   * Just the status is needed here, which lets the two different controllers share this layout.
   */
  controller: StatusSource;
  picker: ReactNode;
  onPressed: () => void;
  page: string;
}) {
  // The back button closes the page without a result, unlike the back(true) the controllers use
  // after an accepted answer, so whoever opened the page can tell them apart.
  const navigator = useNavigator();
  return (
    <AppBarPage
      page={page}
      appBar={
        <header className={styles.bar}>
          <button type="button" className={styles.back} aria-label="بازگشت" onClick={() => navigator.back()}>
            <AssetIcon icon={AssetPaths.arrowRight} size={24} color="var(--color-on-surface)" />
          </button>
        </header>
      }
      bodyClassName={styles.body}
      footer={
        <ElevationStateButton controller={controller} label={popup.button.text} wide onPressed={onPressed} />
      }
      footerClassName={styles.button}
    >
      <p className={styles.title}>{popup.title}</p>
      <h1 className={styles.description}>{popup.description}</h1>
      <div className={styles.space} />
      {picker}
      <div className={styles.spaceTwice} />
    </AppBarPage>
  );
}
