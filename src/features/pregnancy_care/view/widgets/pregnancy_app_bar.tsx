import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { BackIcon } from "../../../../shared_ui/buttons/back_icon";
import { BACK_LABEL, goBack } from "../../../../shared_ui/layout/go_back";
import css from "../pregnancy_care.module.css";

/** The feature's app bar: the right-pointing back arrow, then the title. */
export function PregnancyAppBar({ title }: { title: string }) {
  return (
    <BlurredAppbarWidget
      title={title}
      leading={
        <button type="button" className={css.backButton} aria-label={BACK_LABEL} onClick={goBack}>
          <BackIcon size={22} />
        </button>
      }
    />
  );
}

/** The centred spinner of a loading body. */
export function CentredSpinner() {
  return (
    <div className={css.centre}>
      <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
    </div>
  );
}

/** A body that failed or cannot load: its words and one way on. */
export function CentredMessage({
  text,
  button,
  onPressed,
}: {
  text: string;
  button: string;
  onPressed: () => void;
}) {
  return (
    <div className={css.centre} role="alert">
      <p className={css.mutedText}>{text}</p>
      <button type="button" className={css.outlineButton} onClick={onPressed}>
        {button}
      </button>
    </div>
  );
}
