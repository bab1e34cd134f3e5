/*
 * Reads one article's JSON, a key at a time, into text fields and an action. The text keys share
 * one branch because each field bears its key's name; a key outside the switch is ignored. The
 * properties getter gives the texts back but not the action.
 */
import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { jsonObject, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** One article of the articles cards; every field stays unset until its key is read. */
export class ArticleItemModel extends MixinModel {
  image: string | undefined;
  title: string | undefined;
  link: string | undefined;
  authorName: string | undefined;
  authorImage: string | undefined;
  action: ActionModel | undefined;

  /**
   * An unset text still has its key here, with the value undefined, so the key list is the same
   * for a blank article.
   */
  get properties(): JsonMap {
    return {
      image: this.image,
      title: this.title,
      link: this.link,
      authorName: this.authorName,
      authorImage: this.authorImage,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "image":
      case "title":
      case "link":
      case "authorName":
      case "authorImage":
        this[key] = jsonText(key, value);
        break;
      case "action":
        this.action = ActionModel.fromData(jsonObject(key, value));
        break;
    }
  }

  getInstance(): this {
    // The cast is needed because TypeScript cannot prove that this class satisfies a subclass's
    // this type.
    return new ArticleItemModel() as this;
  }
}
