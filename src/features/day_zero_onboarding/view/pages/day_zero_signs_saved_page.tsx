/*
 * Shows the saved signs with a timed entrance, offers the assistant's reading of them and leads on
 * to the login. The route argument decides the content: a save answer brings its own texts, signs
 * and prompt, while a list of signs or nothing gets the fixed texts. Asking goes through the
 * registered tirvan controller, whose showAnswer swaps the invitation for the answer card and
 * whose growing text keeps the page scrolled to its end. A halo on the ask button waits for both
 * the end of the entrance and the loaded avatar.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { ILoginServiceToken } from "../../../../core/app/interfaces/login_service";
import { BackIcon } from "../../../../shared_ui/buttons/back_icon";
import { LottieAnimation } from "../../../../shared_ui/media/lottie_animation";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { useBindingOnUse } from "../../../../toqaitecture/controller/use_found";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import { DayZeroTirvanController } from "../../controller/day_zero_tirvan_controller";
import { DayZeroSign } from "../../data/models/day_zero_sign";
import { DayZeroSignsSubmitResponseModel } from "../../data/models/day_zero_signs_submit_models";
import { SignGrid } from "../widgets/sign_grid";
import { revealStyle, tileWindow } from "../widgets/sign_tile";
import tile from "../widgets/sign_tile.module.css";
import css from "./day_zero_pages.module.css";
import saved from "./day_zero_signs_saved_page.module.css";

/**
 * Serves both as the total of the reveals and as the delay of the timer that marks the entrance
 * done, so the halo stays in step with them when this changes.
 */
const ENTRY_MS = 2600;
/**
 * How long automatic scrolling is held back after the card takes the invitation's place.
 */
const REVEAL_MS = 700;
const AVATAR = "assets/jsons/loading_chatbot.json";
const afterFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Shared by the whole module: the invitation's avatar and the card's use one download, and so does
 * a later visit to the page.
 */
let avatarData: Promise<unknown> | undefined;
function loadAvatar(): Promise<unknown> {
  // The promise is stored rather than its result, so a caller arriving mid-download joins it. An
  // HTTP error status is turned into a rejection, since fetch itself resolves on a 404.
  avatarData ??= fetch(assetUrl(AVATAR))
    .then((r) => (r.ok ? r.json() : Promise.reject(new Error(`HTTP ${r.status}`))))
    .catch((error: unknown) => {
      // A failure is forgotten so that the next mount fetches again instead of receiving the same
      // rejection; rethrowing still tells the callers already waiting.
      avatarData = undefined;
      throw error;
    });
  return avatarData;
}

