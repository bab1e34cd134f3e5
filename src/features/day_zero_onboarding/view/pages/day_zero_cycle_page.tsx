/*
 * Shows the first-cycle page and runs its entrance on two animation controllers: one drives the
 * ring and the blocks beneath it, the other brings in the bottom button. The first starts a frame
 * after mounting, and once its progress passes the scroll point the page scrolls to its end. The
 * button enters when both the entrance and that scroll have finished, whichever comes last.
 * Pressing it continues the login or opens the signs page, depending on the model's type. While
 * the login is under way, a busy ref turns away further presses and ring actions.
 */
import { observer } from "mobx-react-lite";
import { type RefObject, useEffect, useMemo, useRef, useState } from "react";
import { ILoginServiceToken } from "../../../../core/app/interfaces/login_service";
import { ActionController } from "../../../../core/features/action/controller/action_controller";
import type { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { AnimationController } from "../../../../shared_ui/animations/animation_controller";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { argbToCss, themedServerColor } from "../../../../shared_ui/layout/argb_color";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { SlowWayOut } from "../../../../shared_ui/states/page_loading_widget";
import {
  useBinding,
  useBindingOnUse,
  useOptionalBinding,
} from "../../../../toqaitecture/controller/use_found";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { DayZeroInformationController } from "../../controller/day_zero_information_controller";
import type { DayZeroInformationModel } from "../../data/models/day_zero_information_model";
import { DayZeroPaths } from "../../day_zero_paths";
import { CycleRing } from "../widgets/cycle_ring";
import { _CyclePreview, easeInOutCubic, ringFrame } from "../widgets/cycle_ring_geometry";
import {
  BUTTON_REVEAL_MS,
  blocksAt,
  buttonRevealAt,
  ENTRANCE_MS,
  markerAt,
  SCROLL_TO_CARDS_AT,
  topSpace,
} from "../widgets/day_zero_timeline";
import { GuideCard } from "../widgets/guide_card";
import { useAnimationValue } from "../widgets/use_animation_value";
import css from "./day_zero_pages.module.css";

const afterFrame = (step: () => void) => requestAnimationFrame(() => step());

/** Scrolls `element` to its end over `ms` with easeInOutCubic; resolves when done (or cut short). */
function scrollToEnd(element: HTMLElement, ms: number, alive: () => boolean): Promise<void> {
  const from = element.scrollTop;
  const to = element.scrollHeight - element.clientHeight;
  // Content that fits, or already stands at its end, resolves at once, so the caller's follow-up
  // does not wait out the duration.
  if (to <= from) return Promise.resolve();
  const started = AppClock.now();
  return new Promise((resolve) => {
    const step = () => {
      // Leaving the page resolves the promise rather than rejecting it, so the caller has to check
      // for itself whether the page is still there.
      if (!alive()) return resolve();
      // Progress follows elapsed time, not the number of frames, and is capped at 1 so a late
      // frame lands exactly on the end: with ms at 900, 450 ms gives 0.5 and 950 ms gives 1.
      const v = Math.min(1, (AppClock.now() - started) / ms);
      element.scrollTop = from + (to - from) * easeInOutCubic.transform(v);
      if (v < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/**
 * The width is capped at 600, so a window 1024 wide is laid out as 600; the height is taken as it
 * is.
 */
const readViewport = () => ({ width: Math.min(window.innerWidth, 600), height: window.innerHeight });

function useViewport(): { width: number; height: number } {
  const read = readViewport;
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return size;
}

interface EntranceProps {
  model: DayZeroInformationModel;
  entrance: AnimationController;
  width: number;
  busy: boolean;
  onScrollPoint: () => void;
  onAction: (action: ActionModel) => void;
}

/** The ring and the blocks under it: the one part of the page that redraws on every entrance tick. */
function AnimatedBlock({ model, entrance, width, busy, onScrollPoint, onAction }: EntranceProps) {
  const t = useAnimationValue(entrance);
  // Keyed on the model so that the preview is not rebuilt on each animation tick.
  const preview = useMemo(() => new _CyclePreview(model.cycle), [model]);
  // The ring follows the capped width: 360 gives 296, and the cap of 600 gives 536.
  const size = width - 64;
  const marker = markerAt(preview, t);
  const cycle = model.cycle;
  const buttons = cycle.buttons ?? [];
  const frame = ringFrame(preview, marker.position, t, size, {
    hasTooltip: model.cycleTooltip !== "",
    hasButtons: buttons.length > 0,
    enabled: !busy,
  });
  const blocks = blocksAt(t);
  // With no dependency list this runs after every render, so onScrollPoint is called again on each
  // tick past the point. Its scrollStarted flag lets the first call through and drops the rest.
  useEffect(() => {
    if (t >= SCROLL_TO_CARDS_AT) onScrollPoint();
  });
  return (
    <div className={css.animated} data-part="entrance" data-progress={t >= 1 ? "done" : "running"}>
      <CycleRing
        frame={frame}
        colors={{
          period: "var(--pink-500)",
          fertility: "var(--cyan-500)",
          pms: "var(--purple-500)",
          disc: themedServerColor(cycle.background, "background") ?? "transparent",
          track: "var(--color-surface)",
          text: themedServerColor(cycle.textColor, "foreground") ?? "var(--color-on-background)",
          marker: argbToCss(cycle.foregroundColor) ?? "var(--color-primary)",
        }}
        day={marker.day}
        tooltip={model.cycleTooltip}
        leading={cycle.leading ?? ""}
        title={cycle.title}
        description={cycle.description}
        buttons={buttons}
        onAction={onAction}
      />
      <div className={css.help} style={{ opacity: blocks.help }}>
        <span className={css.helpTitle}>{model.helpTitleCycle}</span>
        <span className={css.helpText}>{model.helpDescriptionCycle}</span>
      </div>
      <div className={css.infoBox} style={{ opacity: blocks.info }}>
        <AssetIcon icon="assets/images/info.svg" size={20} color="var(--color-on-surface)" />
        <span>{model.tooltipDescriptionCycle}</span>
      </div>
      <div className={css.cards} style={{ opacity: blocks.cards }}>
        {model.predications.map((card, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's cards carry no ids and are drawn whole.
          <GuideCard key={i} card={card} />
        ))}
      </div>
    </div>
  );
}

/** The bottom bar: a 74-high space until the button enters, then the button rising into place. */
function BottomBar(props: {
  reveal: AnimationController;
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  const v = useAnimationValue(props.reveal);
  // Until the reveal leaves 0 the button is not in the document at all, so it can be neither
  // pressed nor focused during the entrance.
  if (v <= 0)
    return (
      <div className={css.bar}>
        <div className={css.barSpace} />
      </div>
    );
  const { opacity, offset } = buttonRevealAt(v);
  return (
    <div className={css.bar}>
      <button
        type="button"
        className={css.primaryButton}
        style={{ opacity, transform: `translateY(${offset}px)` }}
        disabled={props.busy}
        onClick={props.onPress}
        data-part="day-zero-continue"
      >
        {props.busy ? (
          <LoadingIndicatorWidget height={24} color="var(--color-on-primary)" isLoading />
        ) : (
          props.label
        )}
      </button>
    </div>
  );
}

/** The loaded cycle page: title, the animated ring and blocks, and the bar whose button ends the entrance. */
function LoadedCycle({
  model,
  controller,
}: {
  model: DayZeroInformationModel;
  controller: DayZeroInformationController;
}) {
  const { width, height } = useViewport();
  // Both controllers are made once per mount, so a resize or a change of busy re-renders the page
  // without restarting the entrance.
  const entrance = useMemo(() => new AnimationController({ duration: ENTRANCE_MS }), []);
  const reveal = useMemo(() => new AnimationController({ duration: BUTTON_REVEAL_MS }), []);
  const scroller = useRef<HTMLDivElement>(null);
  // Held in a ref because frame callbacks and promises read these later and a change must not
  // redraw the page. scrollStarted limits the page to one scroll, completed and scrolled together
  // release the button, and alive turns false on unmount.
  const flags = useRef({ scrollStarted: false, completed: false, scrolled: false, alive: true });
  const [busy, setBusy] = useState(false);
  // The busy state changes for handlers only after a render, so two quick clicks could both see
  // false. The ref flips at once and is what the handlers check; the state is for drawing.
  const busyRef = useRef(false);
  const actions = useOptionalBinding(ActionController);
  const login = useBindingOnUse(ILoginServiceToken);

  useEffect(() => {
    const f = flags.current;
    f.alive = true;
    // Called from two sides, when the entrance completes and when the scroll ends. The first
    // caller finds the other flag still false and does nothing; the second starts the button. The
    // status checks keep any further call from replaying it.
    const tryReveal = () => {
      if (f.completed && f.scrolled && !reveal.isAnimating && reveal.status !== "completed") reveal.forward();
    };
    const off = entrance.addStatusListener((status) => {
      if (status !== "completed") return;
      f.completed = true;
      tryReveal();
    });
    // onScrollPoint lives outside this effect, so it reaches tryReveal through the shared flags.
    (f as typeof f & { tryReveal?: () => void }).tryReveal = tryReveal;
    // The page can unmount before this frame arrives, and by then the controller is disposed;
    // hence the alive check.
    afterFrame(() => {
      if (f.alive) entrance.forward(0);
    });
    // alive drops first, so pending frames and a running scroll stop themselves instead of driving
    // controllers that have been disposed.
    return () => {
      f.alive = false;
      off();
      entrance.dispose();
      reveal.dispose();
    };
  }, [entrance, reveal]);

  const onScrollPoint = () => {
    const f = flags.current;
    if (f.scrollStarted) return;
    // Set before waiting for the frame, since more ticks can arrive in between and would each
    // start a scroll of their own.
    f.scrollStarted = true;
    afterFrame(() => {
      if (!f.alive) return;
      // Reached when the scroll ends, was not needed or was cut short by leaving; the last case is
      // why alive is checked again.
      const finish = () => {
        if (!f.alive) return;
        f.scrolled = true;
        (f as typeof f & { tryReveal?: () => void }).tryReveal?.();
      };
      const element = scroller.current;
      // Without an element the scroll counts as done, otherwise the button would wait for it
      // forever.
      if (!element) return finish();
      void scrollToEnd(element, 900, () => f.alive).then(finish);
    });
  };

  // A failed login releases both busy flags so she can press again. After a success they stay set,
  // and the button stays disabled for as long as the page remains.
  const continueLogin = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // The login starts on the next animation frame, after the click's own handling is over, and is
    // dropped if the page has gone by then.
    afterFrame(() => {
      if (!flags.current.alive) return;
      login()
        .continueAfterDayZero()
        .catch(() => {
          if (!flags.current.alive) return;
          busyRef.current = false;
          setBusy(false);
        });
    });
  };

  const onPress = () => {
    if (busyRef.current) return;
    // Any type other than "cycleOnly" goes through the signs page, which then decides how to
    // continue. That path leaves busy untouched, so the button still works if she comes back.
    if (model.type === "cycleOnly") continueLogin();
    else void Navigation.current.toNamed(DayZeroPaths.dayZeroSigns);
  };

  const onAction = (action: ActionModel) => {
    // If no action controller is bound, the ring's buttons do nothing.
    if (busyRef.current || !actions) return;
    void actions.action(action, {
      // biome-ignore lint/suspicious/noThenProperty: the action engine names its follow-up "then".
      then: () => {
        // The action may end after she has left, so the follow-up checks first. It then returns to
        // the top and loads the cycle again, as the action may have changed it. If the status
        // leaves "success" meanwhile, LoadedCycle unmounts and the entrance plays afresh on the
        // new answer.
        if (!flags.current.alive) return;
        scroller.current?.scrollTo({ top: 0 });
        void controller.retry();
      },
    });
  };

  return (
    <main className={css.page} data-page="dayZeroCycle" data-type={model.type}>
      <div className={css.scroll} ref={scroller as RefObject<HTMLDivElement>}>
        <div className={css.content} style={{ paddingBlockStart: topSpace(height) }}>
          <h1 className={css.headline}>{model.titleCycle}</h1>
          <p className={css.description}>{model.descriptionCycle}</p>
          <AnimatedBlock
            model={model}
            entrance={entrance}
            width={width}
            busy={busy}
            onScrollPoint={onScrollPoint}
            onAction={onAction}
          />
        </div>
      </div>
      <BottomBar reveal={reveal} label={model.cycleButtonLabel} busy={busy} onPress={onPress} />
    </main>
  );
}

/** "/dayZeroCycle": loads her first cycle, plays its entrance and leads on; back never leaves it. */
export default observer(function DayZeroCyclePage() {
  const controller = useBinding(DayZeroInformationController);
  useWillPop(() => false);
  // A success without a value is not enough: it falls through to the loading view at the end.
  if (controller.status === "success" && controller.value) {
    return <LoadedCycle model={controller.value} controller={controller} />;
  }
  if (controller.status === "error") {
    return (
      <main className={css.centred} data-page="dayZeroCycle" data-state="error">
        <button type="button" className={css.textButton} onClick={() => void controller.retry()}>
          دریافت اطلاعات انجام نشد؛ تلاش دوباره
        </button>
      </main>
    );
  }
  return (
    <main className={css.centred} data-page="dayZeroCycle" data-state="loading">
      <LoadingIndicatorWidget height={24} isLoading />
      {/* Back never leaves this page: a slow server leaves her the retry instead of the spinner alone. */}
      <SlowWayOut withBack={false} onRetry={() => void controller.retry()} />
    </main>
  );
});
