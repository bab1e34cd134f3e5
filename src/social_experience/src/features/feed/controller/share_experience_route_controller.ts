import { SocialModuleId } from "../../../core/config/social_feature_config";
import { ShareExperienceCommentModel } from "../../../core/models/share_experience_comment_model";
import type {
  ShareExperienceAssociationModel,
  ShareExperienceModel,
  ShareExperienceTopicModel,
} from "../../../core/models/share_experience_model";
import { SocialScope } from "../../../core/scope/social_scope";

/** A route name without its leading "/": "comment" and "/comment" name the same page. */
const bare = (route: string) => route.replace(/^\/+/, "");

/**
 * Opens the place a link to the social tab names ("route" and "id"), once the feed has an answer. A
 * link is used once; the route must name a page exactly, never by a part of its name.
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
    if (route === undefined || id === undefined || id === "") return;
    const config = SocialScope.config;
    const names = bare(route);
    if (names === bare(config.routes.comment)) {
      if (config.isModuleEnabled(SocialModuleId.comments))
        this.openComment(new ShareExperienceCommentModel().fromJson({ id }));
    } else if (names === bare(config.routes.topic)) {
      // Only a topic the feed lists: an unknown id opens nothing.
      const topic = answer.topics.find((item) => item.id === id);
      if (topic && config.isModuleEnabled(SocialModuleId.topics)) this.openTopic(topic);
    } else if (names === bare(config.routes.association)) {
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
