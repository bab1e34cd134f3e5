/*
 * Holds the library's paged answers: a page of categories, each with a page of its own articles.
 * Both models expose `total` and `list` under the same names, whatever their own fields are
 * called. Unlike `ArticleModel`, `fromJson` here resets the record: a missing or mistyped key
 * gives the empty default, not the old value.
 */
import { makeObservable, observable } from "mobx";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { ArticleModel } from "./article_model";
import { int, listOf, text } from "./json_fields";

/** One category with the articles loaded so far; later pages are appended to `articles`. */
export class ArticleCategoryModel extends BaseModel {
  id = "";
  slug = "";
  title = "";
  totalCount: number | undefined = undefined;
  articles: ArticleModel[] = [];

  constructor() {
    super();
    // Shallow: adding, removing or replacing articles notifies observers, while the articles
    // themselves stay plain objects, so changing a field inside one notifies nobody through this
    // list.
    makeObservable(this, { articles: observable.shallow });
  }

  get total(): number {
    // Without a count from the server the loaded length stands in and grows with the list; a count
    // of 0 is kept.
    return this.totalCount ?? this.articles.length;
  }

  get list(): ArticleModel[] {
    return this.articles;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      slug: this.slug,
      title: this.title,
      totalCount: this.totalCount,
      articles: this.articles,
    };
  }

  fromJson(json: JsonMap): this {
    this.id = text(json.id) ?? "";
    this.slug = text(json.slug) ?? "";
    this.title = text(json.title) ?? "";
    this.totalCount = int(json.totalCount);
    this.articles = listOf(json.articles, (entry) => new ArticleModel().fromJson(entry)) ?? [];
    return this;
  }
}

/** One page of categories. */
export class BlogModel extends BaseModel {
  totalCount: number | undefined = undefined;
  categories: ArticleCategoryModel[] = [];

  get total(): number {
    return this.totalCount ?? this.categories.length;
  }

  get list(): ArticleCategoryModel[] {
    return this.categories;
  }

  toJson(): JsonMap {
    return { totalCount: this.totalCount, categories: this.categories };
  }

  fromJson(json: JsonMap): this {
    this.totalCount = int(json.totalCount);
    this.categories = listOf(json.categories, (entry) => new ArticleCategoryModel().fromJson(entry)) ?? [];
    return this;
  }
}
