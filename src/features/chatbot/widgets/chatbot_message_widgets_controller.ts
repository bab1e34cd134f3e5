import { action, makeObservable, observable } from "mobx";
import type { ActionModel } from "../../../core/features/action/data/models/action_model";
import type { PoolItem } from "../../../core/features/pool_widgets/controller/pool_plan";
import { PoolWidgetsMixin } from "../../../core/features/pool_widgets/controller/pool_widgets_mixin";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";
import type { ChatbotMessageWidgetsModel } from "./chatbot_message_widgets_model";

/** Runs a card's action; the bindings give the app's action engine. */
export type CardActionRunner = (action: ActionModel, onRefresh: () => Promise<void>) => unknown;

/**
 * The cards under each answer: fetched by the answer's id and asked for again every second while the
 * server says the set is not complete. A cancellation raises the generation, so results and timers
 * of older requests are dropped.
 */
export class ChatbotMessageWidgetsController extends PoolWidgetsMixin(
  BaseController<ChatbotMessageWidgetsModel>,
) {
  readonly messageWidgets = observable.map<string, PoolItem[]>({}, { deep: false });
  readonly pollTimers = new Map<string, TimerHandle>();
  readonly inFlight = new Map<string, number>();
  currentMessageId = "";
  pollGeneration = 0;
  private closed = false;

  constructor(
    repository: ConstructorParameters<typeof BaseController<ChatbotMessageWidgetsModel>>[0],
    private readonly runAction: CardActionRunner = () => undefined,
  ) {
    super(repository);
    makeObservable<ChatbotMessageWidgetsController, "show">(this, { clearWidgets: action, show: action });
  }

  /** Fetches (and polls) the cards of one answer; one request per answer at a time. */
  async getMessageWidgets(id: string): Promise<void> {
    if (id === "" || this.closed || this.inFlight.get(id) === this.pollGeneration) return;
    this.currentMessageId = id;
    const g = this.pollGeneration;
    AppClock.clearTimeout(this.pollTimers.get(id));
    this.pollTimers.delete(id);
    this.inFlight.set(id, g);
    try {
      const result = await this.find(id);
      if (this.closed || this.pollGeneration !== g || result.isErr()) return;
      const model = result.value;
      if (!model.valid) {
        this.show(id, []);
        return;
      }
      this.show(id, this.getWidgets(model.widgets));
      if (!model.isComplete) {
        const timer = AppClock.setTimeout(() => {
          this.pollTimers.delete(id);
          if (!this.closed && this.pollGeneration === g) void this.getMessageWidgets(id);
        }, 1000);
        this.pollTimers.set(id, timer);
      }
    } finally {
      if (this.inFlight.get(id) === g) this.inFlight.delete(id);
    }
  }

  private show(id: string, items: PoolItem[]): void {
    this.messageWidgets.set(id, items);
  }

  private cancel(): void {
    this.pollGeneration += 1;
    for (const timer of this.pollTimers.values()) AppClock.clearTimeout(timer);
    this.pollTimers.clear();
    this.inFlight.clear();
  }

  /** Stops every answer's polling and removes all cards (a new prompt is on its way). */
  clearWidgets(): void {
    this.cancel();
    this.currentMessageId = "";
    this.messageWidgets.clear();
  }

  override onClose(): void {
    this.closed = true;
    this.cancel();
    super.onClose();
  }

  override onLoading(): void {
    // The cards already shown stay while the next set loads.
  }

  override onSuccess(): void {}

  /** A failed request leaves the cards the answer showed. */
  override onFailure(): void {}

  onAction(action: ActionModel): unknown {
    return this.runAction(action, () => this.onRefresh());
  }

  onRefresh(): Promise<void> {
    return this.getMessageWidgets(this.currentMessageId);
  }
}
