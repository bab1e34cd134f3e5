/*
 * Draws what a page shows in place of its content: a labelled progress picture while loading, or
 * an alert with optional buttons after a failure.
 */
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import css from "../blog.module.css";

/** A placeholder picture under the top-to-bottom sweep. */
export function SkeletonPicture({ asset, label = "در حال بارگذاری" }: { asset: string; label?: string }) {
  // The picture's `alt` is empty so that screen readers skip it; the wrapper's `label` announces
  // the wait.
  return (
    <div className={css.skeleton} role="progressbar" aria-label={label}>
      <img src={assetUrl(asset)} alt="" />
    </div>
  );
}

/** A failed load: what happened, a retry, and (when asked) a way back. */
export function FailedState({ text, onRetry, back }: { text: string; onRetry?: () => void; back?: boolean }) {
  // `Navigation.current` is looked up on the click, not while rendering.
  return (
    <div className={css.centre} role="alert">
      <span className={css.failedText}>{text}</span>
      {onRetry && (
        <button type="button" className={css.textButton} onClick={onRetry}>
          دوباره امتحان کن
        </button>
      )}
      {back && (
        <button type="button" className={css.textButton} onClick={() => Navigation.current.back()}>
          بازگشت
        </button>
      )}
    </div>
  );
}
