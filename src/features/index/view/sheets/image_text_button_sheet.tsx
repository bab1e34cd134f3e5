/*
 * Draws a full-screen sheet from an interaction model, with two ways out that do not meet. The
 * close button goes back through the navigator without calling onAction, while the bottom button
 * hands its action to the caller. One ref to the root element serves both the brightness and the
 * system-bar hooks, so it has to stay on the outermost div. The background is worked out anew on
 * each render from the model's colours and the current brightness.
 */
import { type CSSProperties, useRef } from "react";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import type { OnAction } from "../../../../core/features/action/controller/popup_routes";
import type { InteractionSheetModel } from "../../../../core/features/action/data/models/interaction_sheet_model";
import { buttonAction } from "../../../../core/features/action/data/models/popup_button";
import styles from "../../../../core/features/action/view/popup_views.module.css";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { argbToCss } from "../../../../shared_ui/layout/argb_color";
import { useThemeBrightness } from "../../../../shared_ui/layout/theme_brightness";
import { useSystemBars } from "../../../../shared_ui/layout/use_system_bars";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";

export interface ImageTextButtonSheetProps {
  model: InteractionSheetModel;
  /**
   * Called by the bottom button only. The sheet takes no controller, so unlike InteractionSheet it
   * has no status to show while the action runs.
   */
  onAction: OnAction;
}

/** A full-screen picture sheet: the picture with a close button, the texts, and one button at the bottom. */
export function ImageTextButtonSheet({ model, onAction }: ImageTextButtonSheetProps) {
  const navigator = useNavigator();
  const root = useRef<HTMLDivElement>(null);
  const dark = useThemeBrightness(root) === "dark";
  useSystemBars(root);
  // Colours that give no CSS text are dropped before they are counted, so an unusable entry cannot
  // spoil the gradient. Two left make a top-to-bottom gradient, one is used flat, and none leaves
  // the style undefined so that the stylesheet decides.
  const colors = model.backgroundColors.map((c) => argbToCss(c)).filter(Boolean);
  // The gradient belongs to the light theme only.
  const style: CSSProperties | undefined =
    !dark && colors.length > 0
      ? { background: colors.length === 1 ? colors[0] : `linear-gradient(to bottom, ${colors.join(", ")})` }
      : undefined;
  const button = model.button;
  return (
    <div ref={root} className={styles.imageSheet} style={style} data-view="image-text-button-sheet">
      <div className={styles.imageBox}>
        <MultiMediaWidget path={model.image} prefix="/file" fit="cover" />
        <button
          type="button"
          className={styles.closeButton}
          aria-label="بستن"
          onClick={() => navigator.back()}
        >
          <AssetIcon icon="assets/images/close_outline.svg" size={24} />
        </button>
      </div>
      <div className={styles.imageTexts}>
        <h2 className={styles.headline}>{model.title}</h2>
        {model.description !== "" && <p className={styles.description}>{model.description}</p>}
      </div>
      <div className={styles.spacer} />
      <div className={styles.bottomButton}>
        <button
          type="button"
          className={elevatedStyle({ wide: true, appContainer: true })}
          onClick={() => void onAction(buttonAction(button))}
        >
          {button.text}
        </button>
      </div>
    </div>
  );
}
