import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { AssetPaths } from "../config/social_accessors";
import css from "./toast_text_widget.module.css";

interface ToastTextWidgetProps {
  text: string;
  /** The room under the box: 16 on the feed, 8 on the comments and composer pages. */
  bottomMargin: number;
  /** Draws the close mark that runs it; without it the text keeps the whole row. */
  onClose?: () => void;
  role?: "note" | "alert";
}

/** The server's orange notice line: the info mark, the text and, when it can be closed, a close mark. */
export function ToastTextWidget({ text, bottomMargin, onClose, role = "note" }: ToastTextWidgetProps) {
  return (
    <div className={css.notice} role={role} style={{ marginBlockEnd: bottomMargin }}>
      <AssetIcon icon={AssetPaths.info} size={20} color="#F5900B" />
      <span className={css.text}>{text}</span>
      {onClose && (
        <button type="button" className={css.close} aria-label="بستن" onClick={onClose}>
          <AssetIcon icon={AssetPaths.closeOutline} size={18} color="var(--color-on-surface-variant)" />
        </button>
      )}
    </div>
  );
}
