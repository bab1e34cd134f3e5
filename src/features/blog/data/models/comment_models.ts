/*
 * Reads comments, the replies nested in them and the answer to a sent rating.
 * `ArticleCommentModel` builds its reply through `ReplyModel`, and `SelfArticleCommentModel` runs
 * that same reading first and then adds its own fields. Each `fromJson` resets the fields it
 * knows, so missing keys fall back to empty texts, undefined numbers or an invalid reply.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { int, isJsonMap, listOf, num, text } from "./json_fields";

/** The support team's reply to a comment. */
export class ReplyModel extends BaseModel {
  valid = false;
  time = "";
  message = "";

  toJson(): JsonMap {
    return { valid: this.valid, time: this.time, message: this.message };
  }

  fromJson(json: JsonMap): this {
    // Only a literal `true` counts: 1 or "true" leaves the reply invalid, and the comment is then
    // drawn without it.
    this.valid = json.valid === true;
    this.time = text(json.time) ?? "";
    this.message = text(json.message) ?? "";
    return this;
  }
}

/** One published comment. */
export class ArticleCommentModel extends BaseModel {
  id = "";
  name = "";
  message = "";
  time = "";
  status: number | undefined = undefined;
  reply = new ReplyModel();

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      message: this.message,
      time: this.time,
      status: this.status,
      reply: this.reply,
    };
  }

  fromJson(json: JsonMap): this {
    this.id = text(json.id) ?? "";
    this.name = text(json.name) ?? "";
    this.message = text(json.message) ?? "";
    this.time = text(json.time) ?? "";
    this.status = int(json.status);
    // A reply object exists in either case, so `comment.reply.valid` can be read without a null
    // check.
    this.reply = isJsonMap(json.reply) ? new ReplyModel().fromJson(json.reply) : new ReplyModel();
    return this;
  }
}

/** The answer to her rating: her comment and the article's new average; it never carries a reply. */
export class SelfArticleCommentModel extends ArticleCommentModel {
  finalRate: number | undefined = undefined;
  /** True when the server refused her rating ({"valid": false}); `message` then says why. */
  refused = false;

  override toJson(): JsonMap {
    // `finalRate` goes out under `rate`, the key `fromJson` reads it from; `refused` is not
    // written.
    return { ...super.toJson(), rate: this.finalRate };
  }

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    this.finalRate = num(json.rate);
    // Strictly `false`: an answer with no `valid` key counts as accepted.
    this.refused = json.valid === false;
    // Must come after `super.fromJson`, which fills `reply` from the same JSON and would otherwise
    // put one back.
    this.reply = new ReplyModel();
    return this;
  }
}

/** One page of an article's comments. */
export class CommentsListModel extends BaseModel {
  comments: ArticleCommentModel[] = [];
  totalCount: number | undefined = undefined;

  get total(): number {
    return this.totalCount ?? this.comments.length;
  }

  get list(): ArticleCommentModel[] {
    return this.comments;
  }

  toJson(): JsonMap {
    return { comments: this.comments, totalCount: this.totalCount };
  }

  fromJson(json: JsonMap): this {
    this.comments = listOf(json.comments, (entry) => new ArticleCommentModel().fromJson(entry)) ?? [];
    this.totalCount = int(json.totalCount);
    return this;
  }
}
