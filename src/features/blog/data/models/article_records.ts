import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { text } from "./json_fields";

/** A record whose keys are all texts, filled key by key; a key of another type stays as it was. */
abstract class TextRecord extends BaseModel {
  protected abstract readonly keys: readonly string[];

  toJson(): JsonMap {
    const self = this as unknown as Record<string, unknown>;
    return Object.fromEntries(this.keys.map((key) => [key, self[key]]));
  }

  fromJson(json: JsonMap): this {
    const self = this as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(json)) {
      const read = text(value);
      if (this.keys.includes(key) && read !== undefined) self[key] = read;
    }
    return this;
  }
}

/** One category of an article; the page reads only its title. */
export class CategoryModel extends TextRecord {
  protected readonly keys = ["id", "title", "categoryPic", "slug", "imageCover"] as const;
  id?: string;
  title?: string;
  categoryPic?: string;
  slug?: string;
  imageCover?: string;
}

/** The author: the page reads the names and the picture, the library's cards the full name. */
export class ArticleAuthorModel extends TextRecord {
  protected readonly keys = ["id", "firstName", "lastName", "bio", "authorName", "authorPic"] as const;
  id?: string;
  firstName?: string;
  lastName?: string;
  bio?: string;
  authorName?: string;
  authorPic?: string;
}

/** The doctor who reviewed the article. */
export class ArticleDoctorModel extends TextRecord {
  protected readonly keys = ["id", "profileImage", "name", "speciality", "visitCard"] as const;
  id?: string;
  profileImage?: string;
  name?: string;
  speciality?: string;
  visitCard?: string;
}

/** A link to another article. */
export class NavModel extends TextRecord {
  protected readonly keys = ["title", "url"] as const;
  title?: string;
  url?: string;
}
