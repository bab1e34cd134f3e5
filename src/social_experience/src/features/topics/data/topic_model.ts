import { NextPageModel } from "../../../../../shared_utils/utils/mixins/next_page_model";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import type { ShareExperienceCommentModel } from "../../../core/models/share_experience_comment_model";
import { readPosts, TopicStatus } from "../../../core/models/share_experience_model";
import { SocialAccessModel } from "../../../core/models/social_access_model";

/** The topic shown at the head of its page. */
export interface ShownTopic {
  id: string;
  name: string;
  image: string;
  coverImage: string;
  bio: string;
  inputText: string;
  /** Where the topic stands (scheduled, live, closed); none when the server never sent a valid one. */
  topicStatus: TopicStatus | undefined;
}

const CARD_KEYS = ["id", "name", "image", "coverImage", "bio", "inputText"] as const;
const STATUSES: readonly number[] = Object.values(TopicStatus);

/** One page of a topic's posts, with the topic itself. */
export class TopicModel extends MixinModel {
  access: SocialAccessModel | undefined;
  /** The topic's keys this answer carried; a later page may leave some out. */
  card: Partial<ShownTopic> = {};
  totalCount = 0;
  prohibtShareExp = false;
  page = new NextPageModel();
  list: ShareExperienceCommentModel[] = [];

  get isBanned(): boolean {
    return this.access?.isBan === true;
  }

  override fromJson(json: JsonMap): this {
    this.access = SocialAccessModel.read(json.access);
    if (this.isBanned) return this;
    return super.fromJson(json);
  }

  /** The shown topic with this answer's keys over the ones it had. */
  mergeInto(topic: ShownTopic): ShownTopic {
    return { ...topic, ...this.card };
  }

  get properties(): JsonMap {
    const card = this.card;
    return {
      totalCount: this.totalCount,
      id: card.id ?? null,
      coverImage: card.coverImage ?? null,
      inputText: card.inputText ?? null,
      bio: card.bio ?? null,
      prohibtShareExp: this.prohibtShareExp,
      name: card.name ?? null,
      image: card.image ?? null,
      expirences: this.list.map((post) => post.toJson()),
    };
  }

  setProp(key: string, value: unknown): void {
    if ((CARD_KEYS as readonly string[]).includes(key)) {
      if (typeof value !== "string") throw new TypeError("not a text");
      this.card = { ...this.card, [key]: value };
      return;
    }
    switch (key) {
      case "topicStatus":
        // Only one of the four known statuses: 5, or the text "2", is skipped.
        if (typeof value !== "number" || !STATUSES.includes(value)) throw new TypeError("not a topic status");
        this.card = { ...this.card, topicStatus: value as TopicStatus };
        break;
      case "totalCount":
        if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("not an integer");
        this.totalCount = value;
        break;
      case "prohibtShareExp":
        this.prohibtShareExp = value === true;
        break;
      case "page":
        if (value === null || typeof value !== "object" || Array.isArray(value))
          throw new TypeError("not an object");
        this.page = new NextPageModel().fromJson(value as JsonMap);
        break;
      case "expirences":
        this.list = readPosts(value);
        break;
    }
  }

  getInstance(): this {
    return new TopicModel() as this;
  }
}
