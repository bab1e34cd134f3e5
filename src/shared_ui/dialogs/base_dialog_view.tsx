import type { CSSProperties, ReactNode } from "react";
import { elevatedStyle } from "../buttons/elevated_style";
import styles from "./base_dialog.module.css";

export interface BaseDialogViewProps {
  title?: string;
  /** CSS colour of the title; the title style's own colour when absent. */
  titleColor?: string;
  description?: string;
  image?: ReactNode;
  /** The caller's own button row; replaces the confirm button. */
  actions?: ReactNode;
  /** Label of the confirm button; without it and without `actions`, no button shows. */
  confirmText?: string;
  /** Without it the confirm button is disabled. */
  onConfirm?: () => void;
}

/** The centred dialog card: image, title, description, then the actions or one wide confirm button. */
export function BaseDialogView({
  title,
  titleColor,
  description,
  image,
  actions,
  confirmText,
  onConfirm,
}: BaseDialogViewProps) {
  const titleStyle = titleColor ? ({ "--dialog-title-color": titleColor } as CSSProperties) : undefined;
  return (
    <div className={styles.card} data-frame="base-dialog">
      {image !== undefined && <div className={styles.image}>{image}</div>}
      {title !== undefined && (
        <h2 className={styles.title} style={titleStyle}>
          {title}
        </h2>
      )}
      {description !== undefined && <p className={styles.description}>{description}</p>}
      <div className={styles.gap} />
      {actions !== undefined ? (
        <div className={styles.actions}>{actions}</div>
      ) : (
        confirmText !== undefined && (
          <button
            type="button"
            className={elevatedStyle({ wide: true })}
            disabled={!onConfirm}
            onClick={onConfirm}
          >
            {confirmText}
          </button>
        )
      )}
    </div>
  );
}
