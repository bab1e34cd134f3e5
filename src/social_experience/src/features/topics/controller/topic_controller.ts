import { makeObservable, observable, runInAction } from "mobx";
import type { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { segments } from "../../../../../toqaitecture/data/fresh_model_datasource";
import type { SocialFollowActions } from "../../../core/actions/social_follow_actions";
import type { SocialPostActions } from "../../../core/actions/social_post_actions";
import {
  type SocialPostsPageArguments,
  SocialPostsPageController,
} from "../../../core/controllers/social_posts_page_controller";
import type { ShareExperienceTopicModel } from "../../../core/models/share_experience_model";
import type { ShownTopic, TopicModel } from "../data/topic_model";

/** What a topic page is opened with. */
export interface TopicPageArguments extends SocialPostsPageArguments {
  readonly topic: ShareExperienceTopicModel & Partial<ShownTopic>;
}

/** One topic's posts by the server's cursor, pulled to refresh, with the entry to write in it. */
export class TopicController extends SocialPostsPageController<TopicPageArguments> {
  topic: ShownTopic;

  constructor(
    repository: BaseRemoteRepository<TopicModel>,
    posts: SocialPostActions,
    follows: SocialFollowActions,
    args: TopicPageArguments,
  ) {
    super(repository, posts, follows, args);
    const card = args.topic;
    this.topic = {
      id: card.id,
      name: card.name,
      image: card.image,
      coverImage: card.coverImage ?? card.image,
      bio: card.bio ?? "",
      inputText: card.inputText ?? "",
      topicStatus: card.topicStatus,
    };
    makeObservable(this, { topic: observable.ref });
  }

  /** The topic from its first page again. */
  onRefresh(): Promise<unknown> {
    this.initPaging();
    return this.find(segments("topic", this.topic.id, "first"));
  }

  protected nextPagePath(lastId: string): string {
    return `${segments("topic", this.topic.id, "nextPage")}/${encodeURIComponent(lastId)}`;
  }

  protected composerArguments() {
    return { topicId: this.topic.id };
  }

  override onSuccess(answer: TopicModel): void {
    if (this.stoppedByBan(answer)) return;
    runInAction(() => {
      // A later page that leaves a key of the topic out keeps what the page shows.
      this.topic = answer.mergeInto(this.topic);
      this.appendPage(answer);
    });
    this.change(answer, "success");
  }
}