function Avatar({ onLoaded }: { onLoaded: () => void }) {
  const [data, setData] = useState<unknown>();
  // The effect below runs once per mount, while the parent passes a new callback on each render.
  // The ref lets the late load call the newest one.
  const latest = useRef(onLoaded);
  latest.current = onLoaded;
  useEffect(() => {
    let live = true;
    // A failed load leaves the slot empty and does not call onLoaded, so the halo does not start
    // from it; the rest of the page is unaffected.
    loadAvatar().then(
      (value) => {
        if (!live) return;
        setData(value);
        latest.current();
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className={saved.avatarSlot} aria-hidden="true">
      <div className={saved.avatar}>
        {data !== undefined && <LottieAnimation data={data} width={80} height={80} />}
      </div>
    </div>
  );
}

/** The route argument read as the page does: the save answer, a list of signs, or nothing. */
function readArgument(argument: unknown): {
  response?: DayZeroSignsSubmitResponseModel;
  signs: DayZeroSign[];
} {
  // Tested by class, so a plain object with the same fields counts as no argument.
  if (argument instanceof DayZeroSignsSubmitResponseModel) return { response: argument, signs: [] };
  // One element of another kind discards the whole list, and the page then shows no signs.
  if (Array.isArray(argument) && argument.every((s) => s instanceof DayZeroSign)) return { signs: argument };
  return { signs: [] };
}

/** "/dayZeroSignsSaved": the signs the server saved, the assistant's offer and note, and the way on. */
export default observer(function DayZeroSignsSavedPage() {
  const route = useRoute();
  const login = useBindingOnUse(ILoginServiceToken);
  const { response, signs: given } = readArgument(route.arguments);
  // May be absent. The page then stays on the invitation, and asking does nothing.
  const tirvan = DayZeroTirvanController.registered;
  const [leaving, setLeaving] = useState(false);
  const [revealPending, setRevealPending] = useState(false);
  const [pulse, setPulse] = useState(false);
  // Read by timers, frames and load callbacks after the render that made them, so it sits in a
  // ref; changing it draws nothing.
  const state = useRef({ alive: true, entryDone: false, avatarLoaded: false, pulseStarted: false });
  const scroller = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);

  // The answer holds bare ids, which need their titles looked up; a given list already consists of
  // finished signs.
  const signs = response ? response.signs.map((id) => DayZeroSign.fromId(id)) : given;
  // A save answer can hide the assistant's section; without one it is shown.
  const showTirvan = response ? response.tirvanEnable : true;
  const showAnswer = tirvan?.showAnswer ?? false;

  // Called by the entrance timer and by the avatar's load, in either order; the later one gets
  // past the checks. With the avatar in at 400 ms, the timer at 2600 ms starts the halo.
  // pulseStarted keeps it to one start.
  const tryPulse = () => {
    const s = state.current;
    if (!s.alive || !s.entryDone || !s.avatarLoaded || s.pulseStarted) return;
    s.pulseStarted = true;
    requestAnimationFrame(() => s.alive && setPulse(true));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the entrance runs once per page.
  useEffect(() => {
    const s = state.current;
    s.alive = true;
    const timer = AppClock.setTimeout(() => {
      s.entryDone = true;
      tryPulse();
    }, ENTRY_MS);
    return () => {
      s.alive = false;
      AppClock.clearTimeout(timer);
    };
  }, []);

  // Every drop of text follows the card down, unless its cross-fade is still running.
  const answer = tirvan?.answer ?? "";
  // revealPending is a dependency as well, so text that arrived during the cross-fade gets its
  // scroll as soon as the fade is over.
  useEffect(() => {
    if (answer === "" || revealPending) return;
    const element = scroller.current;
    if (!element) return;
    requestAnimationFrame(() => {
      if (!state.current.alive) return;
      const max = element.scrollHeight - element.clientHeight;
      // A gap of up to 2 pixels counts as the end, because scroll positions can be fractional:
      // with max at 500, 499 stays put and 497 scrolls.
      if (max - element.scrollTop > 2) element.scrollTo({ top: max, behavior: "smooth" });
    });
  }, [answer, revealPending]);

  // Serves both the first question and the retry after a failure. Without a save answer there is
  // no prompt to send, so it returns at once.
  const openTirvan = async () => {
    if (leaving || !response || !tirvan) return;
    // An answer that is shown and has not failed is left alone, so a repeated press cannot ask
    // twice.
    if (tirvan.showAnswer && !tirvan.hasError) return;
    // The swap from invitation to card happens on the first question. A retry stays on the card
    // and need not hold the scrolling back.
    if (!tirvan.showAnswer) {
      setRevealPending(true);
      AppClock.setTimeout(() => {
        if (state.current.alive) setRevealPending(false);
      }, REVEAL_MS);
    }
    // The model holds a missing prompt as "", which ?? would let through; || moves on to the
    // default question in that case too.
    const prompt = response.prompt || response.defaultQuestion;
    await tirvan.ask(response.promptCategoryId, response.promptItemId, prompt);
  };

  // The leaving flag disables the back, ask, retry and enter buttons. It is cleared when the login
  // fails and stays set when it succeeds.
  const continueLogin = async () => {
    if (leaving) return;
    setLeaving(true);
    await afterFrame();
    if (!state.current.alive) return;
    try {
      await login().continueAfterDayZero();
    } catch {
      if (state.current.alive) setLeaving(false);
    }
  };

  // An answer's texts are shown as they came, even when empty; the fixed lines stand in when there
  // is no answer at all.
  const title = response ? response.title : "نشانه‌های امروزت ثبت شد";
  const chatbotTitle = response ? response.chatbotTitle : "می‌خوای تیروان نشانه‌هات رو تفسیر کنه؟";
  const chatbotLine = response
    ? response.chatbotDescription
    : "تیروان دستیار هوش مصنوعی اوولائه و جای پزشک رو نمی‌گیره.";
  const chatbotButton = response ? response.chatbotBtn : "تفسیر نشانه‌ها با تیروان";

  return (
    <main className={css.page} data-page="dayZeroSignsSaved">
      <div className={css.scroll} ref={scroller}>
        <div className={css.content}>
          <div className={css.topRow}>
            <button
              type="button"
              className={css.backButton}
              aria-label="بازگشت"
              disabled={leaving}
              onClick={() => Navigation.current.back()}
            >
              <BackIcon size={24} />
            </button>
          </div>
          <h1 className={css.savedTitle}>{title}</h1>
          <SignGrid
            signs={signs}
            isSelected={() => true}
            saved
            window={(i) => tileWindow(i, 0.07, 0.21)}
            total={ENTRY_MS}
            lift={14}
            from={0.88}
          />
          {showTirvan && (
            <div className={saved.fade} data-showing={showAnswer ? "answer" : "invitation"}>
              {!showAnswer ? (
                <section className={saved.invitation} data-part="tirvan-invitation">
                  <svg className={saved.outline} aria-hidden="true" preserveAspectRatio="none">
                    <rect
                      x="0.5"
                      y="0.5"
                      width="calc(100% - 1px)"
                      height="calc(100% - 1px)"
                      rx="32"
                      pathLength={1}
                    />
                  </svg>
                  <div className={tile.reveal} style={revealStyle(0.31, 0.47, ENTRY_MS)}>
                    <Avatar
                      onLoaded={() => {
                        // Recorded before tryPulse, which reads it. The card's avatar passes an
                        // empty callback, as the halo belongs to the invitation.
                        state.current.avatarLoaded = true;
                        tryPulse();
                      }}
                    />
                  </div>
                  <h2 className={`${saved.title} ${tile.reveal}`} style={revealStyle(0.38, 0.55, ENTRY_MS)}>
                    {chatbotTitle}
                  </h2>
                  <p className={`${saved.line} ${tile.reveal}`} style={revealStyle(0.45, 0.62, ENTRY_MS)}>
                    {chatbotLine}
                  </p>
                  <div
                    className={`${saved.buttonWrap} ${tile.reveal}`}
                    style={revealStyle(0.52, 0.7, ENTRY_MS)}
                  >
                    {pulse && <span className={saved.halo} aria-hidden="true" />}
                    <button
                      type="button"
                      className={saved.tirvanButton}
                      disabled={leaving}
                      onClick={() => void openTirvan()}
                      data-part="tirvan-ask"
                    >
                      {chatbotButton}
                    </button>
                  </div>
                </section>
              ) : (
                <section className={saved.card} ref={card} data-part="tirvan-card">
                  <Avatar onLoaded={() => {}} />
                  <h2 className={`${saved.title} ${saved.cardText}`}>{chatbotTitle}</h2>
                  <p className={`${saved.line} ${saved.cardText}`}>{chatbotLine}</p>
                  <div className={saved.bubble}>{response?.defaultQuestion ?? ""}</div>
                  {answer !== "" && (
                    <p className={saved.answer} data-part="tirvan-answer">
                      {answer}
                    </p>
                  )}
                  {tirvan?.isLoading && answer === "" && (
                    <LoadingIndicatorWidget height={18} color="var(--color-primary)" isLoading />
                  )}
                  {tirvan?.hasError && (
                    <div className={saved.failure} data-part="tirvan-failure">
                      <span>پاسخ تیروان دریافت نشد. دوباره تلاش کن.</span>
                      <button
                        type="button"
                        className={css.textButton}
                        disabled={leaving}
                        onClick={() => void openTirvan()}
                      >
                        تلاش دوباره
                      </button>
                    </div>
                  )}
                </section>
              )}
            </div>
          )}
        </div>
      </div>
      <div className={css.bar}>
        <button
          type="button"
          className={css.primaryButton}
          disabled={leaving}
          onClick={() => void continueLogin()}
          data-part="day-zero-enter"
        >
          {leaving ? (
            <LoadingIndicatorWidget height={24} color="var(--color-on-primary)" isLoading />
          ) : (
            "ورود به اوولا"
          )}
        </button>
      </div>
    </main>
  );
});
