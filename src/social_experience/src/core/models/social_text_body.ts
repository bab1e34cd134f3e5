import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/**
 * The body of a new comment or reply. `requestId` names this one write: a retry after a lost answer
 * sends the same id, so the server answers with what it made the first time instead of a copy.
 */
export class SocialTextBody extends MixinModel {
  topicId = "";
  /** The group a post is written in, "" outside one. */
  associationId = "";
  /** The stored name of the post's picture, "" without one. */
  image = "";

  constructor(
    public text = "",
    public requestId = "",
  ) {
    super();
  }

  get properties(): JsonMap {
    return {
      text: this.text,
      topicId: this.topicId,
      image: this.image,
      associationId: this.associationId,
      requestId: this.requestId,
    };
  }

  setProp(key: string, value: unknown): void {
    if (key === "text" && typeof value === "string") this.text = value;
    else if (key === "requestId" && typeof value === "string") this.requestId = value;
  }

  getInstance(): this {
    return new SocialTextBody() as this;
  }
}

let sequence = 0;

/** A fresh id for one write, from the clock's time and a counter. */
export function newRequestId(now: number): string {
  sequence += 1;
  return `${now.toString(36)}-${sequence.toString(36)}-${Math.floor(Math.random() * 2 ** 32).toString(36)}`;
}
