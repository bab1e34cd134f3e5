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
  /** An expert's registration number; none for a member. */
  readonly medicalNumber: string | null;
  readonly username: string;
  readonly expertise: string;
  readonly biography: string;
  readonly avatarImage: string;
  /** Which of the server's avatars she has, -1 after her own photo, none when unknown. */
  readonly selectedIndex: number | undefined;
  readonly avatars: readonly string[];
}

/** Where a topic stands; carried by its card, consulted by no page. */
export const TopicStatus = { scheduled: 0, live: 1, closed: 2, none: 3 } as const;
export type TopicStatus = (typeof TopicStatus)[keyof typeof TopicStatus];

/** A topic bubble of the feed's topic row, and the head of its page. */
export interface ShareExperienceTopicModel {
  readonly id: string;
  readonly name: string;
  readonly image: string;
  /** The hint of the topic page's entry bar. */
  readonly inputText: string;
  readonly coverImage: string;
  readonly bio: string;
  readonly topicStatus: TopicStatus | undefined;
}

/** A member's profile of a feed answer: "id" or "userId" (the later one wins), each key by its type. */
export function readProfile(map: JsonMap): ProfileModel {
  let id = "";
  for (const [key, value] of Object.entries(map))
    if ((key === "id" || key === "userId") && typeof value === "string") id = value;
  const index = map.selectedIndex;
  return {
    id,
    medicalNumber: typeof map.medicalNumber === "string" ? map.medicalNumber : null,
    username: textOf(map.username),
    expertise: textOf(map.expertise),
    biography: textOf(map.biography),
    avatarImage: textOf(map.avatarImage),
    selectedIndex: typeof index === "number" && Number.isInteger(index) ? index : undefined,
    avatars: Array.isArray(map.avatars) ? map.avatars.map((item) => String(item)) : [],
  };
}

/** The profile's JSON, its keys in the server's order. */
export function profileJson(profile: ProfileModel): JsonMap {
  return {
    id: profile.id,
    medicalNumber: profile.medicalNumber,
    username: profile.username,
    expertise: profile.expertise,
    biography: profile.biography,
    avatarImage: profile.avatarImage,
    avatars: [...profile.avatars],
    selectedIndex: profile.selectedIndex ?? null,
  };
}

/** A topic card; a key of the wrong type is left out, a status outside 0 to 3 reads as none. */
export function readTopic(map: JsonMap): ShareExperienceTopicModel {
  const status = map.topicStatus;
  return {
    id: textOf(map.id),
    name: textOf(map.name),
    image: textOf(map.image),
    inputText: textOf(map.inputText),
    coverImage: textOf(map.coverImage),
    bio: textOf(map.bio),
    topicStatus:
      typeof status === "number" && Number.isInteger(status) && status >= 0 && status <= 3
        ? (status as TopicStatus)
        : undefined,
  };
}

/** The topic card's JSON; no status is written as 3 (none). */
export function topicJson(topic: ShareExperienceTopicModel): JsonMap {
  return {
    id: topic.id,
    image: topic.image,
    name: topic.name,
    inputText: topic.inputText,
    coverImage: topic.coverImage,
    bio: topic.bio,
    topicStatus: topic.topicStatus ?? TopicStatus.none,
  };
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
  selfTitleText = "";
  otherTitleText = "";
  inputText = "";
  /** The number of items in all, where the server sends it. */
  totalCount: number | undefined;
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
      selfTitleText: this.selfTitleText,
      groupsTitleText: this.groupsTitleText,
      otherTitleText: this.otherTitleText,
      inputText: this.inputText,
      topics: this.topics.map(topicJson),
      expirences: this.list.map((post) => post.toJson()),
      categories: this.categories.map((c) => ({
        id: c.id,
        title: c.title,
        isSelected: c.isSelected,
        icon: c.icon,
      })),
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
      case "selfTitleText":
        this.selfTitleText = textOf(value);
        break;
      case "otherTitleText":
        this.otherTitleText = textOf(value);
        break;
      case "inputText":
        this.inputText = textOf(value);
        break;
      case "totalCount":
        this.totalCount = typeof value === "number" && Number.isInteger(value) ? value : undefined;
        break;
      case "profile":
        if (isObject(value)) this.profile = readProfile(value);
        break;
      case "topics":
        this.topics = listOf(value).map(readTopic);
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
