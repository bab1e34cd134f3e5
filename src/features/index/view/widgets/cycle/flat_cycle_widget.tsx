/*
 * Draws the header card from two sources: the flat controller gives the texts, buttons and
 * animations, and the controller of the mode in effect gives the background, wave colour and
 * shortcuts. The card is measured after it mounts, and the measured size feeds the clip path and
 * the wave's placement, so the wave can only appear on a draw that follows a measurement. Taps on
 * the buttons and on the shortcut panel both leave through `onAction`.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { App } from "../../../../../core/app";
import type { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { SpentTimeWidget } from "../../../../../shared_ui/animations/spent_time_widget";
import { argbToCss } from "../../../../../shared_ui/layout/argb_color";
import { useBinding, useBindingOnUse } from "../../../../../toqaitecture/controller/use_found";
import { CircularCycleController } from "../../../controller/circular_cycle_controller";
import type { CycleController } from "../../../controller/cycle_controller";
import { CycleCurves } from "../../../controller/cycle_curves";
import { FlatCycleController } from "../../../controller/flat_cycle_controller";
import { ScaleAnimation } from "../scale_animation";
import { CycleActionButtons } from "./cycle_action_buttons";
import css from "./cycle_header.module.css";
import { ShortcutCyclePanelWidget } from "./shortcut_cycle_panel_widget";
import { curvedBottomPath, waveBox, wavePlacement } from "./wave_geometry";
import { WaveShape } from "./wave_shape";

export interface FlatCycleWidgetProps {
  onAction: (action: ActionModel) => void;
  /**
   * When given, the card is wrapped in `SpentTimeWidget`, which receives this as its `onSpent`;
   * when absent, the card is drawn bare.
   */
  onSeen?: () => void;
  /** Space above the content (the room under the app bar on the loading view). */
  topPadding?: number;
  /** 0xAARRGGBB of the page behind the card. */
  pageColor: number;
}

/**
 * Width over height of the wave. It sets the wave's block size and is also passed to `WaveShape`,
 * so the two agree: a box 400 wide gives a wave 320 high.
 */
const waveRatio = 1.25;

/**
 * Gives the border box of the element in `ref`, or 0 by 0 until the first measurement. The element
 * has to be mounted in the same commit as the caller, because the effect depends only on the ref
 * object, which stays the same between draws.
 */
