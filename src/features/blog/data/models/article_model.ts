/*
 * Turns one article's JSON into a typed record and back. `fromJson` walks the entries of the
 * answer and hands each non-null value to `setProp`, which picks a reader by key and writes the
 * field only when the reader accepts the value. Keys outside the switch are dropped without an
 * error. Since nothing is cleared first, a second `fromJson` on the same record merges into it
 * instead of resetting it.
 */
import type { AppDateTime } from "../../../../core/app/utils/date";
import { AppDateTime as DateTimes } from "../../../../core/app/utils/date";
import { ArticleFaqModel } from "../../../../shared_ui/small_views/article_faq_model";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { ArticleAuthorModel, ArticleDoctorModel, CategoryModel, NavModel } from "./article_records";
import { int, isJsonMap, listOf, num, text } from "./json_fields";

/**
 * One published article as the server sends it, filled key by key: a null or a value of the wrong
 * type leaves its field as it was. `rate` and `commentCount` change in place after her rating.
 */
export class ArticleModel extends BaseModel {
  id?: string;
  /** The reviewing doctor; none when the answer names none. */
  doctor: ArticleDoctorModel | undefined = undefined;
  imageCover?: string;
  createTime?: AppDateTime;
  title?: string;
  body?: string;
  url?: string;
  categories?: CategoryModel[];
  keywords?: string[];
  publishTime?: string;
  author?: ArticleAuthorModel;
  before?: NavModel;
  after?: NavModel;
  rate?: number;
  rateCount?: number;
  commentCount?: number;
  status?: number;
  faqs?: ArticleFaqModel[];

  toJson(): JsonMap {
    return {
      id: this.id,
      doctor: this.doctor,
      imageCover: this.imageCover,
      createTime: this.createTime,
      title: this.title,
      body: this.body,
      url: this.url,
      categories: this.categories,
      keywords: this.keywords,
      publishTime: this.publishTime,
      author: this.author,
      before: this.before,
      after: this.after,
      rate: this.rate,
      rateCount: this.rateCount,
      commentCount: this.commentCount,
      status: this.status,
      faqs: this.faqs,
    };
  }

  fromJson(json: JsonMap): this {
    for (const [key, value] of Object.entries(json)) if (value !== null) this.setProp(key, value);
    return this;
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
      case "imageCover":
      case "title":
      case "body":
      case "url":
      case "publishTime": {
        const read = text(value);
        if (read !== undefined) this[key] = read;
        break;
      }
      case "doctor":
        if (isJsonMap(value)) this.doctor = new ArticleDoctorModel().fromJson(value);
        break;
      case "createTime": {
        const read = text(value);
        // The first `Z` is taken out before parsing, so the parser sees no UTC mark: a text ending
        // in `10:00:00Z` is read as if it ended in `10:00:00`. When no date comes back,
        // `createTime` stays as it was.
        const date = read === undefined ? undefined : DateTimes.tryParse(read.replace("Z", ""));
        if (date) this.createTime = date;
        break;
      }
      case "categories":
        // Entries that are not objects are dropped, so a list of one object, a null and a 3 gives
        // one category. An empty list does replace the old one; only a value that is no list keeps
        // it.
        this.categories = listOf(value, (json) => new CategoryModel().fromJson(json)) ?? this.categories;
        break;
      case "keywords":
        // All or nothing, unlike the categories: a single entry that is no text rejects the whole
        // list. An empty list passes `every` and is taken.
        if (Array.isArray(value) && value.every((v) => typeof v === "string")) this.keywords = value;
        break;
      case "author":
        if (isJsonMap(value)) this.author = new ArticleAuthorModel().fromJson(value);
        break;
      case "before":
      case "after":
        if (isJsonMap(value)) this[key] = new NavModel().fromJson(value);
        break;
      case "rate":
        // `??` and not `||`, so a rate of 0 is stored instead of being skipped.
        this.rate = num(value) ?? this.rate;
        break;
      case "rateCount":
      case "commentCount":
      case "status":
        this[key] = int(value) ?? this[key];
        break;
      case "faqs":
        // A missing question or answer becomes an empty text, so an incomplete entry still counts
        // as one item.
        this.faqs =
          listOf(
            value,
            (json) =>
              new ArticleFaqModel(text(json.id) ?? "", text(json.question) ?? "", text(json.answer) ?? ""),
          ) ?? this.faqs;
        break;
    }
  }

  /** The page's title: the first category's, or none. */
  get pageTitle(): string {
    return this.categories?.[0]?.title ?? "";
  }
}
