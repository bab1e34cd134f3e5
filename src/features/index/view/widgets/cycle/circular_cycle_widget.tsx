/*
 * Draws the cycle header as a ring with texts and buttons in its centre, over a loading drawing,
 * with an optional legend and shortcut panel below. The controller holds the cycle data and the
 * animations; the components read them and redraw when its version changes. In the centre two
 * layers share the space, the cycle's texts and a loading or success message, each scaled by its
 * own animation. Taps from the centre and the panel leave through the one action callback.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useRef } from "react";
import { App } from "../../../../../core/app";
import { Messages } from "../../../../../core/app/constants/messages";
import type { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { SpentTimeWidget } from "../../../../../shared_ui/animations/spent_time_widget";
import { useControllerMotion } from "../../../../../shared_ui/animations/use_controller_motion";
import { argbToCss, themedServerColor } from "../../../../../shared_ui/layout/argb_color";
import { useBinding, useBindingOnUse } from "../../../../../toqaitecture/controller/use_found";
import { CircularCycleHelperWidget } from "../../../../calendar/edit_period/view/widgets/circular_cycle_helper_widget";
import { CircularCycleController, CycleTexts } from "../../../controller/circular_cycle_controller";
import type { CycleController } from "../../../controller/cycle_controller";
import { CycleCurves } from "../../../controller/cycle_curves";
import { FlatCycleController } from "../../../controller/flat_cycle_controller";
import { ScaleAnimation } from "../scale_animation";
import { useWidth } from "../use_width";
import { CycleActionButtons } from "./cycle_action_buttons";
import css from "./cycle_header.module.css";
import { ringRadius } from "./ring_geometry";
import { RingPainter } from "./ring_painter";
import { ShortcutCyclePanelWidget } from "./shortcut_cycle_panel_widget";
import { WaveShape } from "./wave_shape";

/**
 * Only `onAction` and `showLegend` are required. Leaving out `onSeen` also leaves out the
 * viewing-time wrapper, so nothing is measured then.
 */
export interface CircularCycleWidgetProps {
  onAction: (action: ActionModel) => void;
  onSeen?: () => void;
  /** Shown above the ring (the loading view's placeholder). */
  placeholder?: ReactNode;
  /** Whether the colour legend stands under the ring. */
  showLegend: boolean;
}

const CycleCentre = observer(function CycleCentre({
  controller,
  onAction,
}: {
  controller: CircularCycleController;
  onAction: (action: ActionModel) => void;
}) {
  // The value is thrown away; the read itself subscribes this component to the controller's
  // changes. The parent's own read is not enough, because a MobX observer is memoised and would
  // skip a redraw when its props are the same objects.
  void controller.version;
  const cycle = controller.cycle;
  const waveRef = useRef<HTMLDivElement>(null);
  useControllerMotion(waveRef, controller.waveAnimationPosition, {
    frame: (value) => {
      const v = CycleCurves.fastEaseInToSlowEaseOut.transform(value);
      // The wave is shifted down by a share of its own height: 100% at v = 0, 81.5% at v = 0.5 and
      // 63% at v = 1, so it rises as the animation runs. The shift is written to the element by
      // the motion hook rather than through component state.
      return { transform: `translateY(${(100 - 37 * v).toFixed(2)}%)` };
    },
  });
  const style = {
    "--centre-colour": argbToCss(controller.background),
    "--cycle-text": argbToCss(cycle.textColor ?? 0xff1c1b1e),
  } as CSSProperties;
  // The message text doubles as the state: the check mark shows only while the loading text equals
  // this constant. Setting a different success wording on the controller would show the words
  // without the mark.
  const success = controller.loadingText === CycleTexts.success;
  return (
    <div className={css.centre} style={style}>
      <div ref={waveRef} className={css.centreWave}>
        <WaveShape colour={cycle.foregroundColor ?? 0xfff0c49b} ratio={1.6} crest={0.1} />
      </div>
      <ScaleAnimation
        animation={controller.successTextAnimation}
        curve={CycleCurves.fastEaseInToSlowEaseOut}
        className={css.centreContent}
      >
        <div className={css.centreTexts}>
          {cycle.leading && <span className={css.ringLeading}>{cycle.leading}</span>}
          <span className={css.ringTitle}>{cycle.title}</span>
          {cycle.description && <span className={css.ringDescription}>{cycle.description}</span>}
        </div>
        <div className={css.centreButtons}>
          <CycleActionButtons buttons={cycle.buttons ?? []} size="small" onAction={onAction} />
        </div>
      </ScaleAnimation>
      <ScaleAnimation
        animation={controller.updatingTextAnimation}
        curve={CycleCurves.easeOutBack}
        className={css.centreOverlay}
      >
        <div className={css.checkSlot}>{success && <CheckMark />}</div>
        <span className={css.loadingText}>{controller.loadingText}</span>
        <div style={{ blockSize: 40 }} />
      </ScaleAnimation>
    </div>
  );
});

