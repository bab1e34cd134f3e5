/*
 * Turns member lists from the server into models that views can watch, and back into JSON. The
 * page model reads the access answer first and stops there on a ban; otherwise the base reader
 * goes on, and setProp builds one row model from each object in the list. Texts, counts and lists
 * of the wrong type throw a TypeError, while flags fall back to false.
 */
import { makeObservable, observable } from "mobx";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { SocialAccessModel } from "../../../core/models/social_access_model";

const isObject = (value: unknown): value is JsonMap =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** One member of a follow list or of a post's reactions. */
export class ShareExperienceFollowItemModel extends MixinModel {
  id: string | undefined;
  name: string | undefined;
  image = "";
  isFollowed = false;
  isSheMe = false;
  loadingFollow = false;

  constructor() {
    super();
    // Observers redraw for these two fields only, so a later write to the name or image would go
    // unnoticed.
    makeObservable(this, { isFollowed: observable, loadingFollow: observable });
  }

  get properties(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image,
      isFollowed: this.isFollowed,
      isSheMe: this.isSheMe,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
      case "name":
        if (value !== null && typeof value !== "string") throw new TypeError("not a text");
        // Null is stored as undefined, and properties writes it back as null.
        this[key] = value ?? undefined;
        break;
      case "image":
        if (typeof value !== "string") throw new TypeError("not a text");
        this.image = value;
        break;
      case "isFollowed":
        // Only a real true counts: 1 or "true" reads as false without an error.
        this.isFollowed = value === true;
        break;
      case "isSheMe":
        this.isSheMe = value === true;
        break;
    }
  }

  getInstance(): this {
    return new ShareExperienceFollowItemModel() as this;
  }
}

/** One page of a member list: followers, following, or the reactions of a post. */
export class ShareExperienceFollowModel extends MixinModel {
  access: SocialAccessModel | undefined;
  totalCount: number | undefined;
  items: ShareExperienceFollowItemModel[] | undefined;

  get list(): ShareExperienceFollowItemModel[] | undefined {
    return this.items;
  }

  get isBanned(): boolean {
    return this.access?.isBan === true;
  }

  override fromJson(json: JsonMap): this {
    this.access = SocialAccessModel.read(json.access);
    // On a ban nothing more is read, so a new model keeps items undefined rather than an empty
    // list.
    if (this.isBanned) return this;
    return super.fromJson(json);
  }

  get properties(): JsonMap {
    return { totalCount: this.totalCount ?? null, items: this.items?.map((item) => item.toJson()) ?? null };
  }

  setProp(key: string, value: unknown): void {
    if (key === "totalCount") {
      if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("not an integer");
      this.totalCount = value;
    } else if (key === "items") {
      if (!Array.isArray(value)) throw new TypeError("not a list");
      // Entries that are not objects are dropped silently: an object, null and 3 give one row,
      // while totalCount stays as sent.
      this.items = value.filter(isObject).map((item) => new ShareExperienceFollowItemModel().fromJson(item));
    }
  }

  getInstance(): this {
    return new ShareExperienceFollowModel() as this;
  }
}
