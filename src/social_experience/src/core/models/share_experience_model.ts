import { NextPageModel } from "../../../../shared_utils/utils/mixins/next_page_model";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { SocialActionPayload } from "../config/social_action_payload";
import { ShareExperienceCommentModel } from "./share_experience_comment_model";
import { SocialAccessModel } from "./social_access_model";

const isObject = (value: unknown): value is JsonMap =>
  value !== null && typeof value === "object" && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
const listOf = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isObject) : []);

/** The signed-in member's social profile, as the feed answer carries it. */
export interface ProfileModel {
  readonly id: string;
  readonly name: string;
  readonly avatarImage: string;
}

/** A topic bubble of the feed's topic row. */
export interface ShareExperienceTopicModel {
  readonly id: string;
  readonly name: string;
  readonly image: string;
}

/** A category chip of the feed. */
export class ShareExperienceCategoryModel {
  constructor(
    readonly id: string,
    readonly title: string,
    public isSelected: boolean,
    readonly icon: string,
    readonly showAssociation: boolean,
  ) {}

  static read(map: JsonMap): ShareExperienceCategoryModel {
    return new ShareExperienceCategoryModel(
      textOf(map.id),
      textOf(map.title),
      map.isSelected === true,
      textOf(map.icon),
      map.showAssociation === true,
    );
  }
}

/** The failure card's content. */
export interface ErrorShareExperience {
  readonly message: string;
  readonly btnLabel: string;
}

/** A group card of the feed's group strip. */
export interface ShareExperienceAssociationModel {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly cover: string;
  readonly followerCount: number;
  readonly experienceCount: number;
  readonly isFollowed: boolean;
}

function readAssociation(map: JsonMap): ShareExperienceAssociationModel {
  const count = (value: unknown) => (typeof value === "number" && Number.isInteger(value) ? value : 0);
  return {
    id: textOf(map.id),
    title: textOf(map.title),
    description: textOf(map.description),
    cover: textOf(map.cover),
    followerCount: count(map.followerCount),
    experienceCount: count(map.experienceCount),
    isFollowed: map.isFollowed === true,
  };
}

/** The answer of the feed and of every page of posts. */
export class ShareExperienceModel extends MixinModel {
  access: SocialAccessModel | undefined;
  valid: boolean | undefined;
  bannerMedia = "";
  toastText = "";
  groupsTitleText = "";
  profile: ProfileModel | undefined;
  topics: ShareExperienceTopicModel[] = [];
  list: ShareExperienceCommentModel[] = [];
  categories: ShareExperienceCategoryModel[] = [];
  page: NextPageModel = new NextPageModel();
  toast = "";
  failure = false;
  error: ErrorShareExperience | undefined;
  actions: SocialActionPayload[] = [];
  associationSectionTitle = "";
  associations: ShareExperienceAssociationModel[] = [];

  get isBanned(): boolean {
    return this.access?.isBan === true;
  }

  /** The access block first: a banned member's answer carries nothing else worth reading. */
  override fromJson(json: JsonMap): this {
    this.access = SocialAccessModel.read(json.access);
    if (this.isBanned) return this;
    return super.fromJson(json);
  }

  get properties(): JsonMap {
    return {
      groupsTitleText: this.groupsTitleText,
      topics: this.topics,
      expirences: this.list.map((post) => post.toJson()),
      categories: this.categories.map((c) => ({ id: c.id, title: c.title, isSelected: c.isSelected })),
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "valid":
        this.valid = typeof value === "boolean" ? value : undefined;
        break;
      case "bannerMedia":
        this.bannerMedia = textOf(value);
        break;
      case "toastText":
        this.toastText = textOf(value);
        break;
      case "groupsTitleText":
        this.groupsTitleText = textOf(value);
        break;
      case "profile":
        if (isObject(value))
          this.profile = {
            id: textOf(value.id),
            name: textOf(value.name),
            avatarImage: textOf(value.avatarImage),
          };
        break;
      case "topics":
        this.topics = listOf(value).map((t) => ({
          id: textOf(t.id),
          name: textOf(t.name),
          image: textOf(t.image),
        }));
        break;
      case "expirences":
      case "list":
      case "replies":
        this.list = readPosts(value);
        break;
      case "categories":
        this.categories = listOf(value).map((c) => ShareExperienceCategoryModel.read(c));
        break;
      case "page":
        if (isObject(value)) this.page = new NextPageModel().fromJson(value);
        break;
      case "toast":
        this.toast = textOf(value);
        break;
      case "failure":
        this.failure = value === true;
        break;
      case "error":
        if (isObject(value))
          this.error = { message: textOf(value.message), btnLabel: textOf(value.btnLabel) };
        break;
      case "actions":
        this.actions = listOf(value).map((a) => SocialActionPayload.fromJson(a));
        break;
      case "associationSectionTitle":
        this.associationSectionTitle = textOf(value);
        break;
      case "associations":
        this.associations = listOf(value)
          .map(readAssociation)
          .filter((group) => group.id !== "");
        break;
    }
  }

  getInstance(): this {
    return new ShareExperienceModel() as this;
  }
}

/**
 * The posts of a list answer in the server's order. A post that lacks a field its card draws is left
 * out (and logged), so one malformed post does not cost the rest of the list.
 */
export function readPosts(value: unknown): ShareExperienceCommentModel[] {
  const posts: ShareExperienceCommentModel[] = [];
  for (const item of listOf(value)) {
    const post = new ShareExperienceCommentModel().fromJson(item);
    const missing = post.missingDrawnField;
    if (missing) console.warn(`A social post without "${missing}" was skipped (id ${post.id ?? "none"}).`);
    else posts.push(post);
  }
  return posts;
}
