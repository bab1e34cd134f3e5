/*
 * Draws the partner's mood full screen and, over it, a composer for the note. Whether the composer
 * is open is local state, while the note and its sending state live in the controller, which the
 * observer wrapper follows. Tapping the bubble opens the composer and focuses its field; the send
 * button calls submit. Once the note is delivered the composer field goes away, and a retry button
 * appears if the chat could not be opened.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { ComposerAction, ComposerBar, ComposerField } from "../../../shared_ui/chat/composer_bar";
import { useBinding } from "../../../toqaitecture/controller/use_found";
import { AppClock } from "../../../toqaitecture/core/clock";
import {
  argbCss,
  MoodTrackerMoodDefinitions,
  moodTrackerAssets,
} from "../../core/contracts/mood_tracker_definitions";
import { MoodTrackerMood } from "../../core/contracts/mood_tracker_mood";
import { MoodTrackerImage } from "../../core/contracts/mood_tracker_today_model";
import { MoodTrackerBackButton, MoodTrackerDesignFrame } from "../../core/widgets/mood_tracker_design_frame";
import { MoodTrackerImageView } from "../../core/widgets/mood_tracker_image_view";
import { MoodTrackerDetailController } from "../controller/mood_tracker_detail_controller";
import { jalaliDayLabel, keyboardShift } from "./jalali_day_label";
import styles from "./mood_tracker_detail_page.module.css";

/**
 * Shared by the bubble, the field's placeholder and their accessible names, so they read the same.
 */
const PROMPT = "یه جمله براش بنویس...";
/**
 * Replaces the mood's own gradient in dark mode, whatever the mood is.
 */
const DARK_GRADIENT = [0xff2a2431, 0xff1b1820, 0xff121014];
/** The overlay bubble's bottom below the top inset, in design units. */
const BUBBLE_BOTTOM = 502;

/** How much the on-screen keyboard covers, from the visual viewport (0 where there is none). */
function useKeyboardInset(): number {
  // Stays 0 where the browser has no visualViewport, which the page reads as a closed keyboard.
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = globalThis.visualViewport;
    if (!viewport) return;
    // With a window 800 high and a visible part of 500 at offset 0, the inset is 300. The clamp
    // keeps it from going negative when the visible part reaches past the window's height.
    const update = () => setInset(Math.max(0, globalThis.innerHeight - viewport.height - viewport.offsetTop));
    // The events report changes only, so the first value has to be read by hand.
    update();
    viewport.addEventListener("resize", update);
    // Scrolling the visual viewport changes offsetTop without a resize, and the inset depends on
    // both.
    viewport.addEventListener("scroll", update);
    // Without this the listeners would outlive the page and keep setting state.
    return () => {
      viewport.removeEventListener("resize", update);
      viewport.removeEventListener("scroll", update);
    };
  }, []);
  return inset;
}

function PromptBubble({ onTap, underlay }: { onTap: () => void; underlay: boolean }) {
  // Two bubbles are mounted while the composer is open, one under the dimmed layer and one above
  // it. The suffix keeps their data keys distinct.
  const suffix = underlay ? "-underlay" : "";
  return (
    <div className={styles.bubblePlace} data-key={`mood-detail-header${suffix}`} data-underlay={underlay}>
      <button
        type="button"
        className={styles.bubble}
        data-key={`mood-detail-compose${suffix}`}
        aria-label={PROMPT}
        onClick={onTap}
      >
        <span className={styles.bubbleText}>{PROMPT}</span>
        <span className={styles.bubbleDot} aria-hidden="true" />
      </button>
    </div>
  );
}

