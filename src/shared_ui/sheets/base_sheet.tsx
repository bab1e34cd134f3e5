import { type ReactNode, useRef } from "react";
import { useNavigator, useWillPop } from "../../toqaitecture/navigation/route_context";
import { AssetIcon } from "../buttons/asset_icon";
import styles from "./base_sheet.module.css";
import { useFitText } from "./fit_text";

export type SheetContentAlignment = "start" | "center" | "end" | "stretch";

export interface BaseSheetProps {
  children: ReactNode;
  title?: string;
  /** A view above the header row (callers pass an icon). */
  header?: ReactNode;
  /** When false, the back step does not close the sheet. */
  canPop: boolean;
  showHandle: boolean;
  /** Whether the close control shows; follows `showHandle` when absent. */
  showClose?: boolean;
  /** Space under the content (default 32). */
  bottomPadding?: number;
  /** Cross-axis alignment of the content column (default stretch). */
  alignment?: SheetContentAlignment;
}

/** The frame every bottom sheet is drawn in, inside its sheet route. */
export function BaseSheet({
  children,
  title,
  header,
  canPop,
  showHandle,
  showClose,
  bottomPadding = 32,
  alignment = "stretch",
}: BaseSheetProps) {
  const navigator = useNavigator();
  useWillPop(() => canPop);
  const closes = showClose ?? showHandle;
  const titleBox = useRef<HTMLHeadingElement>(null);
  const titleText = useRef<HTMLSpanElement>(null);
  useFitText(titleBox, titleText);
  const titleView = (
    <h2 ref={titleBox} className={styles.title}>
      {title !== undefined && (
        <span ref={titleText} className={styles.titleText}>
          {title}
        </span>
      )}
    </h2>
  );
  return (
    <div className={styles.sheet} style={{ paddingBlockEnd: bottomPadding }} data-frame="base-sheet">
      {showHandle && <div className={styles.handle} data-part="handle" aria-hidden="true" />}
      {header !== undefined && <div className={styles.header}>{header}</div>}
      <div className={styles.row} data-part="header-row">
        {closes ? (
          <>
            <span className={styles.slot} data-part="slot" />
            {titleView}
            <button
              type="button"
              className={styles.close}
              aria-label="بستن"
              data-part="close"
              onClick={() => navigator.back()}
            >
              <AssetIcon
                icon="assets/images/close.svg"
                size={24}
                color="var(--color-outline, var(--color-on-background))"
              />
            </button>
          </>
        ) : (
          <>
            {titleView}
            <span className={styles.slot} data-part="slot" />
          </>
        )}
      </div>
      <div className={styles.content} data-align={alignment}>
        {children}
      </div>
    </div>
  );
}
