import backspaceSvg from "@material-symbols/svg-400/rounded/backspace.svg?raw";
import styles from "./keyboard_widget.module.css";

export interface KeyboardWidgetProps {
  onDigit: (digit: number) => void;
  onDelete: () => void;
  /** CSS colour of the delete key's icon. */
  deleteColor: string;
}

const rows: ReadonlyArray<ReadonlyArray<number | "empty" | "delete">> = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ["empty", 0, "delete"],
];

/** The lock page's keypad: 1-2-3 on top, always left to right, 0 and delete on the last row. */
export function KeyboardWidget({ onDigit, onDelete, deleteColor }: KeyboardWidgetProps) {
  return (
    <div className={styles.grid} dir="ltr" data-part="keypad">
      {rows.flat().map((key) => {
        if (key === "empty") return <span key="empty" aria-hidden="true" />;
        if (key === "delete")
          return (
            <button
              key="delete"
              type="button"
              className={styles.key}
              aria-label="پاک کردن"
              onClick={onDelete}
            >
              <span
                className={styles.deleteIcon}
                style={{ color: deleteColor }}
                aria-hidden="true"
                // A trusted icon file of the app's own dependencies.
                // biome-ignore lint/security/noDangerouslySetInnerHtml: local SVG asset
                dangerouslySetInnerHTML={{ __html: backspaceSvg }}
              />
            </button>
          );
        return (
          <button
            key={key}
            type="button"
            className={`${styles.key} ${key === 0 ? styles.zero : styles.digit}`}
            onClick={() => onDigit(key)}
          >
            {key}
          </button>
        );
      })}
    </div>
  );
}
