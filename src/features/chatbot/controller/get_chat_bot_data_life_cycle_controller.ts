import { action, makeObservable } from "mobx";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { Query } from "../../../toqaitecture/core/interfaces/client";
import type { ChatbotListModel } from "../data/models/chatbot_list_model";

/**
 * Loads the chat of a hall. A failed load opens the retry sheet and the page keeps loading until a
 * retry succeeds; the chat controller marks it loaded once it has taken the chat over.
 */
export class GetChatBotDataLifeCycleController extends HandleFailureMixin(BaseController<ChatbotListModel>) {
  private waiting: Array<(model: ChatbotListModel) => void> = [];

  constructor(repository: ConstructorParameters<typeof BaseController<ChatbotListModel>>[0]) {
    super(repository);
    makeObservable(this, { markLoaded: action });
  }

  /** The chat, once loaded (after as many retries as it takes). */
  fetchAll(query: Query): Promise<ChatbotListModel> {
    const loaded = new Promise<ChatbotListModel>((resolve) => this.waiting.push(resolve));
    void this.find(undefined, query);
    return loaded;
  }

  override onSuccess(model: ChatbotListModel): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(model);
  }

  /** The page shows the chat. */
  markLoaded(model: ChatbotListModel): void {
    this.change(model, "success");
  }

  /** Back to loading, for a reload after the chat was deleted. */
  markLoading(): void {
    this.change(undefined, "loading");
  }
}
