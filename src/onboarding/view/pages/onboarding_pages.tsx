/*
 * Draws the four kinds of onboarding page from their parsed data. The welcome, slider and question
 * pages each create a small controller on mount that holds their local state, and as observers
 * they redraw when it changes; the final page has no state. Every page receives `next` and calls
 * it from its last button, which is the only way it affects the sequence around it. Shared header
 * and footer pieces keep the titles and the main button alike.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { elevatedStyle } from "../../../shared_ui/buttons/elevated_style";
import { ElevationStateButtonView } from "../../../shared_ui/buttons/elevation_state_button";
import { KitAssets } from "../../../shared_ui/layout/asset_url";
import { MultiMediaWidget } from "../../../shared_ui/media/multi_media_widget";
import { OnboardingQuestionController, optionColors } from "../../controller/onboarding_question_controller";
import { OnboardingSliderController } from "../../controller/onboarding_slider_controller";
import { OnboardingWelcomingController } from "../../controller/onboarding_welcoming_controller";
import type {
  OnboardingFinalPageModel,
  OnboardingQuestionModel,
  OnboardingSliderModel,
  OnboardingWelcomePageModel,
} from "../../data/models/onboarding_page_model";
import styles from "./onboarding.module.css";

function Header({ title, description }: { title: string; description: string }) {
  return (
    <header className={styles.header}>
      <h1>{title}</h1>
      <p>{description}</p>
    </header>
  );
}

/**
 * Needs only an object with a status, so a page can pass its own controller to tie the button to
 * its progress, or a fixed status when nothing is left to wait for.
 */
function Footer({
  label,
  controller,
  action,
}: {
  label: string;
  controller: { status: "loading" | "success" | "empty" | "error" };
  action: () => void;
}) {
  return (
    <div className={styles.footer}>
      <ElevationStateButtonView
        controller={controller}
        label={label}
        size="large"
        wide
        onPressed={action}
        style={{ className: `${elevatedStyle({ size: "large", wide: true })} ${styles.black}` }}
      />
    </div>
  );
}

/**
 * One tap on the box drives the whole page. `opening` turns true at once and hides the text,
 * `opened` follows after 200 ms, and the status becomes "success" 850 ms later, which reveals the
 * footer content and the button about 1050 ms after the tap. Further taps do nothing, because
 * `opening` is never reset.
 */
export const OnboardingWelcomingPage = observer(function OnboardingWelcomingPage({
  data,
  next,
}: {
  data: OnboardingWelcomePageModel;
  next: () => void;
}) {
  // The initializer form creates the controller on mount and keeps it over redraws; building it
  // directly in the body would close the box again on each one.
  const [controller] = useState(() => new OnboardingWelcomingController());
  return (
    <section className={styles.page} data-onboarding="welcome">
      <Header title={data.title} description={data.description} />
      <div className={styles.boxArea}>
        <button
          type="button"
          className={styles.box}
          data-opening={controller.opening}
          data-opened={controller.opened}
          aria-label={data.primaryText}
          onClick={() => void controller.openBox()}
        >
          <span className={styles.closed}>
            <MultiMediaWidget path={data.secondaryImage} fit="contain" />
          </span>
          <span className={styles.open}>
            <MultiMediaWidget path={data.primaryImage} fit="contain" />
          </span>
        </button>
      </div>
      <div className={styles.boxLower}>
        <p className={styles.primaryText} data-hidden={controller.opening}>
          {data.primaryText}
        </p>
        <div className={styles.footerContent} data-shown={controller.status === "success"}>
          <MultiMediaWidget path={data.footerContent} height={96} fit="contain" />
        </div>
      </div>
      <div className={styles.fadeIn} data-shown={controller.status === "success"}>
        <Footer label={data.textBtn} controller={controller} action={next} />
      </div>
    </section>
  );
});

/**
 * Steps through the slides with two arrows; on the last slide the forward arrow gives way to the
 * button that leaves the page. The reward overlay lies over this and runs on its own timer.
 */
