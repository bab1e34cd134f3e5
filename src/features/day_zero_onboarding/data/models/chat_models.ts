import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** The assistant's answer to a prompt: whether it takes it now and the id of the answer's stream. */
export class ChatBotResponseModel extends MixinModel {
  isActive: boolean | undefined;
  isInProccess: boolean | undefined;
  messageId = "";

  get properties(): JsonMap {
    return { isActive: this.isActive, isInProccess: this.isInProccess, messageId: this.messageId };
  }

  setProp(key: string, value: unknown): void {
    if (key === "isActive") this.isActive = typeof value === "boolean" ? value : undefined;
    else if (key === "isInProccess") this.isInProccess = typeof value === "boolean" ? value : undefined;
    else if (key === "messageId")
      this.messageId = typeof value === "string" ? value : value == null ? "" : String(value);
  }

  getInstance(): this {
    return new ChatBotResponseModel() as this;
  }

  /** Active, not busy with an earlier prompt, and naming its stream. */
  get canStream(): boolean {
    return this.isActive === true && this.isInProccess === false && this.messageId !== "";
  }
}

/** One event of the answer stream; its data is kept as it came (text, or anything else JSON gave). */
export class ChatDeltaModel extends BaseModel {
  id = "";
  event = "";
  data: unknown = "";

  toJson(): JsonMap {
    return { id: this.id, event: this.event, data: this.data };
  }

  fromJson(json: JsonMap): this {
    this.id = typeof json.id === "string" ? json.id : "";
    this.event = typeof json.event === "string" ? json.event : "";
    this.data = json.data;
    return this;
  }
}

/** The body of a prompt to the assistant. */
export class ChatPromptModel extends BaseModel {
  constructor(
    readonly prompt: string,
    readonly promptCategoryId: string,
    readonly promptItemId: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      prompt: this.prompt,
      promptCategoryId: this.promptCategoryId,
      promptItemId: this.promptItemId,
      imageId: [],
      enableQuestion: false,
      enableWidget: false,
    };
  }

  fromJson(): this {
    return this;
  }
}
