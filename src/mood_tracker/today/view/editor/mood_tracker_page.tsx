/*
 * Lets her swipe or tap through the moods on offer and save the one she chose. The carousel
 * reports scrolls, touches and rests to a MoodPagerSchedule, which writes the fractional page to a
 * PagerPosition and selects through the controller; taps go the other way, from the selector
 * through the schedule to the carousel. The position and the schedule are made once for each
 * mount, so what changes between renders is either copied into the schedule during render or read
 * through getters. The pager stays locked until the pictures have been preloaded and while a save
 * is under way.
 */
import type { EmblaCarouselType } from "embla-carousel";
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useReducedMotion } from "../../../../shared_ui/animations/reduced_motion";
import { useThemeBrightness } from "../../../../shared_ui/layout/theme_brightness";
import { lightColorScheme } from "../../../../shared_ui/theme/color_scheme";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import { MoodTrackerMood } from "../../../core/contracts/mood_tracker_mood";
import type { MoodTrackerMoodOption } from "../../../core/contracts/mood_tracker_today_model";
import { preloadMoodImages } from "../../../core/widgets/mood_tracker_image_view";
import { MoodTrackerController } from "../../controller/mood_tracker_controller";
import { MoodTrackerBackButton, MoodTrackerBackground } from "./mood_editor_frame";
import { visualActivation } from "./mood_editor_motion";
import { MoodTrackerSelector, MoodTrackerVisualStage } from "./mood_editor_stage";
import { MoodPagerSchedule } from "./mood_pager_schedule";
import styles from "./mood_tracker_page.module.css";
import { PagerPosition } from "./pager_position";

/** The dark theme's page colour under the editor; the light one is the scheme's surface. */
const DARK_PAGE = 0xff111014;

/** The pager's fractional page: its scroll progress over the options. */
function livePageOf(api: EmblaCarouselType | undefined, count: number): number | null {
  // Without a pager or options there is no page to tell, and on null the schedule falls back to
  // its start page.
  if (!api || count === 0) return null;
  // Progress runs from 0 to 1 over count - 1 steps: with six options, 0.5 gives page 2.5. A
  // progress that is not finite ends as null on the next line.
  const page = api.scrollProgress() * (count - 1);
  return Number.isFinite(page) ? page : null;
}

