import { observer } from "mobx-react-lite";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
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

/** The questions' header picture with the road's progress image at its bottom edge. */
export function HeaderActivationWidget({ progressBar, height }: { progressBar: string; height: number }) {
  return (
    <div className={styles.header} style={{ blockSize: height }}>
      <img className={styles.headerPicture} src={KitAssets.url("assets/images/back_question.png")} alt="" />
      {progressBar === "" ? null : (
        <img className={styles.progress} src={KitAssets.url(progressBar)} alt="" data-part="progress" />
      )}
    </div>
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
