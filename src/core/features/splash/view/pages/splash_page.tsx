import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { Get } from "../../../../../toqaitecture/container/container";
import { AssetPaths } from "../../../../app/constants/assets_paths";
import { MultiMediaWidget } from "../../../../app/view/widgets/media/multi_media_widget";
import { SplashController } from "../../controller/splash_controller";
import styles from "./splash_page.module.css";

/** The progress block: the percentage, the bar and the motivational line, animated from → to. */
export function SplashProgress({
  from,
  to,
  duration,
  message,
}: {
  from: number;
  to: number;
  duration: number;
  message: string;
}) {
  const vars = {
    "--splash-from": from,
    "--splash-to": to,
    "--splash-duration": `${duration}ms`,
  } as CSSProperties;
  const percent = Math.round(to * 100);
  return (
    // Keyed by the run, so every new target starts a new animation from the old value.
    <section key={`${from}:${to}`} className={styles.progressBlock} style={vars} data-part="progress">
      <span className={styles.percent} aria-hidden="true" />
      <div
        className={styles.bar}
        role="progressbar"
        aria-label="در حال آماده‌سازی"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={`${percent}%`}
      >
        <span className={styles.fill} />
      </div>
      <p className={styles.message}>
        <span className={styles.stars} aria-hidden="true">
          <MultiMediaWidget path={AssetPaths.starPattern} fit="cover" />
        </span>
        <span className={styles.messageText}>{message}</span>
      </p>
    </section>
  );
}

/** "/splash": the logo while the app starts; the progress block once the silent log-in runs. */
const SplashPage = observer(function SplashPage() {
  // The page can show before its bindings ran (or without them in isolation): then only the logo.
  const controller = Get.isRegistered(SplashController) ? SplashController.to : undefined;
  const running = controller !== undefined && controller.previousProgress !== 0;
  return (
    <main className={styles.page} aria-busy="true" data-page="splash">
      <h1 className={styles.hidden}>اوولا</h1>
      <div className={styles.heart} aria-hidden="true">
        <MultiMediaWidget path={AssetPaths.heartSplash} width={120} height={120} />
      </div>
      <div className={styles.logo}>
        <div className={styles.logoBadge}>
          <MultiMediaWidget path={AssetPaths.logoOv} />
        </div>
      </div>
      <div className={styles.lower}>
        {running && (
          <SplashProgress
            from={controller.previousProgress}
            to={controller.progress}
            duration={controller.duration}
            message={controller.motivalMessage}
          />
        )}
      </div>
    </main>
  );
});

export default SplashPage;
