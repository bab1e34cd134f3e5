import css from "./ticket_page.module.css";

/** What a page shows when its first load failed: the reason and a button that asks again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={css.centre} role="alert" data-part="load-failed">
      <div className={css.failed}>
        <span>بارگذاری انجام نشد.</span>
        <button type="button" className={css.retry} onClick={onRetry}>
          دوباره امتحان کن
        </button>
      </div>
    </div>
  );
}
