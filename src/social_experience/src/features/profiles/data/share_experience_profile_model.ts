/*
 * Reads the profile answer and the pages of its tabs into models, and writes the editable parts
 * back as JSON. The profile model holds one member and one pair of follow counts, created with it
 * and filled in place, so their references stay the same through a read. Both top models read the
 * access answer before the rest and stop on a ban, which leaves the other fields as they were.
 * Wrong types throw a TypeError in the text and integer readers, whereas most flags just become
 * false. Fields that change after loading are observable, so views follow edits and follows
 * without a new read.
 */
import { makeObservable, observable } from "mobx";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import type { ShareExperienceCommentModel } from "../../../core/models/share_experience_comment_model";
import { readPosts } from "../../../core/models/share_experience_model";
import { SocialAccessModel } from "../../../core/models/social_access_model";

/**
 * Null and arrays also have the type "object" in JavaScript, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is JsonMap =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/**
 * Null throws here too, so a field that may be null has to test for it before calling.
 */
function text(value: unknown): string {
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
}

/**
 * 3 and -1 pass, while 2.5, NaN, null and the string "3" throw. Negative numbers must stay allowed
 * because selectedIndex uses -1.
 */
function int(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("not an integer");
  return value;
}

/**
 * The member a profile shows: her identity in the social module, and the body of her profile's
 * submission. Editing changes `username`, `avatarImage` and `selectedIndex` in place.
 */
export class SocialProfileMember extends MixinModel {
  id = "";
  /** An expert's registration number; none stays none in the submission. */
  medicalNumber: string | null = null;
  username = "";
  biography = "";
  expertise = "";
  avatarImage = "";
  /** The server's ready-made avatars to choose from. */
  avatars: string[] = [];
  /** Which ready-made avatar she has, -1 after a photo of her own, none when unknown. */
  selectedIndex: number | undefined;

  constructor() {
    super();
    // Only the three fields that editing changes are observable; a later write to the biography or
    // expertise redraws nothing by itself.
    makeObservable(this, { username: observable, avatarImage: observable, selectedIndex: observable });
  }

  get properties(): JsonMap {
    return {
      id: this.id,
      medicalNumber: this.medicalNumber,
      username: this.username,
      expertise: this.expertise,
      biography: this.biography,
      avatarImage: this.avatarImage,
      avatars: [...this.avatars],
      selectedIndex: this.selectedIndex ?? null,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
      // Both keys fill the same field, so if an answer carries both, the one handled last wins.
      // Writing back uses "id" alone.
      case "userId":
        this.id = text(value);
        break;
      case "medicalNumber":
        this.medicalNumber = value === null ? null : text(value);
        break;
      case "username":
        this.username = text(value);
        break;
      case "biography":
        // Null becomes an empty text here, as for expertise and avatarImage; a null id or username
        // throws instead.
        this.biography = value === null ? "" : text(value);
        break;
      case "expertise":
        this.expertise = value === null ? "" : text(value);
        break;
      case "avatarImage":
        this.avatarImage = value === null ? "" : text(value);
        break;
      case "avatars":
        if (!Array.isArray(value)) throw new TypeError("not a list");
        // Entries that are not strings are left out and later ones move up: "a", null, "b" becomes
        // "a", "b".
        this.avatars = value.filter((item): item is string => typeof item === "string");
        break;
      case "selectedIndex":
        // Null turns into undefined, and properties turns only undefined back into null, so the
        // index 0 survives as a real choice.
        this.selectedIndex = value === null ? undefined : int(value);
        break;
    }
  }

  getInstance(): this {
    return new SocialProfileMember() as this;
  }
}

/** How many follow the member and how many she follows; both change in place after a follow. */
export class ShareExperienceProfileFollowCountModel extends MixinModel {
  followerCount = 0;
  followingCount = 0;

  constructor() {
    super();
    makeObservable(this, { followerCount: observable, followingCount: observable });
  }

  get properties(): JsonMap {
    return { followerCount: this.followerCount, followingCount: this.followingCount };
  }

  setProp(key: string, value: unknown): void {
    // A count that is not an integer throws before the assignment, so the former number stays.
    if (key === "followerCount") this.followerCount = int(value);
    else if (key === "followingCount") this.followingCount = int(value);
  }

  getInstance(): this {
    return new ShareExperienceProfileFollowCountModel() as this;
  }
}

