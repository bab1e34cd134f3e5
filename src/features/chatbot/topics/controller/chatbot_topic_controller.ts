import { action, makeObservable, observable } from "mobx";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { ActionType } from "../../../../core/features/action/data/models/action_type";
import { ConfigActionModel } from "../../../../core/features/action/data/models/config_action_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { ToolItemModel } from "../../../index/data/models/tool_item_model";
import { ChatbotArgumentModel } from "../../data/models/chatbot_argument_model";
import {
  type ChatbotTopicModel,
  generateItems,
  hallAddress,
  type TopicModel,
} from "../data/chatbot_topic_model";

/** The lobby: the halls she talked in, the suggested ones, and the free-text field. A failed load retries. */
export class ChatbotTopicController extends HandleFailureMixin(BaseController<ChatbotTopicModel>) {
  usedTopics: Array<Array<TopicModel | undefined>> = [];
  topics: Array<Array<TopicModel | undefined>> = [];
  /** The shortcut panel's tools: each opens its hall's chat through the action engine. */
  shortcutsTools: ToolItemModel[] = [];
  inputText = "";
  /** The lobby's field always offers sending. */
  readonly isTyping = false;

  constructor(repository: ConstructorParameters<typeof BaseController<ChatbotTopicModel>>[0]) {
    super(repository);
    makeObservable(this, {
      usedTopics: observable.ref,
      topics: observable.ref,
      shortcutsTools: observable.ref,
      inputText: observable,
      setInput: action,
    });
  }

  static get to(): ChatbotTopicController {
    return Get.find(ChatbotTopicController);
  }

  override onInit(): void {
    void this.find();
  }

  setInput(text: string): void {
    this.inputText = text;
  }

  override onSuccess(model: ChatbotTopicModel): void {
    this.topics = generateItems(model.result?.topics ?? []);
    this.usedTopics = generateItems(model.result?.usedTopics ?? []);
    this.shortcutsTools = crateToolsModel(model.result?.shortcut?.shortcuts ?? [], model.result?.id ?? "");
    super.onSuccess(model);
  }

  /** Opens the hall's chat; the list is read again when she comes back. */
  async onTopicChat(id: string): Promise<void> {
    await Navigation.current.toNamed(hallAddress(this.value?.result?.id ?? "", id));
    await this.find();
  }

  /** Opens a free chat with her text as its first question; the field clears when she comes back. */
  async sendMessage(): Promise<void> {
    const text = this.inputText.trim();
    if (text === "") return;
    await Navigation.current.toNamed(hallAddress("", ""), { arguments: new ChatbotArgumentModel(text) });
    await this.find();
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.setInput("");
  }
}

/** One tool per shortcut, each an internal route to its hall's chat under the page's category. */
export function crateToolsModel(shortcuts: readonly TopicModel[], categoryId: string): ToolItemModel[] {
  return shortcuts.map((s) => {
    const config = new ConfigActionModel();
    config.loadNotification = false;
    const action = new ActionModel().copyWith(ActionType.InternalRout, {
      identifier: "",
      api: "",
      types: [],
      config,
      internal: hallAddress(categoryId, s.id),
    });
    const tool = new ToolItemModel();
    tool.action = action;
    tool.title = s.title;
    tool.icon = s.icon;
    tool.semanticTitle = "";
    return tool;
  });
}
