import { Get } from "../../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { SocialPostActions } from "../../../core/actions/social_post_actions";
import { SocialInjection } from "../../../core/scope/social_binding_tools";
import { SocialScope } from "../../../core/scope/social_scope";
import { ShareExperienceRepository, SocialActionRepository } from "../../feed/data/feed_repositories";
import { SocialActionDatasource } from "../../feed/data/social_action_datasource";
import { CommentController, type CommentPageArguments } from "../controller/comment_controller";
import { CommentDatasource, CommentRepository } from "../data/comment_datasource";

/** The argument the newest comments page was opened with. */
function pageArguments(tag: string | undefined): CommentPageArguments {
  const route = SocialScope.configFor(tag).routes.comment;
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--)
    if (stack[i]?.name === route) return stack[i]?.arguments as CommentPageArguments;
  throw new Error("The comments page was opened without its post.");
}

/**
 * The comments page's roads and controller under the scope tag, for the life of the page; the
 * feed's come from "/".
 */
export class CommentBindings extends SocialInjection {
  initDataSource(): void {
    const { baseUrl, comment } = SocialScope.apisFor(this.tag);
    const client = () => Get.find(IClientToken, baseUrl);
    this.lazyPut(CommentDatasource, () => new CommentDatasource(client(), comment));
    this.lazyPut(CommentActionDatasource, () => new CommentActionDatasource(client(), comment));
  }

  initRepository(): void {
    this.lazyPut(
      CommentRepository,
      () => new CommentRepository(this.scoped(CommentDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.lazyPut(
      CommentController,
      () =>
        new CommentController(
          this.scoped(CommentRepository),
          this.scoped(ShareExperienceRepository),
          new SocialPostActions(
            new SocialActionRepository(this.scoped(CommentActionDatasource), this.find(INetworkInfoToken)),
          ),
          pageArguments(this.tag),
        ),
    );
  }
}

/** Like and dislike of comments, under the comment path. */
export class CommentActionDatasource extends SocialActionDatasource {}