/** The answer of the profile endpoint. */
export class ShareExperienceProfileModel extends MixinModel {
  access: SocialAccessModel | undefined;
  /** False when the account is not available. */
  valid = true;
  selfTitleText = "";
  activitiesTitleText = "";
  usernameHintText = "";
  profile = new SocialProfileMember();
  isSelf = false;
  isBlocked = false;
  isDr = false;
  storyCount = 0;
  isFollow = false;
  /**
   * Local state of a running follow request; it is left out of properties and never comes from the
   * answer.
   */
  loadingFollow = false;
  followCount = new ShareExperienceProfileFollowCountModel();
  self: ShareExperienceCommentModel[] = [];
  activities: ShareExperienceCommentModel[] = [];
  /** The name inside "profile", read before the rest, so an unavailable account can still be named. */
  username: string | undefined;

  constructor() {
    super();
    makeObservable(this, { storyCount: observable, isFollow: observable, loadingFollow: observable });
  }

  get isBanned(): boolean {
    return this.access?.isBan === true;
  }

  override fromJson(json: JsonMap): this {
    // Both flags are reset before anything can return. Otherwise a model read twice could keep
    // valid as false from the first answer when the second one reports a ban and ends early.
    this.isBlocked = false;
    this.valid = true;
    const profile = json.profile;
    // The type is tested here instead of calling text, so a missing or odd name gives undefined
    // and does not stop the access answer from being read.
    this.username = isObject(profile) && typeof profile.username === "string" ? profile.username : undefined;
    this.access = SocialAccessModel.read(json.access);
    // Past this point a ban leaves the titles, member, counts and posts untouched; only username
    // and access describe the new answer.
    if (this.isBanned) return this;
    return super.fromJson(json);
  }

  /**
   * The posts of both tabs, the access answer and the outer username are not written, so this JSON
   * is not a full copy of the model.
   */
  get properties(): JsonMap {
    return {
      valid: this.valid,
      selfTitleText: this.selfTitleText,
      activitiesTitleText: this.activitiesTitleText,
      usernameHintText: this.usernameHintText,
      profile: this.profile.toJson(),
      isSelf: this.isSelf,
      isBlocked: this.isBlocked,
      isDr: this.isDr,
      storyCount: this.storyCount,
      isFollow: this.isFollow,
      followCount: this.followCount.toJson(),
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "valid":
        // Unlike the other flags this one defaults to true: null or any value but false counts as
        // available.
        this.valid = value !== false;
        break;
      case "selfTitleText":
        this.selfTitleText = text(value);
        break;
      case "activitiesTitleText":
        this.activitiesTitleText = text(value);
        break;
      case "usernameHintText":
        this.usernameHintText = text(value);
        break;
      case "profile":
        if (!isObject(value)) throw new TypeError("not an object");
        // The existing member is filled, not replaced, so whoever holds it sees the new values. A
        // newly made model brings a member of its own, which is how a reload can be told apart by
        // reference.
        this.profile.fromJson(value);
        break;
      case "isSelf":
        this.isSelf = value === true;
        break;
      case "isBlocked":
        this.isBlocked = value === true;
        break;
      case "isDr":
        this.isDr = value === true;
        break;
      case "storyCount":
        this.storyCount = int(value);
        break;
      case "isFollow":
        this.isFollow = value === true;
        break;
      case "followCount":
        if (!isObject(value)) throw new TypeError("not an object");
        this.followCount.fromJson(value);
        break;
      case "self":
        // The posts replace the earlier ones; nothing is appended.
        this.self = readPosts(value);
        break;
      case "activities":
        this.activities = readPosts(value);
        break;
    }
  }

  getInstance(): this {
    return new ShareExperienceProfileModel() as this;
  }
}

/** One page of a profile tab. */
export class ShareExperienceActivitiesModel extends MixinModel {
  access: SocialAccessModel | undefined;
  totalCount = 0;
  list: ShareExperienceCommentModel[] = [];

  get isBanned(): boolean {
    return this.access?.isBan === true;
  }

  override fromJson(json: JsonMap): this {
    this.access = SocialAccessModel.read(json.access);
    // On a new model a ban leaves totalCount at 0 and the list empty, so isBanned is what tells it
    // from a tab without posts.
    if (this.isBanned) return this;
    return super.fromJson(json);
  }

  get properties(): JsonMap {
    return { totalCount: this.totalCount, list: this.list.map((post) => post.toJson()) };
  }

  setProp(key: string, value: unknown): void {
    if (key === "totalCount") this.totalCount = int(value);
    else if (key === "list") this.list = readPosts(value);
  }

  getInstance(): this {
    return new ShareExperienceActivitiesModel() as this;
  }
}
