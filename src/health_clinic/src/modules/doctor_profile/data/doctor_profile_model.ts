/*
 * Turns profile and comment data into typed models, and builds the label texts for the profile's
 * counts. Each model's setProp takes one key with its raw value, converts it and stores it; a key
 * it doesn't know is ignored, and a field whose key never arrives keeps its default.
 * DoctorProfileModel nests the first page of comments, which nests the comments and their reviews.
 * The datasource and repository subclasses tie the shared base classes to these models.
 */
import { NextPageModel } from "../../../../../shared_utils/utils/mixins/next_page_model";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { ClinicEmptyStateModel } from "../../../core/models/clinic_empty_state_model";
import { bool, integer, object, objects, real, text, textOrEmpty } from "../../../core/models/json_read";

/** A review tag: its words and whether it praises. */
export class CommentReviewModel extends MixinModel {
  description = "";
  isPositive = false;

  get properties(): JsonMap {
    return { description: this.description, isPositive: this.isPositive };
  }

  setProp(key: string, value: unknown): void {
    if (key === "description") this.description = text(value);
    else if (key === "isPositive") this.isPositive = bool(value);
  }

  getInstance(): this {
    return new CommentReviewModel() as this;
  }
}

/** One user's comment on the doctor. */
export class CommentItemModel extends MixinModel {
  userName = "";
  /**
   * The spelling matches the key that setProp compares with, so the key and the data that carries
   * it have to change together.
   */
  descritpion = "";
  time: string | undefined;
  rate = 0;
  reviews: CommentReviewModel[] = [];

  get properties(): JsonMap {
    // A partial view of the comment: its reviews are left out.
    return { userName: this.userName, descritpion: this.descritpion, time: this.time, rate: this.rate };
  }

  setProp(key: string, value: unknown): void {
    if (key === "userName") this.userName = text(value);
    else if (key === "descritpion") this.descritpion = text(value);
    else if (key === "time") this.time = text(value);
    else if (key === "rate") this.rate = integer(value);
    else if (key === "reviews") this.reviews = objects(value, (j) => new CommentReviewModel().fromJson(j));
  }

  getInstance(): this {
    return new CommentItemModel() as this;
  }
}

/** One page of comments. */
export class DoctorCommentModel extends MixinModel {
  /**
   * Stays undefined until a "page" key arrives; receiveFirstPage hands it on as the paging record.
   */
  page: NextPageModel | undefined;
  emptyState = new ClinicEmptyStateModel();
  items: CommentItemModel[] = [];

  get properties(): JsonMap {
    // Gives the number of items rather than the items, so a page can't be rebuilt from this map.
    return { page: this.page?.toJson(), items: this.items.length };
  }

  setProp(key: string, value: unknown): void {
    if (key === "page") this.page = new NextPageModel().fromJson(object(value));
    else if (key === "emptyState") this.emptyState = new ClinicEmptyStateModel().fromJson(object(value));
    else if (key === "items") this.items = objects(value, (j) => new CommentItemModel().fromJson(j));
  }

  getInstance(): this {
    return new DoctorCommentModel() as this;
  }
}

/** The strip above the doctor's header. */
export class DoctorBannerProfileModel extends MixinModel {
  /**
   * False by default, so a banner that arrives without this key is not drawn.
   */
  visbile = false;
  text = "";
  icon = "";

  get properties(): JsonMap {
    return { visbile: this.visbile, text: this.text, icon: this.icon };
  }

  setProp(key: string, value: unknown): void {
    if (key === "visbile") this.visbile = bool(value);
    else if (key === "text") this.text = textOrEmpty(value);
    else if (key === "icon") this.icon = textOrEmpty(value);
  }

  getInstance(): this {
    return new DoctorBannerProfileModel() as this;
  }
}

/** The doctor's profile, with the first page of comments. */
export class DoctorProfileModel extends MixinModel {
  title = "";
  description = "";
  sub = "";
  image: string | undefined;
  isOnline = false;
  /**
   * -1 stands for a doctor not rated yet. ratingText tests for exactly this value, so a rating of
   * 0 still reads as a number.
   */
  rate = -1;
  ticketCount = 0;
  commentCount = 0;
  prescriptionText = "";
  feature = "";
  featureList = "";
  about = "";
  /**
   * Shown in place of the biography when about is empty.
   */
  aboutEmptyState = new ClinicEmptyStateModel();
  comments = new DoctorCommentModel();
  action: ClinicActionPayload | undefined;
  banner: DoctorBannerProfileModel | undefined;

  get properties(): JsonMap {
    // A short summary of the profile; most of the fields set below don't appear in it.
    return { title: this.title, rate: this.rate, commentCount: this.commentCount };
  }

  /**
   * An explicit null resets image and banner to undefined, while the other branches pass null on
   * to their converter. The nested models are built afresh from their own object, so a second
   * "comments" value replaces the first one instead of merging with it.
   */
  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = text(value);
    else if (key === "description") this.description = text(value);
    else if (key === "sub") this.sub = text(value);
    else if (key === "image") this.image = value === null ? undefined : text(value);
    else if (key === "isOnline") this.isOnline = bool(value);
    else if (key === "rate") this.rate = real(value);
    else if (key === "ticketCount") this.ticketCount = integer(value);
    else if (key === "commentCount") this.commentCount = integer(value);
    else if (key === "prescriptionText") this.prescriptionText = text(value);
    else if (key === "feature") this.feature = text(value);
    else if (key === "featureList") this.featureList = text(value);
    else if (key === "about") this.about = textOrEmpty(value);
    else if (key === "aboutEmptyState")
      this.aboutEmptyState = new ClinicEmptyStateModel().fromJson(object(value));
    else if (key === "comments") this.comments = new DoctorCommentModel().fromJson(object(value));
    else if (key === "action") this.action = ClinicActionPayload.tryFrom(value);
    else if (key === "banner")
      this.banner = value === null ? undefined : new DoctorBannerProfileModel().fromJson(object(value));
  }

  getInstance(): this {
    return new DoctorProfileModel() as this;
  }
}

/**
 * These subclasses add no members. They give each model a datasource and a repository class of its
 * own at run time, where a type argument alone would be erased.
 */
export class DoctorProfileDataSource extends FreshModelDatasource<DoctorProfileModel> {}
export class DoctorProfileRepository extends BaseRemoteRepository<DoctorProfileModel> {}
export class DoctorCommentDataSource extends FreshModelDatasource<DoctorCommentModel> {}
export class DoctorCommentRepository extends BaseRemoteRepository<DoctorCommentModel> {}

/** The successful-visits text: the count, or "10000+" past ten thousand. */
export function successfulVisitText(ticketCount: number): string {
  // The limit itself is still exact: 10000 gives "10000 ویزیت موفق" and 10001 gives "10000+ ویزیت
  // موفق". BoxItemWidget relies on the count coming first with a space after it.
  return `${ticketCount > 10000 ? "10000+" : String(ticketCount)} ویزیت موفق`;
}

/** The comments tab's label. */
export function commentsTabLabel(commentCount: number): string {
  return `نظرات (${commentCount} نظر)`;
}
