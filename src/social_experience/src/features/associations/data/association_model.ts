import { makeObservable, observable } from "mobx";
import { NextPageModel } from "../../../../../shared_utils/utils/mixins/next_page_model";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import type { ShareExperienceCommentModel } from "../../../core/models/share_experience_comment_model";
import type { ShareExperienceAssociationModel } from "../../../core/models/share_experience_model";
import { readPosts } from "../../../core/models/share_experience_model";
import { SocialAccessModel } from "../../../core/models/social_access_model";

/** The group keys an answer may carry, with the type each must have. */
interface CardKeys {
  id: string;
  title: string;
  description: string;
  cover: string;
  followerCount: number;
  experienceCount: number;
  isFollowed: boolean;
}

const TEXT_KEYS = ["id", "title", "description", "cover"] as const;
const COUNT_KEYS = ["followerCount", "experienceCount"] as const;

/** Reads one group key; a key of the wrong type throws, so the reader skips it and reads the rest. */
function readCardKey(card: Partial<CardKeys>, key: string, value: unknown): boolean {
  if ((TEXT_KEYS as readonly string[]).includes(key)) {
    if (value !== null && typeof value !== "string") throw new TypeError("not a text");
    (card as Record<string, unknown>)[key] = value ?? "";
    return true;
  }
  if ((COUNT_KEYS as readonly string[]).includes(key)) {
    if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("not an integer");
    (card as Record<string, unknown>)[key] = value;
    return true;
  }
  if (key === "isFollowed") {
    if (typeof value !== "boolean") throw new TypeError("not a bool");
    card.isFollowed = value;
    return true;
  }
  return false;
}

/** A group as the pages show it: its follow state and follower count change in place. */
export class AssociationCard {
  id: string;
  title: string;
  description: string;
  cover: string;
  followerCount: number;
  experienceCount: number;
  isFollowed: boolean;
  loadingFollow = false;

  constructor(from: Partial<ShareExperienceAssociationModel> & { id: string }) {
    this.id = from.id;
    this.title = from.title ?? "";
    this.description = from.description ?? "";
    this.cover = from.cover ?? "";
    this.followerCount = from.followerCount ?? 0;
    this.experienceCount = from.experienceCount ?? 0;
    this.isFollowed = from.isFollowed ?? false;
    makeObservable(this, {
      title: observable,
      description: observable,
      cover: observable,
      followerCount: observable,
      experienceCount: observable,
      isFollowed: observable,
      loadingFollow: observable,
    });
  }

  /** Takes the keys an answer carried; the others keep what the card had. */
  merge(keys: Partial<CardKeys>): this {
    if (keys.title !== undefined) this.title = keys.title;
    if (keys.description !== undefined) this.description = keys.description;
    if (keys.cover !== undefined) this.cover = keys.cover;
    if (keys.followerCount !== undefined) this.followerCount = keys.followerCount;
    if (keys.experienceCount !== undefined) this.experienceCount = keys.experienceCount;
    if (keys.isFollowed !== undefined) this.isFollowed = keys.isFollowed;
    return this;
  }
}

/** The answer of a group's details and of each page of its posts. */
export class AssociationModel extends MixinModel {
  access: SocialAccessModel | undefined;
  /** The group's keys this answer carried; a page of posts may carry none. */
  card: Partial<CardKeys> = {};
  totalCount = 0;
  page = new NextPageModel();
  list: ShareExperienceCommentModel[] = [];
  /** Whether this answer is a page of posts, not the details alone. */
  receivedPosts = false;

  get isBanned(): boolean {
    return this.access?.isBan === true;
  }

  override fromJson(json: JsonMap): this {
    this.access = SocialAccessModel.read(json.access);
    if (this.isBanned) return this;
    return super.fromJson(json);
  }

  get properties(): JsonMap {
    return {
      ...this.card,
      totalCount: this.totalCount,
      experiences: this.list.map((post) => post.toJson()),
    };
  }

  setProp(key: string, value: unknown): void {
    if (readCardKey(this.card, key, value)) return;
    switch (key) {
      case "totalCount":
        if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("not an integer");
        this.totalCount = value;
        break;
      case "page":
        if (value === null || typeof value !== "object" || Array.isArray(value))
          throw new TypeError("not an object");
        this.page = new NextPageModel().fromJson(value as JsonMap);
        break;
      case "experiences":
        this.list = readPosts(value);
        this.receivedPosts = true;
        break;
    }
  }

  getInstance(): this {
    return new AssociationModel() as this;
  }
}

/** One page of the groups list. */
export class AssociationsListModel extends MixinModel {
  access: SocialAccessModel | undefined;
  totalCount = 0;
  items: AssociationCard[] = [];

  get isBanned(): boolean {
    return this.access?.isBan === true;
  }

  override fromJson(json: JsonMap): this {
    this.access = SocialAccessModel.read(json.access);
    if (this.isBanned) return this;
    return super.fromJson(json);
  }

  get properties(): JsonMap {
    return { totalCount: this.totalCount, items: this.items.map((item) => ({ ...item })) };
  }

  setProp(key: string, value: unknown): void {
    if (key === "totalCount") {
      if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("not an integer");
      this.totalCount = value;
    } else if (key === "items") {
      if (!Array.isArray(value)) throw new TypeError("not a list");
      this.items = value.flatMap((item) => {
        if (item === null || typeof item !== "object" || Array.isArray(item)) return [];
        const keys: Partial<CardKeys> = {};
        for (const [k, v] of Object.entries(item as JsonMap)) {
          try {
            readCardKey(keys, k, v);
          } catch {
            // A key of the wrong type is left out; the rest of the group is still read.
          }
        }
        return keys.id ? [new AssociationCard({ id: keys.id }).merge(keys)] : [];
      });
    }
  }

  getInstance(): this {
    return new AssociationsListModel() as this;
  }
}

/** The body of a group follow or unfollow. */
export class AssociationIdBody extends MixinModel {
  constructor(readonly associationId = "") {
    super();
  }

  get properties(): JsonMap {
    return { associationId: this.associationId };
  }

  setProp(): void {}

  getInstance(): this {
    return new AssociationIdBody() as this;
  }
}
