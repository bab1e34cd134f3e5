/*
 * Carries a prompt, its nullable category and item ids and its image ids, and writes them as JSON
 * with both enable flags set to true.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** The body of a sent prompt. */
export class ChatbotSendModel extends BaseModel {
  constructor(
    readonly prompt: string,
    readonly promptCategoryId: string | null,
    readonly promptItemId: string | null,
    readonly imageId: readonly string[],
  ) {
    super();
  }

  override toJson(): JsonMap {
    return {
      prompt: this.prompt,
      promptCategoryId: this.promptCategoryId,
      promptItemId: this.promptItemId,
      imageId: [...this.imageId],
      enableQuestion: true,
      enableWidget: true,
    };
  }

  /**
   * Nothing is parsed: the same instance comes back unchanged.
   */
  override fromJson(): this {
    return this;
  }
}