function useSize(ref: RefObject<HTMLElement | null>) {
  const [size, setSize] = useState<{ w: number; h: number }>({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => {
      const box = element.getBoundingClientRect();
      // Returning the old object for an unchanged size lets React skip the redraw; a new object
      // with equal numbers would count as a change.
      setSize((old) => (old.w === box.width && old.h === box.height ? old : { w: box.width, h: box.height }));
    };
    // Without `ResizeObserver` the size is read once at mount and later resizes go unnoticed.
    if (typeof ResizeObserver === "undefined") {
      read();
      return;
    }
    // The observer's first report comes after the browser's own layout of the new card and before that
    // frame paints, so the box is read from a done layout: reading it here would lay the whole page out
    // inside the commit. The report draws at once, so the card's first painted frame has its wave.
    const observer = new ResizeObserver(() => flushSync(read));
    observer.observe(element);
    // Ends the observation at unmount, so no report sets state for a card that is gone.
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** The flat header: a card with a bowed bottom edge and a tilted drifting wave behind the texts. */
export const FlatCycleWidget = observer(function FlatCycleWidget({
  onAction,
  onSeen,
  topPadding = 0,
  pageColor,
}: FlatCycleWidgetProps) {
  const flat = useBinding(FlatCycleController);
  const circular = useBindingOnUse(CircularCycleController);
  // The header data of the mode in effect at this draw: this card's own outside the circle mode.
  const data: CycleController = App.cycleTheme === "circle" ? circular() : flat;
  // The values are thrown away; the reads matter. `observer` redraws only for observables read
  // during the draw, so these tie the card to both controllers. Outside the circle mode both lines
  // read the same object.
  void flat.version;
  void data.version;
  const cycle = data.cycle;
  // Texts, buttons and text colour come from the flat controller even in the circle mode, while
  // `cycle` may belong to the other controller. Swapping the two would show the wrong mode's
  // content.
  const texts = flat.cycle;
  const items = cycle.shortcutItems;
  // One flag keeps several measures in step: without shortcuts the spacer under the texts is 56
  // and the section has no bottom padding; with them these are 116 and 32. The wave's placement
  // depends on it too.
  const noShortcuts = items.length === 0;
  const cardRef = useRef<HTMLDivElement>(null);
  const size = useSize(cardRef);
  // `clip` and `place` exist only when there is a box, and the wave is drawn only when all three
  // do. The texts don't wait for them.
  const box = waveBox(size.w, size.h);
  const clip = box ? curvedBottomPath(box.w, box.h, 24) : undefined;
  const place = box ? wavePlacement(box.h, noShortcuts) : undefined;
  const buttons = texts.buttons ?? [];
  // Custom properties set on the section reach everything inside it by inheritance. The cast is
  // needed because `CSSProperties` has no such names.
  const style = {
    "--page-colour": argbToCss(pageColor),
    "--card-colour": argbToCss(data.background),
    "--cycle-text": argbToCss(texts.textColor ?? 0xff1c1b1e),
  } as CSSProperties;
  // Built once here so that the same card can go inside the time tracker or stand alone.
  // `topPadding` counts in full for the texts but by half for the loading overlay: 56 gives 80
  // above the texts and 92 above the loading row.
  const card = (
    <div ref={cardRef} className={css.flatCard} data-cycle="wave">
      {box && clip && place && (
        <div
          className={css.flatShape}
          style={{ clipPath: `path("${clip}")` }}
          data-wave-rotate={place.rotate}
        >
          <div
            className={css.flatWave}
            style={{
              blockSize: box.w / waveRatio,
              transform: `translate(${place.dx}px, ${place.dy}px) rotate(${place.rotate}rad) scale(${place.scale})`,
            }}
          >
            <WaveShape colour={cycle.foregroundColor ?? 0xfff0c49b} ratio={waveRatio} period={12} />
          </div>
        </div>
      )}
      <div className={css.flatContent} style={{ paddingBlockStart: topPadding + 24 }}>
        <ScaleAnimation
          animation={flat.successTextAnimation}
          curve={CycleCurves.fastEaseInToSlowEaseOut}
          className={css.flatTexts}
        >
          {texts.leading && <span className={css.flatLeading}>{texts.leading}</span>}
          <span className={css.flatTitle}>{texts.title}</span>
          {texts.description && <span className={css.flatLeading}>{texts.description}</span>}
        </ScaleAnimation>
        <div style={{ blockSize: 24 }} />
        {buttons.length === 0 ? (
          <div style={{ blockSize: 24 }} />
        ) : (
          <ScaleAnimation animation={flat.successTextAnimation} curve={CycleCurves.fastEaseInToSlowEaseOut}>
            <CycleActionButtons buttons={buttons} size="medium" onAction={onAction} />
          </ScaleAnimation>
        )}
        <div className={css.flatSpacer} style={{ blockSize: noShortcuts ? 56 : 116 }} />
      </div>
      <ScaleAnimation
        animation={flat.updatingTextAnimation}
        curve={CycleCurves.fastEaseInToSlowEaseOut}
        className={css.flatOverlay}
      >
        <div style={{ blockSize: 64 + topPadding / 2 }} />
        <div className={css.flatLoadingRow}>
          <span className={css.flatLoadingText}>{flat.loadingText}</span>
          <span className={css.dots} aria-hidden="true">
            <i />
            <i />
            <i />
          </span>
        </div>
        <div style={{ blockSize: 64 }} />
      </ScaleAnimation>
    </div>
  );
  return (
    <section
      className={css.flatBox}
      style={{ ...style, paddingBlockEnd: noShortcuts ? 0 : 32 }}
      aria-label="چرخه"
    >
      <div className={css.flatStack}>
        {onSeen ? (
          <SpentTimeWidget id="CycleWidget" onSpent={onSeen}>
            {card}
          </SpentTimeWidget>
        ) : (
          card
        )}
        {!noShortcuts && (
          <div className={css.flatPanel}>
            <ShortcutCyclePanelWidget items={items} onAction={onAction} />
          </div>
        )}
      </div>
    </section>
  );
});
