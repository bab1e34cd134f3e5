/*
 * Draws the reminder page from the controller's state and turns taps into its fetch and send
 * calls. The action area shows a progress indicator while loading, a retry button after an error,
 * and otherwise the submit button in its eligible, sending or sent form. The page keeps no state
 * of its own; as an observer it renders again when the controller's state changes.
 */
import { observer } from "mobx-react-lite";
import { useBinding } from "../../../toqaitecture/controller/use_found";
import { moodTrackerAssets } from "../../core/contracts/mood_tracker_definitions";
import { MoodTrackerImage } from "../../core/contracts/mood_tracker_today_model";
import { MoodTrackerBackButton, MoodTrackerDesignFrame } from "../../core/widgets/mood_tracker_design_frame";
import { MoodTrackerImageView } from "../../core/widgets/mood_tracker_image_view";
import { MoodTrackerReminderController } from "../controller/mood_tracker_reminder_controller";
import styles from "./mood_tracker_reminder_page.module.css";

const illustration = new MoodTrackerImage(moodTrackerAssets.reminderIllustration);

/** His empty mood of today and the one button that asks the server to remind him. */
export const MoodTrackerReminderPage = observer(function MoodTrackerReminderPage() {
  const controller = useBinding(MoodTrackerReminderController);
  // A null or blank name falls back to "پارتنرت", which keeps the sentence below complete.
  const name = controller.args.today.man.name?.trim() || "پارتنرت";
  // Read here in the observer's own body, because a function given to the frame may run outside
  // MobX tracking. canSend is read in that function, but it depends on this same state, so the
  // button still follows it.
  const state = controller.state;
  // The submit button is shown in eligible, sending and sent, but canSend is true only in
  // eligible, so it is disabled in the other two. Once sent, its text serves as the confirmation.
  const sent = state === "sent";
  // While sending, a spinner hidden from assistive technology replaces the button's text, so an
  // aria-label names it instead.
  const sending = state === "sending";
  // The retry button calls fetch, not send, so after a failed send it first asks the server again:
  // an answer with isSend true then shows sent without a second POST.
  return (
    <MoodTrackerDesignFrame testKey="mood-reminder" className={styles.page}>
      {() => (
        <>
          <div className={styles.appBar} data-key="mood-reminder-app-bar">
            <MoodTrackerBackButton className={styles.round} testKey="mood-reminder-back" />
          </div>
          <div className={styles.illustration} data-key="mood-reminder-illustration">
            <MoodTrackerImageView image={illustration} width="100%" height="100%" />
          </div>
          <p className={styles.copy} data-key="mood-reminder-copy">
            {`${name} هنوز مود امروزش رو ثبت نکرده، می‌تونی براش نوتیف یادآوری بفرستی`}
          </p>
          <div className={styles.action}>
            {state === "loading" && (
              <span
                className={styles.loading}
                data-key="mood-reminder-loading"
                role="progressbar"
                aria-label="در حال بارگذاری"
              />
            )}
            {state === "recoverableError" && (
              <button
                type="button"
                className={styles.retry}
                data-key="mood-reminder-retry"
                onClick={() => void controller.fetch()}
              >
                <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                  <path
                    d="M19 12 A7 7 0 1 1 16.5 6.6 M19 4 V8 H15"
                    fill="none"
                    stroke="currentColor"
                    strokeWidth="2"
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                </svg>
                تلاش دوباره
              </button>
            )}
            {(state === "eligible" || sending || sent) && (
              <button
                type="button"
                className={styles.submit}
                data-key="mood-reminder-submit"
                data-sent={sent}
                disabled={!controller.canSend}
                aria-busy={sending}
                aria-label={sending ? "در حال ارسال" : undefined}
                onClick={() => void controller.send()}
              >
                {sending ? (
                  <span className={styles.spinner} aria-hidden="true" />
                ) : sent ? (
                  "نوتیف یادآوری ارسال شد"
                ) : (
                  "ارسال نوتیف یادآوری"
                )}
              </button>
            )}
          </div>
        </>
      )}
    </MoodTrackerDesignFrame>
  );
});

export default MoodTrackerReminderPage;