/** The editor of her mood of today: a swiping pager of moods, their mascots and the save button. */
export const MoodTrackerPage = observer(function MoodTrackerPage() {
  const controller = useBinding(MoodTrackerController);
  const navigator = useNavigator();
  // Keyed by the controller alone, so the list and its indexes stay put between renders. The
  // schedule keeps the length it got at the start, and the pager, the pictures and the selection
  // all count by these indexes.
  const options = useMemo<readonly MoodTrackerMoodOption[]>(
    () => Object.freeze(controller.content.options.filter((o) => o.mood !== MoodTrackerMood.notDefined)),
    [controller],
  );
  const initialPage = useMemo(() => {
    const at = options.findIndex((o) => o.mood === controller.selectedMood);
    // findIndex gives -1 when no mood is chosen or the chosen one is not offered; the editor then
    // opens on page 0.
    return Math.max(at, 0);
  }, [options, controller]);
  // The initializer runs once, so the subscribed views keep the same object for the life of the
  // page.
  const [position] = useState(() => new PagerPosition(initialPage));
  const rootRef = useRef<HTMLDivElement>(null);
  const dark = useThemeBrightness(rootRef) === "dark";
  const reducedMotion = useReducedMotion();
  const [artworkReady, setArtworkReady] = useState(false);

  const submitting = controller.isSubmitting;
  // Goes to the schedule, the artwork, the selector and the save button, so all of them lock and
  // unlock together.
  const interactive = artworkReady && !submitting && options.length > 0;
  const hasSelection = controller.selectedMood !== null;
  const activation = visualActivation(options.length, hasSelection);

  // Where a swipe or a tap started and what it selects: the pager's schedule, made once.
  const [schedule] = useState(
    () =>
      new MoodPagerSchedule(initialPage, options.length, position, {
        // A getter and not a value: the schedule is made once, and a copied value would stay as it
        // was on the first render.
        get hasSelection() {
          return controller.selectedMood !== null;
        },
        get submitting() {
          return controller.isSubmitting;
        },
        select: (index) => {
          // An index without an option selects nothing.
          const option = options[index];
          if (option) controller.select(option.mood);
        },
      }),
  );
  // Written during render, so a drag or tap that follows finds the current values without waiting
  // for an effect.
  schedule.interactive = interactive;
  schedule.reducedMotion = reducedMotion;

  // The track is found by its attribute inside the root, which also holds the artwork, so a drag
  // can begin on either. With containScroll off, the first and last moods can also reach the
  // centre; direction has to agree with the page's dir.
  const [emblaRef, api] = useEmblaCarousel({
    align: "center",
    containScroll: false,
    direction: "rtl",
    startIndex: initialPage,
    container: "[data-mood-pager]",
    // Asked when a drag is about to start, so locking the pager needs no new carousel.
    watchDrag: () => schedule.canDrag,
    duration: 22,
  });
  const setRoot = useCallback(
    (el: HTMLDivElement | null) => {
      emblaRef(el);
    },
    [emblaRef],
  );

  useEffect(() => {
    // The api is undefined until the carousel has its root element, and the effect runs again once
    // it appears.
    if (!api) return;
    // Attached before the first onScroll call below, because scrolled reads the page through the
    // attached pager.
    schedule.attach({
      livePage: () => livePageOf(api, options.length),
      scrollTo: (index, instant) => api.scrollTo(index, instant),
    });
    // Named handlers, because off only removes the very function that was given to on.
    const onScroll = () => schedule.scrolled();
    const onDown = () => schedule.pointerDown();
    const onSettle = () => schedule.settle();
    api.on("scroll", onScroll).on("pointerDown", onDown).on("settle", onSettle).on("reInit", onScroll);
    // Takes over where the pager stands now, since it may have moved before the handlers were on.
    onScroll();
    return () => {
      api.off("scroll", onScroll).off("pointerDown", onDown).off("settle", onSettle).off("reInit", onScroll);
      // Without a pager the schedule neither commits nor accepts a tap, so a late call selects
      // nothing.
      schedule.attach(undefined);
    };
  }, [api, options.length, schedule]);

  useEffect(() => {
    // The preload can finish after the page is gone or the options have changed; the flag keeps
    // that old run from unlocking the pager.
    let alive = true;
    void preloadMoodImages(options.map((o) => o.image)).then(() => {
      if (alive) setArtworkReady(true);
    });
    return () => {
      alive = false;
    };
  }, [options]);

  const selectPage = useCallback((index: number) => schedule.selectPage(index), [schedule]);

  const pageColor = dark ? DARK_PAGE : lightColorScheme.surface;
  const content = controller.content;
  const buttonText = controller.isChange ? content.changeLabel : content.submitLabel;
  // Since interactive is false during a save, a second press cannot send the mood again while the
  // first is under way.
  const submitEnabled = interactive && controller.canSubmit;

  return (
    <div ref={rootRef} className={styles.page} dir="rtl" data-key="mood-editor">
      <MoodTrackerBackground
        position={position}
        options={options}
        baseColor={pageColor}
        useGradient={!dark}
        activation={activation}
      >
        <div className={styles.column}>
          <div className={styles.top}>
            <MoodTrackerBackButton
              dark={dark}
              onPressed={submitting ? undefined : () => navigator.back(false)}
            />
          </div>
          <div className={styles.body}>
            {content.title.trim() !== "" && (
              <h1 className={styles.title} data-key="mood-editor-title">
                {content.title}
              </h1>
            )}
            {content.description.trim() !== "" && (
              <p className={styles.description} data-key="mood-editor-description">
                {content.description}
              </p>
            )}
            <div ref={setRoot} className={styles.pagerRoot} data-key="mood-editor-pager">
              <MoodTrackerVisualStage
                position={position}
                options={options}
                interactive={interactive}
                hasSelection={hasSelection}
                activation={activation}
                reducedMotion={reducedMotion}
                dark={dark}
              />
              <MoodTrackerSelector
                position={position}
                options={options}
                interactive={interactive}
                selectedMood={controller.selectedMood}
                activation={activation}
                dark={dark}
                onSelectPage={selectPage}
              />
            </div>
          </div>
          {buttonText.trim() !== "" && (
            <div
              className={styles.submitBox}
              data-key="mood-editor-submit-interaction"
              style={{ pointerEvents: schedule.settled ? undefined : "none" }}
            >
              <button
                type="button"
                className={styles.submit}
                data-key="mood-editor-submit"
                data-theme-dark={dark}
                // The design gives the button a white fill on the dark theme.
                data-light-by-design={dark ? "" : undefined}
                disabled={!submitEnabled}
                aria-busy={submitting}
                aria-label={submitting ? "در حال ثبت" : undefined}
                onClick={() => void controller.submit()}
              >
                {submitting ? (
                  <span
                    className={styles.submitSpinner}
                    data-key="mood-editor-submit-loading"
                    aria-hidden="true"
                  />
                ) : (
                  buttonText
                )}
              </button>
            </div>
          )}
        </div>
      </MoodTrackerBackground>
    </div>
  );
});

export default MoodTrackerPage;
