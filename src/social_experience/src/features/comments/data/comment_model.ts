import { NextPageModel } from "../../../../../shared_utils/utils/mixins/next_page_model";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { ShareExperienceCommentModel } from "../../../core/models/share_experience_comment_model";
import { readPosts } from "../../../core/models/share_experience_model";
import { SocialAccessModel } from "../../../core/models/social_access_model";

const isObject = (value: unknown): value is JsonMap =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/**
 * The answer of a post's comments page: its top-level keys describe the post itself; "reply" (the
 * answer to a sent reply) replaces that post with the reply.
 */
export class CommentModel extends MixinModel {
  access: SocialAccessModel | undefined;
  totalCount: number | undefined;
  page: NextPageModel = new NextPageModel();
  currentComment = new ShareExperienceCommentModel();
  list: ShareExperienceCommentModel[] = [];

  get isBanned(): boolean {
    return this.access?.isBan === true;
  }

  override fromJson(json: JsonMap): this {
    this.access = SocialAccessModel.read(json.access);
    if (this.isBanned) return this;
    return super.fromJson(json);
  }

  get properties(): JsonMap {
    return { list: this.list.map((comment) => comment.toJson()) };
  }

  setProp(key: string, value: unknown): void {
    if (key === "access") return;
    if (key === "reply") {
      if (isObject(value)) this.currentComment = new ShareExperienceCommentModel().fromJson(value);
      return;
    }
    try {
      this.currentComment.setProp(key, value);
    } catch {
      // A key the post cannot take may still be one of the page's own.
    }
    if (key === "commentCount" && typeof value === "number") this.totalCount = value;
    else if (key === "page" && isObject(value)) this.page = new NextPageModel().fromJson(value);
    else if (key === "comments") this.list = readPosts(value);
  }

  getInstance(): this {
    return new CommentModel() as this;
  }
}