export const OnboardingSliderPage = observer(function OnboardingSliderPage({
  data,
  next,
  active,
}: {
  data: OnboardingSliderModel;
  next: () => void;
  /**
   * False while the page is mounted but out of view.
   */
  active: boolean;
}) {
  // The slide count is read on mount only, so the controller's limits belong to the slides given
  // then.
  const [controller] = useState(() => new OnboardingSliderController(data.slides.length));
  // Sliders are mounted before their turn, so without the `active` test the reward would run out
  // unseen. Coming back runs the effect again, but the controller shows the reward only once.
  useEffect(() => {
    if (active) void controller.initialReward(data.initialReward);
  }, [controller, data.initialReward, active]);
  // Undefined when there are no slides, hence the optional reads below. isLast is then true from
  // the start, since 0 >= -1, so the user can still move on.
  const slide = data.slides[controller.current];
  // Each step moves the track by 80%, so slide 2 sits at 160%. The keys on the heading and
  // paragraph change with the slide, which makes React replace those elements instead of updating
  // their text.
  return (
    <section className={styles.page} data-onboarding="slider">
      <div className={styles.sliderText}>
        <h2 key={`t${controller.current}`}>{slide?.title}</h2>
        <p key={`d${controller.current}`}>{slide?.description}</p>
      </div>
      <div className={styles.carousel}>
        <div className={styles.track} style={{ transform: `translateX(${controller.current * 80}%)` }}>
          {data.slides.map((s, i) => (
            <div key={s.title + String(i)} className={styles.slide} data-current={i === controller.current}>
              <MultiMediaWidget path={s.media} fit="contain" />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.sliderButtons}>
        <button
          type="button"
          className={styles.arrow}
          title="Previous"
          aria-label="قبلی"
          disabled={controller.current === 0}
          onClick={() => controller.previousPage()}
        >
          <img src={KitAssets.url("assets/images/arrow_right_icon.svg")} alt="" />
        </button>
        {controller.isLast ? (
          <button
            type="button"
            className={`${elevatedStyle({ size: "large" })} ${styles.black}`}
            onClick={next}
          >
            {data.textBtn}
          </button>
        ) : (
          <button
            type="button"
            className={styles.arrow}
            aria-label="بعدی"
            onClick={() => controller.nextPage()}
          >
            <img
              src={KitAssets.url("assets/images/arrow_right_icon.svg")}
              alt=""
              style={{ transform: "rotate(180deg)" }}
            />
          </button>
        )}
      </div>
      {controller.rewardShowing ? (
        <div className={styles.reward} role="status">
          <div className={styles.rewardBox}>
            <MultiMediaWidget path="assets/animations/welcome_animation.lottie" width={200} height={200} />
            <p>{data.initialReward}</p>
          </div>
        </div>
      ) : null}
    </section>
  );
});

/**
 * Choosing an option sets the status to "success" for the footer button, whose press submits the
 * choice. Once answered, the verdict panel replaces that footer and its own button calls `next`.
 * The options stay on screen, but onSelect ignores them from then on, so the verdict can't change.
 */
export const OnboardingQuestionPage = observer(function OnboardingQuestionPage({
  data,
  next,
}: {
  data: OnboardingQuestionModel;
  next: () => void;
}) {
  const [controller] = useState(() => new OnboardingQuestionController());
  // This is the `fail` text until a correct option is chosen, but it is drawn only after
  // submitting. isCorrect is not observable; the change of `answered` brings the redraw that shows
  // the right verdict.
  const verdict = controller.isCorrect ? data.successFull : data.fail;
  return (
    <section className={styles.page} data-onboarding="question">
      <div className={styles.questionBody}>
        <Header title={data.title} description={data.descripition} />
        <div className={styles.options} role="radiogroup" aria-label={data.title}>
          {data.options.map((o, i) => {
            // Before submitting, the chosen tile has the "correct" look whichever option it is, so
            // the colour shows only the choice. A wrong choice turns from #34B288 to #EF4444 on
            // submit, and the other tiles keep the "none" look.
            const state = controller.stateOf(i);
            const colors = optionColors[state];
            // selectedIndex starts at the largest safe integer, which matches no option, so none
            // is checked at first.
            return (
              // biome-ignore lint/a11y/useSemanticElements: a coloured answer tile
              <button
                key={o.title}
                type="button"
                role="radio"
                aria-checked={i === controller.selectedIndex}
                className={styles.option}
                style={{ background: colors.tile, color: colors.text }}
                onClick={() => controller.onSelect(i, o.isCorrect)}
              >
                {o.title}
                {state === "none" ? null : (
                  <span className={styles.mark} aria-hidden="true">
                    ✓
                  </span>
                )}
              </button>
            );
          })}
        </div>
      </div>
      {controller.answered ? (
        <div className={styles.verdict} data-correct={controller.isCorrect}>
          <span className={styles.handle} />
          <h3>{verdict.title}</h3>
          <p>{verdict.description}</p>
          <Footer label={data.textBtn} controller={{ status: "success" }} action={next} />
        </div>
      ) : (
        <Footer label={data.textBtn} controller={controller} action={() => controller.onSubmit()} />
      )}
    </section>
  );
});

/**
 * A plain button is enough, as there is nothing to wait for. `next` closes the onboarding with
 * true when this is the last page; placed earlier in the document, the same page simply leads on
 * to the following one.
 */
export function OnboardingFinalPage({ data, next }: { data: OnboardingFinalPageModel; next: () => void }) {
  return (
    <section className={styles.page} data-onboarding="finalPage">
      <div className={styles.finalTop}>
        <Header title={data.title} description={data.description} />
      </div>
      <div className={styles.finalMedia}>
        <MultiMediaWidget path={data.media} fit="contain" />
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={`${elevatedStyle({ size: "large", wide: true })} ${styles.black}`}
          onClick={next}
        >
          {data.textBtn}
        </button>
      </div>
    </section>
  );
}
