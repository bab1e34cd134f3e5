import { type ReactNode, useRef } from "react";
import { BACK_LABEL, goBack } from "../layout/go_back";
import { AssetPathsKit } from "../layout/kit_asset_paths";
import { TintedIcon } from "../layout/tinted_icon";
import { useSystemBars } from "../layout/use_system_bars";
import styles from "./app_bars.module.css";

export interface BlurredAppbarProps {
  title?: string;
  /** Replaces the title pill. */
  titleWidget?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  /** Centres the title; the theme's default (start-aligned) when absent. */
  centerTitle?: boolean;
  /** Shows the default back button when there is no `leading`. */
  showBack?: boolean;
  /** Blurs what lies behind the title pill and the back button. */
  blur?: boolean;
}

export const BLURRED_APP_BAR_HEIGHT = 72;

/** The round glassy back button of the blurred bar. */
export function BlurredBackButton({ blur, onClick = goBack }: { blur: boolean; onClick?: () => void }) {
  return (
    <button
      type="button"
      className={styles.backButton}
      data-blur={blur}
      aria-label={BACK_LABEL}
      onClick={onClick}
    >
      <TintedIcon asset={AssetPathsKit.arrowBackIos} size={20} className={styles.backIcon} />
    </button>
  );
}

/** A translucent bar over a fading ground, with a blurred title pill and back button. */
export function BlurredAppbarWidget(props: BlurredAppbarProps) {
  const ref = useRef<HTMLElement>(null);
  useSystemBars(ref);
  const blur = props.blur ?? false;
  const title =
    props.titleWidget ??
    (props.title !== undefined ? (
      <div className={styles.glass} data-blur={blur} data-part="title-pill">
        <span className={styles.title}>{props.title}</span>
      </div>
    ) : null);
  const leading = props.leading ?? (props.showBack ? <BlurredBackButton blur={blur} /> : null);
  return (
    <header ref={ref} className={styles.blurred} data-app-bar="blurred">
      <div className={styles.blurredLeading} data-part="leading">
        {leading}
      </div>
      <div className={styles.blurredTitle} data-center={props.centerTitle ?? false}>
        {title}
      </div>
      <div className={styles.actions}>{props.actions}</div>
    </header>
  );
}
