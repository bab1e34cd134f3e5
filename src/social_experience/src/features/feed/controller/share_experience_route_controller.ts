import { SocialModuleId } from "../../../core/config/social_feature_config";
import { ShareExperienceCommentModel } from "../../../core/models/share_experience_comment_model";
import type {
  ShareExperienceAssociationModel,
  ShareExperienceModel,
  ShareExperienceTopicModel,
} from "../../../core/models/share_experience_model";
import { SocialScope } from "../../../core/scope/social_scope";

/**
 * Opens the place a link to the social tab names ("route" and "id"), once the feed has an answer. A
 * link is used once. A page is chosen when its configured route holds the link's route text, so
 * "comment" and "/comment" both open the comments page.
 */
export class ShareExperienceRouteController {
  private pending: Readonly<Record<string, string>> | undefined;

  constructor(
    private readonly openComment: (post: ShareExperienceCommentModel) => unknown,
    private readonly openTopic: (topic: ShareExperienceTopicModel) => unknown = () => undefined,
    private readonly openAssociation: (group: ShareExperienceAssociationModel) => unknown = () => undefined,
  ) {}

  /** Keeps the link's query; it opens now when the feed is shown, else after its next answer. */
  goTo(parameters: Readonly<Record<string, string>>, answer: ShareExperienceModel | undefined): void {
    this.pending = parameters;
    if (answer) this.initRoute(answer);
  }

  /** Called with every feed answer that is not a ban; opens the waiting link's place, if any. */
  initRoute(answer: ShareExperienceModel | undefined): void {
    const args = this.pending;
    if (!answer || !args) return;
    this.pending = undefined;
    const route = args.route;
    const id = args.id;
    // An empty route names no page (every route name holds it).
    if (!route || id === undefined || id === "") return;
    const config = SocialScope.config;
    if (config.routes.comment.includes(route)) {
      if (config.isModuleEnabled(SocialModuleId.comments))
        this.openComment(new ShareExperienceCommentModel().fromJson({ id }));
    } else if (config.routes.topic.includes(route)) {
      // Only a topic the feed lists: an unknown id opens nothing.
      const topic = answer.topics.find((item) => item.id === id);
      if (topic && config.isModuleEnabled(SocialModuleId.topics)) this.openTopic(topic);
    } else if (config.routes.association.includes(route)) {
      if (config.isModuleEnabled(SocialModuleId.associations))
        this.openAssociation({
          id,
          title: "",
          description: "",
          cover: "",
          followerCount: 0,
          experienceCount: 0,
          isFollowed: false,
        });
    }
  }
}
