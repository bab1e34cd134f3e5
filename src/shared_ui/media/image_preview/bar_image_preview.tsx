import type { CSSProperties, ReactNode } from "react";
import { useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { AssetPathsKit } from "../../layout/kit_asset_paths";
import { TintedIcon } from "../../layout/tinted_icon";
import styles from "./image_preview.module.css";
import { MAX_PINCH_SCALE } from "./preview_gestures";

/** The zoom layer fills the stage; its own style sheet would shrink it to the picture. */
const fullSize: CSSProperties = { inlineSize: "100%", blockSize: "100%" };

/**
 * The black full-screen preview with a back bar: a tap anywhere shows or hides the bar, and the
 * picture zooms by pinch up to 2.5 times.
 */
export function BarImagePreview({ children, onBack }: { children: ReactNode; onBack: () => void }) {
  const [barShown, setBarShown] = useState(true);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on the picture toggles the bar; the bar's button is the keyboard road back.
    <div
      className={styles.page}
      data-preview="bar"
      data-bar={barShown}
      onClick={() => setBarShown((v) => !v)}
    >
      <TransformWrapper minScale={1} maxScale={MAX_PINCH_SCALE} doubleClick={{ disabled: true }}>
        <TransformComponent wrapperStyle={fullSize} contentStyle={fullSize}>
          <div className={styles.frame}>{children}</div>
        </TransformComponent>
      </TransformWrapper>
      <header className={styles.bar} data-shown={barShown} inert={!barShown}>
        <button
          type="button"
          className={styles.back}
          aria-label="بازگشت"
          onClick={(e) => {
            e.stopPropagation();
            onBack();
          }}
        >
          <TintedIcon asset={AssetPathsKit.arrowRight} size={24} />
        </button>
      </header>
    </div>
  );
}
