/*
 * Lays out an editor's app bar: a toolbar with the back button and title, and a band below it when
 * a header is passed. Both colours are set as CSS custom properties on the outer element, where
 * the stylesheet can pick them up for nested parts.
 */
import type { CSSProperties, ReactNode } from "react";
import { AssetPaths } from "../../../../../core/app/constants/assets_paths";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { useNavigator } from "../../../../../toqaitecture/navigation/route_context";
import styles from "./edit_calendar_widgets.module.css";

export interface EditCalendarAppBarWidgetProps {
  title: string;
  /** The bar's height. */
  height: number;
  /**
   * Only undefined means no header; null still reserves the band's height and renders its wrapper.
   */
  header?: ReactNode;
  backgroundColor: string;
  buttonColor: string;
}

/** The editors' flat app bar: a round back button and the title pill, with an optional band below. */
export function EditCalendarAppBarWidget({
  title,
  height,
  header,
  backgroundColor,
  buttonColor,
}: EditCalendarAppBarWidgetProps) {
  const navigator = useNavigator();
  // The cast is needed because CSSProperties doesn't declare custom property names.
  const style = { "--bar-background": backgroundColor, "--bar-button": buttonColor } as CSSProperties;
  // With a header, 78 of the height is left for the band, but the toolbar keeps at least 60:
  // height 150 gives 72, while 120 gives 60 and not 42.
  const toolbarHeight = header === undefined ? height : Math.max(60, height - 78);
  return (
    <header className={styles.appBar} style={style} data-part="edit-app-bar">
      <div className={styles.toolbar} style={{ minBlockSize: toolbarHeight }}>
        <button
          type="button"
          className={styles.backButton}
          aria-label="بازگشت"
          onClick={() => navigator.back()}
        >
          <AssetIcon icon={AssetPaths.arrowLeftIcon} size={24} className={styles.backIcon} />
        </button>
        <h1 className={styles.titlePill}>{title}</h1>
      </div>
      {header !== undefined && <div className={styles.barHeader}>{header}</div>}
    </header>
  );
}
