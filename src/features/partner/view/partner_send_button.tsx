import { SlowWayOut } from "../../../shared_ui/states/page_loading_widget";
import spinner from "../../../shared_ui/states/spinner.module.css";
import css from "./partner_send_button.module.css";

/** The small spinner a busy button of the partner pages shows in place of its label. */
export function ButtonSpinner({ label = "در حال ارسال" }: { label?: string }) {
  return <span className={css.buttonSpinner} role="progressbar" aria-label={label} />;
}

/** The partner pages' round primary button: a send, or a retry; busy, it shows the spinner. */
export function PartnerSendButton({
  label,
  onPress,
  enabled = true,
  busy = false,
  wide = false,
}: {
  label: string;
  onPress: () => void;
  enabled?: boolean;
  busy?: boolean;
  wide?: boolean;
}) {
  return (
    <button
      type="button"
      className={css.send}
      data-wide={wide}
      disabled={!enabled}
      aria-busy={busy}
      onClick={onPress}
    >
      {busy ? <ButtonSpinner /> : label}
    </button>
  );
}

/** A page's first load that failed: what failed and the retry, in the page's centre box. */
export function PartnerLoadFailed({
  text,
  onRetry,
  className,
  dataKey,
}: {
  text: string;
  onRetry: () => void;
  className: string | undefined;
  dataKey?: string;
}) {
  return (
    <div className={className} role="alert" data-key={dataKey}>
      <span>{text}</span>
      <PartnerSendButton label="دوباره امتحان کن" onPress={onRetry} />
    </div>
  );
}

/** A page's first load on its way, in the page's centre box. */
export function PartnerLoading({ className }: { className: string | undefined }) {
  return (
    <div className={className}>
      <span className={spinner.spinner} role="progressbar" aria-label="در حال بارگذاری" />
      {/* A slow server leaves her a way back, never the spinner alone. */}
      <SlowWayOut />
    </div>
  );
}
