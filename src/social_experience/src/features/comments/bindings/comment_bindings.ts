import { Get } from "../../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { SocialFollowActions } from "../../../core/actions/social_follow_actions";
import { SocialPostActions } from "../../../core/actions/social_post_actions";
import { SocialInjection } from "../../../core/scope/social_binding_tools";
import { SocialScope } from "../../../core/scope/social_scope";
import { ShareExperienceRepository, SocialActionRepository } from "../../feed/data/feed_repositories";
import { SocialActionDatasource } from "../../feed/data/social_action_datasource";
import {
  CommentController,
  type CommentPageArguments,
  type CommentPostActions,
} from "../controller/comment_controller";
import { CommentDatasource, CommentRepository } from "../data/comment_datasource";

/**
 * The comments page's roads under the scope tag and its controller under the post's tag, for the
 * life of the page: two posts' comments may stack. The feed's roads come from "/".
 */
export class CommentBindings extends SocialInjection {
  initDataSource(): void {
    const { baseUrl, comment, root } = SocialScope.apisFor(this.tag);
    const client = () => Get.find(IClientToken, baseUrl);
    this.lazyPut(CommentDatasource, () => new CommentDatasource(client(), comment));
    this.lazyPut(CommentActionDatasource, () => new CommentActionDatasource(client(), comment));
    this.lazyPut(CommentPostActionDatasource, () => new CommentPostActionDatasource(client(), root));
  }

  initRepository(): void {
    this.lazyPut(
      CommentRepository,
      () => new CommentRepository(this.scoped(CommentDatasource), this.find(INetworkInfoToken)),
    );
  }

  private postActions(): CommentPostActions {
    const repository = new SocialActionRepository(
      this.scoped(CommentPostActionDatasource),
      this.find(INetworkInfoToken),
    );
    return { post: new SocialPostActions(repository), follows: new SocialFollowActions(repository) };
  }

  initController(): void {
    const navigator = Navigation.current;
    const args = SocialScope.argumentsOf<CommentPageArguments>(navigator.opening ?? navigator.current);
    if (!args?.post) throw new Error("The comments page was opened without its post.");
    this.lazyPut(
      CommentController,
      () =>
        new CommentController(
          this.scoped(CommentRepository),
          this.scoped(ShareExperienceRepository),
          new SocialPostActions(
            new SocialActionRepository(this.scoped(CommentActionDatasource), this.find(INetworkInfoToken)),
          ),
          args,
          this.postActions(),
        ),
      { tag: commentPageTag(this.tag, args) },
    );
  }
}

/** The post's like, dislike, bookmark and report, and its author's follow, under the feed's root path. */
export class CommentPostActionDatasource extends SocialActionDatasource {}

/** The comments page of one post lives under the scope tag joined with the post's id. */
export function commentPageTag(scope: string | undefined, args: CommentPageArguments): string | undefined {
  return SocialScope.controllerTag(scope, args.post.id);
}

/** Like and dislike of comments, under the comment path. */
export class CommentActionDatasource extends SocialActionDatasource {}