function CheckMark() {
  return (
    <svg className={css.check} viewBox="0 0 64 64" width={64} height={64} aria-hidden="true">
      <circle cx="32" cy="32" r="26" />
      <path d="M20 33 L28.5 41 L44 24" />
    </svg>
  );
}

/**
 * Two concentric circles, with radii 44 and 36 in a 100-unit box. The colour is set as the CSS
 * `color`, so the stylesheet can pick it up for the strokes.
 */
function LoadingRing({ colour }: { colour: number }) {
  return (
    <svg
      className={css.loadingRing}
      viewBox="0 0 100 100"
      aria-hidden="true"
      style={{ color: argbToCss(colour) }}
    >
      <circle cx="50" cy="50" r="44" />
      <circle cx="50" cy="50" r="36" className={css.loadingRingInner} />
    </svg>
  );
}

/** The ring header: the loading drawing, the ring with its centre, the legend and the shortcut panel. */
export const CircularCycleWidget = observer(function CircularCycleWidget({
  onAction,
  onSeen,
  placeholder,
  showLegend,
}: CircularCycleWidgetProps) {
  const controller = useBinding(CircularCycleController);
  // This is a function, not a controller: the flat controller is looked up only when it is called,
  // which the next statement does only outside the circle mode.
  const flat = useBindingOnUse(FlatCycleController);
  // The header controller of the mode in effect at this draw: this ring's own in the circle mode.
  const current: CycleController = App.cycleTheme === "circle" ? controller : flat();
  // Subscribes the header itself to controller changes, so the colours, shortcut items and ring
  // data read below are redrawn along with the centre.
  void controller.version;
  const cycle = controller.cycle;
  const boxRef = useRef<HTMLDivElement>(null);
  const width = useWidth(boxRef, 360);
  const items = cycle.shortcutItems;
  const style = { "--band-colour": themedServerColor(cycle.backgroundColour, "background") } as CSSProperties;
  // The loading layer and the centre follow this ring's own controller, while the ring painter
  // follows the success animation of the mode in effect. The ring's radius comes from the measured
  // width and the animation value, with 40 passed to `ringRadius` when the legend shows and 16
  // when it doesn't. An empty shortcut list drops the panel together with its padding.
  const body = (
    <section ref={boxRef} className={css.circularBox} style={style} aria-label="چرخه" data-cycle="ring">
      {placeholder}
      <div className={css.ringStack}>
        <ScaleAnimation
          animation={controller.loadingScaleAnimation}
          curve={CycleCurves.fastEaseInToSlowEaseOut}
          className={css.loadingLayer}
        >
          <LoadingRing colour={cycle.foregroundColor ?? 0xfff0c49b} />
        </ScaleAnimation>
        <RingPainter
          cycle={cycle}
          animation={current.successTextAnimation}
          widthFor={(v) => ringRadius(width, showLegend ? 40 : 16, v)}
          todayLabel={Messages.today}
        >
          <CycleCentre controller={controller} onAction={onAction} />
        </RingPainter>
      </div>
      {showLegend && <CircularCycleHelperWidget />}
      {items.length > 0 && (
        <div style={{ paddingBlockStart: 8 }}>
          <ShortcutCyclePanelWidget items={items} onAction={onAction} />
        </div>
      )}
    </section>
  );
  // The body is built once above and wrapped only when someone wants to know it was seen.
  // Switching `onSeen` between set and unset changes the root element type, so React would remount
  // the whole header and lose its local state.
  return onSeen ? (
    <SpentTimeWidget id="CycleWidget" onSpent={onSeen}>
      {body}
    </SpentTimeWidget>
  ) : (
    body
  );
});
