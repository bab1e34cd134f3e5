import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { ChatbotWidgetModel } from "./chatbot_widget_model";

/** The stored values the card counts with. */
export interface ChatbotCardStore {
  read(key: string): unknown;
  write(key: string, value: number): unknown;
}

export const CHATBOT_INTERACTION_COUNTER = "CHATBOT_INTERACTION_COUNTER";
export const CHATBOT_INTERACTION_SEEN = "CHATBOT_INTERACTION_SEEN";

/** Where the card stands: one card height below its place (hidden) or in place. */
export interface SlideOffset {
  readonly dx: number;
  readonly dy: number;
}

const HIDDEN: SlideOffset = { dx: 0, dy: 1 };
const SHOWN: SlideOffset = { dx: 0, dy: 0 };

/**
 * The state of the home screen's assistant card: its texts from the config, whether it starts
 * collapsed (from the third home visit on, or once she has used it) and where it slides from.
 */
export class ChatbotWidgetController extends BaseController<ChatbotWidgetModel> {
  isCollapsed = false;
  slideOffset: SlideOffset = HIDDEN;

  constructor(
    repository: ConstructorParameters<typeof BaseController<ChatbotWidgetModel>>[0],
    private readonly store: ChatbotCardStore,
    private readonly log: (line: string) => void = () => {},
  ) {
    super(repository);
    makeObservable<ChatbotWidgetController, "place">(this, {
      isCollapsed: observable,
      slideOffset: observable.ref,
      place: action,
    });
  }

  override onInit(): void {
    void this.find();
    const stored = this.store.read(CHATBOT_INTERACTION_COUNTER);
    const count = (typeof stored === "number" && Number.isInteger(stored) ? stored : 0) + 1;
    void this.store.write(CHATBOT_INTERACTION_COUNTER, count);
    this.place({ isCollapsed: this.store.read(CHATBOT_INTERACTION_SEEN) === true || count >= 3 });
    super.onInit();
  }

  override onSuccess(model: ChatbotWidgetModel): void {
    super.onSuccess(model);
    if (!model.goToChatAction) {
      // A card that could not open the chat stays hidden.
      this.log("[CHATBOT] The card's config has no goToChatAction.");
      this.place({ slideOffset: HIDDEN });
      return;
    }
    this.place({ slideOffset: model.isAvailable ? SHOWN : HIDDEN });
  }

  /** A failed config leaves the card hidden. */
  override onFailure(): void {}

  override onClose(): void {
    this.place({ slideOffset: HIDDEN });
    super.onClose();
  }

  private place(change: { isCollapsed?: boolean; slideOffset?: SlideOffset }): void {
    if (change.isCollapsed !== undefined) this.isCollapsed = change.isCollapsed;
    if (change.slideOffset) this.slideOffset = change.slideOffset;
  }
}
