/*
 * Holds one post, comment or reply read from the server's JSON, and lets MobX views follow the
 * parts that change after loading. setProp takes one key at a time and passes most values through
 * the strict text, bool and int readers, which throw a TypeError on a wrong type; replies and tags
 * become nested models. properties gives back a smaller set of fields. Posts are matched by id,
 * and missingDrawnField tells whether a card can show one.
 */
import { makeObservable, observable } from "mobx";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { SocialActionPayload } from "../config/social_action_payload";

/** The signed-in user's reaction to a post; on the wire its index. */
export const ExperienceActionState = { none: 0, like: 1, dislike: 2 } as const;
export type ExperienceActionState = (typeof ExperienceActionState)[keyof typeof ExperienceActionState];

/**
 * typeof gives "object" for null and for arrays too, hence the two extra checks.
 */
const isObject = (value: unknown): value is JsonMap =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/**
 * A sent null means no value and becomes undefined; a number, or undefined itself, throws.
 */
function text(value: unknown): string | undefined {
  if (value === null) return undefined;
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
}

/**
 * Converts nothing: 1, "true" and null throw, so a key read through here must carry a real
 * boolean.
 */
function bool(value: unknown): boolean {
  if (typeof value !== "boolean") throw new TypeError("not a boolean");
  return value;
}

/**
 * 3 and -3 pass; 2.5, NaN and "3" throw.
 */
function int(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("not an integer");
  return value;
}

/** A tag chip under a post, with the server action its tap runs. */
export class ShareExperienceTagModel extends MixinModel {
  title = "";
  action: SocialActionPayload | undefined;

  get properties(): JsonMap {
    return { title: this.title, action: this.action?.toJson() ?? null };
  }

  /**
   * An action that is not an object clears the field instead of throwing; a null title becomes "".
   */
  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = text(value) ?? "";
    else if (key === "action")
      this.action = isObject(value) ? SocialActionPayload.fromJson(value) : undefined;
  }

  getInstance(): this {
    return new ShareExperienceTagModel() as this;
  }
}

/** The fields a card draws of every post: a post without one of them cannot be shown. */
const DRAWN = [
  "id",
  "createTime",
  "avatar",
  "approvedProfile",
  "likeCount",
  "disliked",
  "isBookmarked",
] as const;

/** A post, a comment or a reply: one model for the three levels of writing. */
export class ShareExperienceCommentModel extends MixinModel {
  valid = true;
  topicName: string | undefined;
  userId: string | undefined;
  text: string | undefined;
  image: string | undefined;
  isPin: boolean | undefined;
  id: string | undefined;
  createTime: Date | undefined;
  name: string | undefined;
  isSelf = false;
  avatar: string | undefined;
  approvedProfile: boolean | undefined;
  likeCount: number | undefined;
  disliked: number | undefined;
  /**
   * Stays undefined until a value is set; copyInteractiveState writes this and commentCount only
   * into a post that already has them.
   */
  state: ExperienceActionState | undefined;
  commentCount: number | undefined;
  repliesCount = 0;
  replies: ShareExperienceCommentModel[] = [];
  biography = "";
  isBookmarked: boolean | undefined;
  isFollow = false;
  showLikeList = false;
  showDislikeList = false;
  loadingFollow = false;
  canSendComment: boolean | undefined;
  canSendReply: boolean | undefined;
  toast: string | undefined;
  tags: ShareExperienceTagModel[] = [];

  constructor() {
    super();
    // Fields not listed here, such as text, are plain, so changing them later notifies no
    // observer. replies is shallow: adding or removing a reply is seen, and the replies bring
    // their own observables.
    makeObservable(this, {
      likeCount: observable,
      disliked: observable,
      state: observable,
      commentCount: observable,
      replies: observable.shallow,
      isBookmarked: observable,
      isFollow: observable,
      loadingFollow: observable,
      toast: observable,
    });
  }

  /**
   * With repliesCount 5 and two replies loaded, 3 remain; appending loaded replies lowers the
   * number by itself.
   */
  get remainReplyCount(): number {
    return this.repliesCount - this.replies.length;
  }

  /** The first field a card needs that this post lacks, or none when it can be drawn. */
  get missingDrawnField(): string | undefined {
    // Compares with undefined, so likeCount 0 or isBookmarked false counts as present, while an
    // avatar sent as null is stored as undefined and reported.
    return DRAWN.find((field) => this[field] === undefined);
  }

