import { unzip } from "fflate";
import { useEffect, useRef } from "react";
import { customDecoder } from "../../shared_utils/utils/functions/custom_decoder";
import { AppClock } from "../../toqaitecture/core/clock";
import { Navigation } from "../../toqaitecture/navigation/navigation";
import type { ToastLayer } from "../../toqaitecture/overlay/toast_layer";
import { KitAssets } from "../layout/asset_url";
import { AssetPathsKit } from "../layout/kit_asset_paths";
import styles from "./small_views.module.css";

/** How long the toast stays, fades included. */
export const LOTTIE_TOAST_MS = 6000;

/** Opens a zipped animation file and parses the entry the decoder picks. */
function readZippedAnimation(bytes: Uint8Array, choose: (names: readonly string[]) => string | undefined) {
  return new Promise<unknown>((resolve, reject) => {
    unzip(bytes, (error, files) => {
      if (error) return reject(error);
      const name = choose(Object.keys(files));
      const entry = name === undefined ? undefined : files[name];
      resolve(entry ? JSON.parse(new TextDecoder().decode(entry)) : undefined);
    });
  });
}

/** Loads an animation asset (zipped or plain JSON) into its data. */
export async function loadAnimationData(path: string): Promise<unknown> {
  const response = await fetch(KitAssets.url(path));
  if (!response.ok) throw new Error(`Animation ${path} answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return (await customDecoder(bytes, readZippedAnimation)) ?? JSON.parse(new TextDecoder().decode(bytes));
}

/** The progress animation, played in the light player (which runs no expressions). */
export function LottieToast() {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      const [{ default: lottie }, data] = await Promise.all([
        import("lottie-web/build/player/lottie_light"),
        loadAnimationData(AssetPathsKit.progressLottie),
      ]);
      if (disposed || !ref.current) return;
      const animation = lottie.loadAnimation({
        container: ref.current,
        renderer: "svg",
        loop: true,
        autoplay: !window.matchMedia?.("(prefers-reduced-motion: reduce)").matches,
        animationData: data,
      });
      destroy = () => animation.destroy();
    })().catch(() => undefined);
    return () => {
      disposed = true;
      destroy?.();
    };
  }, []);
  return (
    <div
      ref={ref}
      className={styles.lottie}
      role="progressbar"
      aria-label="در حال آماده‌سازی"
      data-part="lottie-toast"
    />
  );
}

/**
 * Shows the progress animation as a toast at the top of the screen (8 from the sides, 88 from the top)
 * and resolves after six seconds; the toast layer closes it at its own deadline.
 */
LottieToast.show = (layer?: ToastLayer): Promise<void> => {
  const toasts = layer ?? Navigation.current.overlay.toasts;
  toasts.showToast({
    alignment: "top",
    durationMs: LOTTIE_TOAST_MS,
    content: (
      <div className={styles.lottieToast} style={{ inlineSize: "calc(100vw - 16px)", marginBlockStart: 72 }}>
        <LottieToast />
      </div>
    ),
  });
  return AppClock.delay(LOTTIE_TOAST_MS);
};
