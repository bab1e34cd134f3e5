import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { bool, int, map, mapList, num, text, textOrEmpty } from "./json_read";

/** The writer's reply under a comment. */
export class ProgramReplyModel extends MixinModel {
  writerName = "";
  writerIcon = "";
  replyText = "";

  get properties(): JsonMap {
    return { writerName: this.writerName, writerIcon: this.writerIcon, replyText: this.replyText };
  }

  setProp(key: string, value: unknown): void {
    if (key === "writerName" || key === "writerIcon" || key === "replyText") this[key] = text(key, value);
  }

  getInstance(): this {
    return new ProgramReplyModel() as this;
  }
}

/** One comment on a program, with her stars (none below 0) and the writer's reply. */
export class ProgramCommentModel extends MixinModel {
  id = "";
  name = "";
  message = "";
  rate = -1;
  hasReply = false;
  reply: ProgramReplyModel | undefined;
  /** True when the server refused the comment ({"valid": false}); `refusal` is its reason. */
  refused = false;
  refusal = "";

  /** Each answer is read afresh: an earlier refusal does not stay. */
  override fromJson(json: JsonMap): this {
    this.refused = false;
    this.refusal = "";
    return super.fromJson(json);
  }

  get properties(): JsonMap {
    return {
      id: this.id,
      username: this.name,
      commentText: this.message,
      rate: this.rate,
      hasReply: this.hasReply,
      reply: this.reply?.toJson() ?? null,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
        this.id = typeof value === "number" ? String(value) : text(key, value);
        break;
      case "username":
        this.name = textOrEmpty(key, value);
        break;
      case "commentText":
        this.message = text(key, value);
        break;
      case "rate":
        this.rate = num(key, value);
        break;
      case "hasReply":
        this.hasReply = bool(key, value);
        break;
      case "reply":
        this.reply = value === null ? undefined : new ProgramReplyModel().fromJson(map(key, value));
        break;
      case "valid":
      case "isValid":
        this.refused = value === false;
        break;
      case "message":
        this.refusal = typeof value === "string" ? value : "";
        break;
    }
  }

  getInstance(): this {
    return new ProgramCommentModel() as this;
  }
}

/** One page of a program's comments and the server's count of all of them. */
export class ProgramCommentsListModel extends MixinModel {
  list: ProgramCommentModel[] = [];
  total = 0;

  get properties(): JsonMap {
    return { items: this.list.map((c) => c.toJson()), totalCount: this.total };
  }

  setProp(key: string, value: unknown): void {
    if (key === "items") this.list = mapList(key, value).map((c) => new ProgramCommentModel().fromJson(c));
    else if (key === "totalCount") this.total = int(key, value);
  }

  getInstance(): this {
    return new ProgramCommentsListModel() as this;
  }
}
