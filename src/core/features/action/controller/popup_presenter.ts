/*
 * Takes a popup from its data to an open view, and on to the follow-up once that view closes. The
 * handler waits, sets the engine's `closeAfter` where the type calls for it, and awaits a show
 * method that packs model, frame and callbacks into route arguments. Through those callbacks the
 * view's buttons lead back into the engine while the handler still waits for the route to close.
 * Timed cards go on the toast layer instead, are not awaited, and are tracked by id so that toast
 * counting and closing can leave them out.
 */
import { createElement, lazy, Suspense } from "react";
import { ToastQueue } from "../../../../shared_ui/toast/toast_queue";
import { AppClock } from "../../../../toqaitecture/core/clock";
import type { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { RoutPaths as Routs } from "../../../app/constants/rout_paths";
import { ActionModel } from "../data/models/action_model";
import { ActionType } from "../data/models/action_type";
import type { BasePopupModel } from "../data/models/base_popup_model";
import { BiorhythmWidgetModel } from "../data/models/biorhythm_widget_model";
import { DialogModel } from "../data/models/dialog_model";
import { InteractionSheetModel } from "../data/models/interaction_sheet_model";
import { InteractionWithTwoButtonSheetModel } from "../data/models/interaction_with_two_button_sheet_model";
import { MultiOptionSheetModel } from "../data/models/multi_option_sheet_model";
import { PopupType } from "../data/models/popup_type";
import { TimerInteractionSheetModel } from "../data/models/timer_interaction_sheet_model";
import type { ActionController } from "./action_controller";

// The timed card's view loads when a timed card first shows: the action engine starts with the app.
const TimerInteractionSheetOverlay = lazy(() =>
  import("../view/timer_interaction_sheet_overlay").then((view) => ({
    default: view.TimerInteractionSheetOverlay,
  })),
);

import { OptionSelectionState } from "./option_selection_state";
import {
  type OptionPopupArgs,
  type OptionPopupKind,
  type PopupRouteArgs,
  PopupRoutes,
  popupRouteName,
} from "./popup_routes";

/**
 * The popup half of the action engine: waits a popup's delay and the popup gate, then opens the view
 * of its type and does what that type asks after the view has closed.
 */
export class PopupPresenter {
  private gateOpen = false;
  /**
   * Must stay declared above `gate`: fields initialise in order, the executor below assigns this
   * one at once, and a later declaration could reset it to undefined.
   */
  private releaseGate!: () => void;
  private readonly gate = new Promise<void>((resolve) => {
    this.releaseGate = resolve;
  });
  /** The timed cards showing on the toast layer; they do not count as open overlays. */
  private readonly timerToasts = new Set<number>();

  constructor(private readonly engine: ActionController) {}

  get isGateOpen(): boolean {
    return this.gateOpen;
  }

  /**
   * Releases all popups waiting at the gate together. Nothing closes the gate again, so popups
   * that arrive later pass straight through.
   */
  openGate(): void {
    if (this.gateOpen) throw new Error("The popup gate is already open.");
    this.gateOpen = true;
    this.releaseGate();
  }

  async popupHandler(popup: BasePopupModel): Promise<void> {
    const delay = popup.delaySecond;
    await AppClock.delay(delay * 1000);
    // Asked after the delay, so a change list that registered or went away meanwhile is taken into
    // account. Without one, the popup goes on even if the gate is still closed.
    if (this.engine.host.changeListRegistered()) await this.gate;
    const type = popup.type;
    if (type === undefined) return;
    const engine = this.engine;
    switch (type) {
      case PopupType.multiOption: {
        const data = popup.dataAs(MultiOptionSheetModel);
        // Set before the view opens, because actions chosen in it run while it is showing;
        // `sticky: true` gives `closeAfter` false, which keeps the sheet open after them.
        engine.closeAfter = !popup.sticky;
        await this.showMultiOptionSheet(data, popup.isDismissible);
        engine.closeOverlay();
        return;
      }
      case PopupType.interaction: {
        const data = popup.dataAs(InteractionSheetModel);
        engine.closeAfter = !popup.sticky;
        await this.showInteractionSheet(data, popup.isDismissible);
        engine.closeOverlay();
        return;
      }
      case PopupType.dialog: {
        const data = popup.dataAs(DialogModel);
        engine.closeAfter = !popup.sticky;
        await this.showInteractionDialog(data, popup.isDismissible);
        engine.closeOverlay();
        return;
      }
      case PopupType.editCycle: {
        // Resolves when the editor closes, with the value it was closed with; any value but `true`
        // leaves the update flag untouched.
        const saved = await this.navigator.toNamed<boolean>(Routs.calendarEdit);
        if (saved === true) {
          engine.needsUpdate = true;
          engine.closeOverlay();
        }
        return;
      }
      case PopupType.reward: {
        const data = popup.dataAs(InteractionSheetModel);
        // Fixed for this type: neither `sticky` nor `isDismissible` from the popup is read.
        engine.closeAfter = true;
        await this.showRewardSheet(data);
        engine.closeOverlay();
        return;
      }
      case PopupType.sexTracker: {
        const data = popup.dataAs(MultiOptionSheetModel);
        engine.closeAfter = false;
        await this.showSexTrackerAction(data, popup.isDismissible);
        return;
      }
      case PopupType.imageTextButton: {
        const data = popup.dataAs(InteractionSheetModel);
        engine.closeAfter = true;
        await this.showImageTextButtonSheet(data);
        engine.closeOverlay();
        return;
      }
      case PopupType.interactionWithTwoButton: {
        const data = popup.dataAs(InteractionWithTwoButtonSheetModel);
        engine.closeAfter = true;
        await this.showInteractionWithTwoButtonSheet(data, popup.isDismissible);
        // Checked after the sheet is gone, so `currentRoute` no longer names the sheet. The Done
        // action is not awaited, so the handler can finish before the home list reloads.
        if (this.navigator.currentRoute === Routs.scaffold && engine.needsUpdate) {
          const done = new ActionModel().copyWith(ActionType.Done);
          // biome-ignore lint/suspicious/noThenProperty: the engine's callback after a run is named "then".
          void engine.action(done, { then: () => engine.host.reloadHome() });
        }
        return;
      }
      case PopupType.radioImageOption: {
        const data = popup.dataAs(MultiOptionSheetModel);
        engine.closeAfter = true;
        await this.showRadioOptionSheet(data, popup.isDismissible);
        return;
      }
      case PopupType.biorhythm: {
        const data = popup.dataAs(BiorhythmWidgetModel);
        // Unlike the other sheets, this one leaves `closeAfter` at whatever it was before.
        await this.showBiorhythmSheet(data, popup.isDismissible);
        return;
      }
      case PopupType.timerInteraction:
        this.showTimerSheet(popup.dataAs(TimerInteractionSheetModel));
        return;
    }
  }

  private get navigator(): AppNavigator {
    return this.engine.host.navigator();
  }

  /**
   * An arrow function held in a field keeps its `this` when a view receives it as a bare callback.
   */
  private readonly onAction = (action: ActionModel): Promise<void> => this.engine.actionHandler(action);

  private async open(name: string, args: PopupRouteArgs): Promise<void> {
    // `toNamed` settles when the route closes, not when it opens, which is what lets the handler
    // do its follow-up after awaiting a show method. The value the route closed with is dropped.
    await this.navigator.toNamed(name, { arguments: args });
  }

  private optionArgs<K extends OptionPopupKind>(
    kind: K,
    model: MultiOptionSheetModel,
    frame: PopupRouteArgs["frame"],
    backCloses: boolean,
    afterSubmit?: (selection: OptionSelectionState) => void,
  ): OptionPopupArgs<K> {
    // Throws on an empty option list, before any route opens, so the handler rejects and nothing
    // shows. Each call makes a new selection, so a choice does not carry over to the next popup.
    const selection = new OptionSelectionState(model.items);
    return {
      kind,
      model,
      frame,
      backCloses,
      selection,
      controller: this.engine,
      // Reads the selection at submit time: with two options the popup opens on the first, and
      // after a tap on the second this runs the second one's action. `afterSubmit` is skipped if
      // the action rejects.
      onSubmit: async () => {
        await this.engine.actionHandler(selection.selected.action);
        afterSubmit?.(selection);
      },
    };
  }

  showMultiOptionSheet(model: MultiOptionSheetModel, isDismissible: boolean): Promise<void> {
    const name = popupRouteName(PopupRoutes.interactionSheet, model.identifier);
    const frame = { dismissible: isDismissible, enableDrag: !isDismissible };
    return this.open(name, this.optionArgs("multiOption", model, frame, !isDismissible));
  }

  showRadioOptionSheet(model: MultiOptionSheetModel, isDismissible: boolean): Promise<void> {
    const name = popupRouteName(PopupRoutes.radioImageSheet, model.identifier);
    const frame = { dismissible: isDismissible, enableDrag: false };
    return this.open(name, this.optionArgs("radioImage", model, frame, isDismissible));
  }

  showSexTrackerAction(model: MultiOptionSheetModel, isDismissible: boolean): Promise<void> {
    // Logged before the sheet opens, while the submit is logged through `afterSubmit`, once the
    // chosen action has run.
    this.engine.host.logSexTrackerShowed();
    const frame = { dismissible: isDismissible, enableDrag: false, scrollControlled: true };
    const args = this.optionArgs("sexTracker", model, frame, isDismissible, (selection) =>
      this.engine.host.logSexTrackerSubmit(selection.selected.title),
    );
    return this.open(PopupRoutes.sexTrackerSheet, args);
  }

  showInteractionSheet(model: InteractionSheetModel, isDismissible: boolean): Promise<void> {
    const name = popupRouteName(PopupRoutes.interactionSheet, model.identifier);
    const frame = { dismissible: isDismissible, enableDrag: isDismissible };
    const args: PopupRouteArgs = {
      kind: "interaction",
      model,
      frame,
      backCloses: isDismissible,
      onAction: this.onAction,
      controller: this.engine,
    };
    return this.open(name, args);
  }

  showInteractionWithTwoButtonSheet(
    model: InteractionWithTwoButtonSheetModel,
    isDismissible: boolean,
  ): Promise<void> {
    const name = popupRouteName(PopupRoutes.interactionSheet, model.identifier);
    const frame = { dismissible: isDismissible, enableDrag: isDismissible };
    const args: PopupRouteArgs = {
      kind: "twoButton",
      model,
      frame,
      backCloses: isDismissible,
      onAction: this.onAction,
      controller: this.engine,
    };
    return this.open(name, args);
  }

  showInteractionDialog(model: DialogModel, isDismissible: boolean): Promise<void> {
    const name = popupRouteName(PopupRoutes.interactionDialog, model.identifier);
    // Only the barrier follows `isDismissible`; `backCloses` is true either way. Both callbacks
    // are the same function, so the action passed in decides what runs.
    const args: PopupRouteArgs = {
      kind: "dialog",
      model,
      frame: {},
      backCloses: true,
      barrierDismissible: isDismissible,
      onFirst: this.onAction,
      onSecond: this.onAction,
      controller: this.engine,
    };
    return this.open(name, args);
  }

  showImageTextButtonSheet(model: InteractionSheetModel): Promise<void> {
    const name = popupRouteName(PopupRoutes.interactionSheet, model.identifier);
    const args: PopupRouteArgs = {
      kind: "imageTextButton",
      model,
      frame: { dismissible: false, enableDrag: false, scrollControlled: true },
      backCloses: true,
      onAction: this.onAction,
    };
    return this.open(name, args);
  }

  showRewardSheet(model: InteractionSheetModel): Promise<void> {
    const args: PopupRouteArgs = {
      kind: "reward",
      model,
      frame: { dismissible: false, enableDrag: false, scrollControlled: true },
      backCloses: true,
      onAction: this.onAction,
    };
    return this.open(PopupRoutes.rewardSheet, args);
  }

  showBiorhythmSheet(model: BiorhythmWidgetModel, isDismissible: boolean): Promise<void> {
    const args: PopupRouteArgs = {
      kind: "biorhythm",
      model,
      frame: { dismissible: isDismissible, enableDrag: isDismissible },
      backCloses: isDismissible,
    };
    return this.open(PopupRoutes.biorhythmSheet, args);
  }

  /** Shows the timed card for its "second" seconds and returns at once. */
  showTimerSheet(model: TimerInteractionSheetModel): void {
    const layer = this.navigator.overlay.toasts;
    const seconds = model.second;
    // Does nothing until `showToast` returns, as the card's callbacks are written before the
    // handle exists. They look `close` up when called, so after the assignment below they reach
    // the real handle.
    let close = () => {};
    const handle = layer.showToast({
      alignment: "bottom",
      durationMs: seconds * 1000,
      render: () =>
        createElement(
          Suspense,
          { fallback: null },
          createElement(TimerInteractionSheetOverlay, {
            model,
            onClose: () => close(),
            // Closes first, so the card is dismissed before its action starts. A failing action is
            // swallowed, as nothing awaits it here; a card without an action just closes.
            onTap: () => {
              close();
              if (model.action) void this.engine.action(model.action).catch(() => {});
            },
          }),
        ),
    });
    close = handle.close;
    // Added with no await after the showing, so code resuming later already finds the card marked
    // as timed; the id is removed once the card closes, which keeps the set from growing.
    this.timerToasts.add(handle.id);
    void handle.closed.then(() => this.timerToasts.delete(handle.id));
  }

  /** The toasts showing other than the timed cards. */
  visibleToastCount(navigator: AppNavigator): number {
    // With two timed cards and one ordinary toast showing, this gives 1.
    return navigator.overlay.toasts.toasts.filter((toast) => !this.timerToasts.has(toast.id)).length;
  }

  /** Closes the showing toast (not a timed card); answers whether one was closed. */
  closeVisibleToast(navigator: AppNavigator): boolean {
    const layer = navigator.overlay.toasts;
    // The queue gets the first chance. Failing that, only the newest toast is considered: if it is
    // a timed card, it stays and the answer is false.
    if (ToastQueue.of(layer).closeShowing()) return true;
    const newest = layer.newest;
    return newest !== undefined && !this.timerToasts.has(newest.id) && layer.closeNewest();
  }
}
