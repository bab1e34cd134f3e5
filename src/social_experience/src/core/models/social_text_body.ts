import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/**
 * The body of a new post, comment or reply. A retry after a lost answer reads what the server keeps
 * first (the write road), so nothing of our own goes with it.
 */
export class SocialTextBody extends MixinModel {
  topicId = "";
  /** The group a post is written in, "" outside one. */
  associationId = "";
  /** The stored name of the post's picture, "" without one. */
  image = "";

  constructor(public text = "") {
    super();
  }

  get properties(): JsonMap {
    return {
      text: this.text,
      topicId: this.topicId,
      image: this.image,
      associationId: this.associationId,
    };
  }

  setProp(key: string, value: unknown): void {
    if (key === "text" && typeof value === "string") this.text = value;
  }

  getInstance(): this {
    return new SocialTextBody() as this;
  }
}