/** His mood of today, full screen, and the composer of her one-sentence note to him. */
export const MoodTrackerDetailPage = observer(function MoodTrackerDetailPage() {
  const controller = useBinding(MoodTrackerDetailController);
  // Empty until the field is mounted, hence the optional calls on it.
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const [composerOpen, setComposerOpen] = useState(false);
  const keyboard = useKeyboardInset();

  // Focus has to wait for the effect: the field is rendered only once composerOpen is true, so it
  // does not exist yet inside the tap handler.
  useEffect(() => {
    if (composerOpen) fieldRef.current?.focus();
  }, [composerOpen]);

  const partner = controller.partner;
  const definition = MoodTrackerMoodDefinitions.forMood(partner.mood);
  // A mood without a definition gets the same light grey twice, since a CSS gradient needs two
  // colour stops.
  const coloursFor = (dark: boolean) =>
    dark ? DARK_GRADIENT : (definition?.gradient ?? [0xfff7f7f7, 0xfff7f7f7]);
  // A missing or blank name becomes an empty string, and the summary then leaves out the whole
  // name line.
  const name = partner.name?.trim() ?? "";
  const label = controller.modeText ?? "";
  // The kind mood has its own picture for this page; the others use the image that came with the
  // partner's data.
  const artwork =
    partner.mood === MoodTrackerMood.kind
      ? new MoodTrackerImage(moodTrackerAssets.kindDetail)
      : partner.image;
  // Needs a delivered note as well as a failed opening, because this button repeats the opening
  // and not the post.
  const showRetry = controller.isSubmitted && controller.chatOpenFailed;
  // After delivery the field is gone even if composerOpen is still true, so the same note cannot
  // be edited or sent again here.
  const showComposer = !showRetry && composerOpen && !controller.isSubmitted;

  const openComposer = () => {
    // Keeps the analytics event to one per opening when the bubble is tapped while the composer is
    // already open.
    if (composerOpen) return;
    controller.noteComposerOpened();
    setComposerOpen(true);
  };
  const closeComposer = () => {
    // The blur takes the on-screen keyboard away. Its own handler ignores a blur during a send, so
    // the state is also set directly below, and closing works at that time too.
    fieldRef.current?.blur();
    setComposerOpen(false);
  };

  return (
    <MoodTrackerDesignFrame
      testKey="mood-detail"
      className={styles.page}
      style={({ dark }) => ({
        background: `linear-gradient(to bottom left, ${coloursFor(dark).map(argbCss).join(", ")})`,
      })}
    >
      {(frame) => {
        // The frame supplies the theme and the scale, so whatever depends on them is worked out
        // inside this callback.
        const dark = frame.dark;
        // The bubble's bottom is scaled from design units and compared with the height left above
        // the keyboard. With a unit of 1, a height of 700 and a keyboard of 300, the shift is 502
        // - 400 = 102, and the overlay's hero moves by 20 - 102 = -82 pixels, that is upwards.
        // With the keyboard closed the shift is 0 and the hero sits 20 units lower.
        const shift = keyboardShift(BUBBLE_BOTTOM * frame.unit, frame.height - keyboard, keyboard > 0);
        return (
          <>
            <svg className={styles.curve} viewBox="0 0 360 300" preserveAspectRatio="none" aria-hidden="true">
              <path
                d="M0 60 C90 0 270 0 360 60 L360 300 L0 300 Z"
                fill="#ffffff"
                opacity={dark ? 0.06 : 0.4}
              />
            </svg>
            <div
              // Under the open composer's dimmed layer, so only its close mark shows in that corner.
              className={composerOpen ? `${styles.appBar} ${styles.underlay}` : styles.appBar}
              data-key={composerOpen ? "mood-detail-app-bar-underlay" : "mood-detail-app-bar"}
            >
              <MoodTrackerBackButton className={styles.round} testKey="mood-detail-back" />
            </div>
            <div className={styles.hero}>
              <PromptBubble onTap={openComposer} underlay={composerOpen} />
              {!composerOpen && (
                <div className={styles.mascot} data-key="mood-detail-mascot">
                  <MoodTrackerImageView
                    image={artwork}
                    width="100%"
                    height="100%"
                    label={label || undefined}
                  />
                </div>
              )}
            </div>
            <div className={styles.summary} data-dark={dark}>
              {name !== "" && (
                <span className={styles.name} data-key="mood-detail-partner-name">
                  {`مود امروز ${name}`}
                </span>
              )}
              {label !== "" && (
                <span className={styles.moodLabel} data-key="mood-detail-mood-label">
                  {label}
                </span>
              )}
              <span className={styles.datePill} data-key="mood-detail-date-pill">
                <span data-key="mood-detail-date">{jalaliDayLabel(AppClock.now())}</span>
              </span>
            </div>
            {composerOpen && (
              <div className={styles.overlay} data-key="mood-detail-overlay">
                <button
                  type="button"
                  className={styles.scrim}
                  aria-label="بستن"
                  tabIndex={-1}
                  onClick={closeComposer}
                />
                <div
                  className={styles.overlayHero}
                  style={{ transform: `translateY(${20 * frame.unit - shift}px)` }}
                >
                  <PromptBubble onTap={() => fieldRef.current?.focus()} underlay={false} />
                  <div className={styles.mascot} data-key="mood-detail-mascot">
                    <MoodTrackerImageView image={artwork} width="100%" height="100%" />
                  </div>
                </div>
                <div className={styles.appBar} data-key="mood-detail-app-bar">
                  <button
                    type="button"
                    className={styles.roundDark}
                    data-key="mood-detail-close"
                    aria-label="بستن"
                    onClick={closeComposer}
                  >
                    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                      <path
                        d="M6 6 L18 18 M18 6 L6 18"
                        stroke="#fff"
                        strokeWidth="2.2"
                        strokeLinecap="round"
                      />
                    </svg>
                  </button>
                </div>
              </div>
            )}
            <div className={styles.bottom}>
              {showRetry && (
                <button
                  type="button"
                  className={styles.retry}
                  data-key="mood-detail-open-chat-retry"
                  onClick={() => void controller.openChat()}
                >
                  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                    <path
                      d="M4 5 H20 V16 H9 L5 20 V16 H4 Z"
                      fill="none"
                      stroke="currentColor"
                      strokeWidth="1.8"
                      strokeLinejoin="round"
                    />
                  </svg>
                  ادامه در گفت‌وگو
                </button>
              )}
              {showComposer && (
                <ComposerBar className={styles.composer} data-key="mood-detail-composer">
                  <ComposerField
                    maxLength={400}
                    ref={fieldRef}
                    className={styles.field}
                    data-key="mood-detail-note"
                    placeholder={PROMPT}
                    aria-label={PROMPT}
                    value={controller.note}
                    disabled={controller.isSubmitting}
                    onChange={(event) => controller.setNote(event.target.value)}
                    // A field that loses focus closes the composer, unless a send keeps it.
                    onBlur={() => {
                      // The field is disabled during a send and may lose focus through that;
                      // closing then would hide the spinner and the text if the send fails.
                      if (!controller.isSubmitting) setComposerOpen(false);
                    }}
                  />
                  <ComposerAction
                    size={44}
                    data-key="mood-detail-submit"
                    aria-label="ارسال"
                    tabIndex={-1}
                    // The send button takes no focus, so the field keeps it and the composer stays open.
                    onPointerDown={(event) => event.preventDefault()}
                    onMouseDown={(event) => event.preventDefault()}
                    onClick={() => {
                      // The button is not disabled when there is nothing to send, so a tap on a
                      // blank note ends here. The promise is dropped because submit reports its
                      // outcome through the controller's flags and args.onFailure.
                      if (controller.canSubmit) void controller.submit();
                    }}
                  >
                    {controller.isSubmitting ? (
                      <span className={styles.spinner} aria-hidden="true" />
                    ) : (
                      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                        <path
                          d="M12 19 V5 M6 11 L12 5 L18 11"
                          fill="none"
                          stroke="#fff"
                          strokeWidth="2.4"
                          strokeLinecap="round"
                          strokeLinejoin="round"
                        />
                      </svg>
                    )}
                  </ComposerAction>
                </ComposerBar>
              )}
            </div>
          </>
        );
      }}
    </MoodTrackerDesignFrame>
  );
});

export default MoodTrackerDetailPage;
