import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { BaseSheet } from "../../../../core/app/view/widgets/sheets/base_sheet";
import { argbToCss } from "../../../../shared_ui/layout/argb_color";
import type { BiorhythmWidgetModel } from "../../data/models/biorhythm_widget_model";
import styles from "../popup_views.module.css";

export interface BiorhythmBottomSheetProps {
  model: BiorhythmWidgetModel;
  isDismissible: boolean;
}

/** The home screen's biorhythm card in the kit's sheet frame. */
export function BiorhythmBottomSheet({ model, isDismissible }: BiorhythmBottomSheetProps) {
  return (
    <BaseSheet canPop={isDismissible} showHandle>
      <div
        className={styles.biorhythm}
        style={{ background: argbToCss(model.backgroundColor) }}
        data-view="biorhythm-sheet"
      >
        {model.title !== "" && <h2 className={styles.title}>{model.title}</h2>}
        {model.description !== "" && <p className={styles.description}>{model.description}</p>}
        <div className={styles.bioItems}>
          {model.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the card's items have no id.
            <div key={index} className={styles.bioItem}>
              {item.icon !== "" && (
                <MultiMediaWidget path={item.icon} prefix="/file" width={40} height={40} />
              )}
              <span className={styles.bioItemTitle}>{item.title}</span>
              <span className={styles.bioItemText}>{item.description}</span>
            </div>
          ))}
        </div>
      </div>
    </BaseSheet>
  );
}