  /**
   * createTime leaves as a Date, a form setProp accepts besides text. userId, tags and replies are
   * among the fields left out.
   */
  get properties(): JsonMap {
    return {
      topicName: this.topicName,
      text: this.text,
      image: this.image,
      id: this.id,
      createTime: this.createTime,
      name: this.name,
      avatar: this.avatar,
      approvedProfile: this.approvedProfile,
      likeCount: this.likeCount,
      disliked: this.disliked,
      state: this.state,
      commentCount: this.commentCount ?? null,
      biography: this.biography,
      isBookmarked: this.isBookmarked,
      isFollow: this.isFollow,
    };
  }

  /**
   * An unlisted key is ignored. Where several keys share a field, as name and userName do, the one
   * set last wins.
   */
  setProp(key: string, value: unknown): void {
    switch (key) {
      case "valid":
        // Only a literal false makes the post invalid; null leaves it valid.
        this.valid = value !== false;
        break;
      case "topicName":
        this.topicName = text(value);
        break;
      case "userId":
        this.userId = text(value);
        break;
      case "text":
        this.text = text(value);
        break;
      case "image":
        this.image = text(value);
        break;
      case "isPin":
        this.isPin = value === null ? undefined : bool(value);
        break;
      case "id":
        // A numeric 42 becomes "42", since equals compares ids strictly and "42" would not match
        // 42; null keeps the earlier id.
        this.id = typeof value === "number" ? String(value) : (text(value) ?? this.id);
        break;
      case "createTime": {
        // null becomes "", which parses to an invalid date and ends in the throw below, as
        // unreadable text does.
        const at = value instanceof Date ? value : new Date(text(value) ?? "");
        if (Number.isNaN(at.getTime())) throw new TypeError("not a date-time");
        this.createTime = at;
        break;
      }
      case "name":
      case "userName":
        this.name = text(value);
        break;
      case "selfExperience":
      case "selfComment":
      case "self":
        this.isSelf = bool(value);
        break;
      case "avatar":
        this.avatar = text(value);
        break;
      case "approvedProfile":
        this.approvedProfile = bool(value);
        break;
      case "likeCount":
        this.likeCount = int(value);
        break;
      case "disliked":
      case "dislikeCount":
        this.disliked = int(value);
        break;
      case "state": {
        const index = int(value);
        // An integer outside 0 to 2, such as 3, leaves state as it was.
        if (index >= 0 && index <= 2) this.state = index as ExperienceActionState;
        break;
      }
      case "commentCount":
        this.commentCount = int(value);
        break;
      case "repliesCount":
        this.repliesCount = int(value);
        break;
      case "replies":
        if (!Array.isArray(value)) throw new TypeError("not a list");
        this.replies = value.filter(isObject).map((item) => new ShareExperienceCommentModel().fromJson(item));
        break;
      case "biography":
        this.biography = text(value) ?? "";
        break;
      case "isBookmarked":
        this.isBookmarked = bool(value);
        break;
      case "isFollow":
        this.isFollow = bool(value);
        break;
      case "showLikeList":
        this.showLikeList = bool(value);
        break;
      case "showDislikeList":
        this.showDislikeList = bool(value);
        break;
      case "canSendComment":
        this.canSendComment = bool(value);
        break;
      case "canSendReply":
        this.canSendReply = bool(value);
        break;
      case "toast":
        // null becomes "", so undefined still means that no toast was set.
        this.toast = text(value) ?? "";
        break;
      case "tags":
        // null empties the list here, whereas replies throws on it.
        if (value === null) this.tags = [];
        else if (!Array.isArray(value)) throw new TypeError("not a list");
        else this.tags = value.filter(isObject).map((item) => new ShareExperienceTagModel().fromJson(item));
        break;
    }
  }

  /** Two posts are the same post when their ids are equal. */
  override equals(other: unknown): boolean {
    return other instanceof ShareExperienceCommentModel && other.id === this.id;
  }

  getInstance(): this {
    // Uses the object's own constructor, so a subclass gets its own kind back; that constructor
    // must work without arguments.
    return new (this.constructor as new () => this)();
  }
}
