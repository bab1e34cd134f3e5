import { observer } from "mobx-react-lite";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
import { InlineSvg } from "../../../../shared_ui/media/inline_svg";
import type { SvgColorMapper } from "../../../../shared_ui/media/svg_color_mapper";
import { useAssetText } from "../../../../shared_ui/states/use_asset_text";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import type { SkippedPage } from "../../controller/skipped_page";
import styles from "./activation_widgets.module.css";

/** The round back button at the top corner. */
export function BackActivationWidget() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.back}
      aria-label="بازگشت"
      onClick={() => void navigator.handleBack()}
    >
      <img src={KitAssets.url("assets/images/arrow_right_icon.svg")} alt="" />
    </button>
  );
}

/** The progress images' empty segments take the theme's pale pink step, so they stay below the filled ones. */
const progressColors: SvgColorMapper = {
  substitute: (argb) => (argb >>> 0 === 0xfffce7eb ? "var(--pink-100)" : undefined),
};

/**
 * The questions' header picture, cut by its curve, with the road's progress at its bottom edge. The
 * progress lies outside the curve's clip, so its end segments are never cut.
 */
export function HeaderActivationWidget({ progressBar, height }: { progressBar: string; height: number }) {
  return (
    <div className={styles.header} style={{ blockSize: height }}>
      <div className={styles.headerCurve}>
        <img className={styles.headerPicture} src={KitAssets.url("assets/images/back_question.png")} alt="" />
      </div>
      {progressBar === "" ? null : <ProgressImage path={progressBar} />}
    </div>
  );
}

function ProgressImage({ path }: { path: string }) {
  const text = useAssetText(path);
  return (
    <span className={styles.progress} data-part="progress">
      {text === "" ? null : <InlineSvg text={text} fit="contain" mapper={progressColors} decorative />}
    </span>
  );
}

/** A set-up page whose texts did not arrive: it says so and loads the questions again. */
export const MissingPageView = observer(function MissingPageView({
  skip,
  onRetry,
}: {
  skip: SkippedPage;
  onRetry: () => void;
}) {
  if (!skip.stuck) return <div className={styles.blank} />;
  return (
    <div className={styles.missing} role="alert" data-part="missing-page">
      <BackActivationWidget />
      <img className={styles.missingIcon} src={KitAssets.url("assets/images/info.svg")} alt="" />
      <p className={styles.missingTitle}>این مرحله بارگذاری نشد</p>
      <p className={styles.missingText}>اتصال اینترنتت رو بررسی کن و دوباره امتحان کن.</p>
      <button
        type="button"
        className={elevatedStyle({ size: "medium", appContainer: true })}
        onClick={onRetry}
      >
        تلاش مجدد
      </button>
    </div>
  );
});
