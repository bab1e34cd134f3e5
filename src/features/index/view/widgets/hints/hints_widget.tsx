import { observer } from "mobx-react-lite";
import { Fragment, useRef, useState } from "react";
import { Analytics } from "../../../../../core/app/utils/analytics/analytics";
import type { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { SpentTimeWidget } from "../../../../../shared_ui/animations/spent_time_widget";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { HomeCardFrame } from "../../../../../shared_ui/cards/home_card_frame";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { useOptionalBinding } from "../../../../../toqaitecture/controller/use_found";
import { HintServiceController } from "../../../controller/hint_service_controller";
import type { HintModel } from "../../../data/models/hint_model";
import type { HintWidgetModel } from "../../../data/models/hint_widget_model";
import { onHintVisibility } from "./hint_reading";
import css from "./hints.module.css";
import { useVisibleFraction } from "./use_visible_fraction";
import { WriterWidget } from "./writer_widget";

export const OPEN_LINK_TEXT = "باز کردن لینک";

export interface HintItemCardProps {
  hint: HintModel;
  /** The new form adds the writer line and the bookmark button. */
  isNewForm: boolean;
  /** Seconds on screen before the hint counts as read; the reading default when absent. */
  minReadingDuration?: number;
  /** Runs the hint's link. */
  onAction: (action: ActionModel) => void;
}

/**
 * A hint card's own service controller, made once when the card first draws: from the factory the page's
 * bindings registered, or a new one when they registered none.
 */
export function useHintService(): HintServiceController {
  const registered = useOptionalBinding(HintServiceController);
  const [controller] = useState(() => registered ?? new HintServiceController());
  return controller;
}

/** The bookmark button of a hint, redrawn when its flag changes. */
export const HintBookmarkButton = observer(function HintBookmarkButton({
  hint,
  onPress,
  className,
  color,
  iconSize = 24,
}: {
  hint: HintModel;
  onPress: () => void;
  className: string;
  color: string;
  iconSize?: number;
}) {
  return (
    <button
      type="button"
      className={className}
      aria-pressed={hint.isBookmarked}
      aria-label={hint.isBookmarked ? "حذف از ذخیره‌ها" : "ذخیره‌ی نکته"}
      data-bookmarked={hint.isBookmarked}
      onClick={onPress}
    >
      <AssetIcon
        icon={
          hint.isBookmarked ? "assets/images/bookmark_fill.svg" : "assets/images/hint_bookmarks_outline.svg"
        }
        size={iconSize}
        color={color}
      />
    </button>
  );
});

/** One hint of the list card (and of the saved-hints list): read once it stays on screen long enough. */
export const HintItemCard = observer(function HintItemCard({
  hint,
  isNewForm,
  minReadingDuration,
  onAction,
}: HintItemCardProps) {
  const controller = useHintService();
  const ref = useRef<HTMLDivElement>(null);
  useVisibleFraction(ref, (fraction) => onHintVisibility(controller, hint, fraction, minReadingDuration));
  const action = hint.action;
  return (
    <div ref={ref} className={css.item} data-hint={hint.id} data-seen={hint.isSeen}>
      {isNewForm && (
        <WriterWidget
          icon={hint.writerIcon}
          name={hint.writerName}
          speciality={hint.writerSpeciality}
          iconSize={50}
          gap={4}
        />
      )}
      <p className={css.text}>{hint.text}</p>
      {(action !== undefined || isNewForm) && (
        <div className={css.itemButtons}>
          {action !== undefined && (
            <button
              type="button"
              className={buttonClass({ kind: "outlined", color: "surface", size: "small" })}
              onClick={() => onAction(action)}
            >
              {OPEN_LINK_TEXT}
            </button>
          )}
          {isNewForm && (
            <HintBookmarkButton
              hint={hint}
              onPress={() => void controller.bookmark(hint)}
              className={css.bookmark ?? ""}
              color="var(--color-outline)"
            />
          )}
        </div>
      )}
    </div>
  );
});

/** The hint list card: a titled panel listing its hints one under the other. */
export function HintsWidget({
  model,
  onAction,
}: {
  model: HintWidgetModel;
  onAction: (action: ActionModel) => void;
}) {
  return (
    <SpentTimeWidget id="HintsWidget" onSpent={() => void Analytics.logHintWidgetSeenMoreThan5Secs()}>
      <HomeCardFrame
        colour={model.backgroundColour}
        card="hints"
        label={model.title || "نکته‌ها"}
        title={model.title}
      >
        <div className={css.row}>
          {!model.isNewForm && (
            <img
              className={css.partner}
              src={assetUrl("assets/images/partner.svg")}
              alt=""
              aria-hidden="true"
            />
          )}
          <div className={css.column}>
            {model.list.map((hint, index) => (
              <Fragment key={hint.id}>
                {index > 0 && <hr className={css.divider} />}
                <HintItemCard
                  hint={hint}
                  isNewForm={model.isNewForm}
                  minReadingDuration={model.minReadingDuration}
                  onAction={onAction}
                />
              </Fragment>
            ))}
          </div>
        </div>
      </HomeCardFrame>
    </SpentTimeWidget>
  );
}
