/*
 * Reads one entry of the questions list and builds its nested page from the inner object. A field
 * whose key is absent stays undefined, so readers must allow for an item without a page.
 */
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { integer, object, text } from "./json_fields";
import { QuestionsPageModel } from "./questions_page_model";

/** One set-up page of the questions document: its id, the server's kind name and its texts. */
export class QuestionsItemsModel extends MixinModel {
  id: number | undefined;
  type: string | undefined;
  page: QuestionsPageModel | undefined;

  get properties(): JsonMap {
    return { id: this.id, type: this.type, page: this.page?.toJson() };
  }

  setProp(key: string, value: unknown): void {
    // A numeric kind is accepted and kept as text, so 3 becomes "3"; other non-text values throw.
    if (key === "id") this.id = integer(value);
    else if (key === "type") this.type = typeof value === "number" ? String(value) : text(value);
    else if (key === "page") this.page = new QuestionsPageModel().fromJson(object(value));
  }

  getInstance(): this {
    return new QuestionsItemsModel() as this;
  }
}
