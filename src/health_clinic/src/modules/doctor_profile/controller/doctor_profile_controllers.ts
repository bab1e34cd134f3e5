/*
 * Loads a doctor's profile and feeds the comment list shown beneath it. The profile request starts
 * in onInit; when it succeeds, the first page of comments it carries goes to the comment
 * controller registered under the same tag, and after that the profile itself is published. Later
 * comment pages are asked for through buildQuery with a cursor. Both controllers send the query
 * they were constructed with along with their requests.
 */
import { action, makeObservable, observable } from "mobx";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { NextPaginationCoreMixin } from "../../../../../shared_utils/utils/mixins/next_pagination_core_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import { segments } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import type {
  CommentItemModel,
  DoctorCommentModel,
  DoctorCommentRepository,
  DoctorProfileModel,
  DoctorProfileRepository,
} from "../data/doctor_profile_model";

const CommentBase = NextPaginationCoreMixin(HandleFailureMixin(BaseController<DoctorCommentModel>));

/** The doctor's comments after the first page, which the profile hands over. */
export class DoctorCommentController extends CommentBase {
  readonly query: Readonly<Record<string, string>>;

  constructor(repository: DoctorCommentRepository, query: Readonly<Record<string, string>>) {
    super(repository);
    // Copied, so later changes to the caller's object don't reach the requests.
    this.query = { ...query };
  }

  static tagged(tag: string | undefined): DoctorCommentController {
    return Get.find(DoctorCommentController, normalizeTag(tag));
  }

  get comments(): readonly CommentItemModel[] {
    return this.items as CommentItemModel[];
  }

  buildQuery(cursor: string): Promise<unknown> {
    // The first part of the cursor stays as it is and the remainder goes through segments: "a/b/c"
    // gives "a/" followed by segments("b/c"), while "7" has no remainder and is the id itself.
    const [part, ...rest] = cursor.split("/");
    const id = rest.length > 0 ? `${part}/${segments(rest.join("/"))}` : (part ?? "");
    return this.find(id, this.query);
  }

  /** The first page, as the profile carries it. */
  receiveFirstPage(page: DoctorCommentModel): void {
    // Paging is initialised first, so the items, cursor record and loaded flag below are set on
    // top of it.
    this.initPaging();
    this.items.push(...page.items);
    this.pageRecord = page.page;
    this.isFirstPageLoaded = true;
    this.change(page, "success");
  }
}

/** One doctor's profile, asked with the opening route's parameters. */
export class DoctorProfileController extends HandleFailureMixin(BaseController<DoctorProfileModel>) {
  readonly tag: string | undefined;
  readonly query: Readonly<Record<string, string>>;
  /**
   * 0 shows the comments and 1 the biography; it is observable, so the page redraws when changeTab
   * sets it.
   */
  currentTab = 0;

  constructor(
    repository: DoctorProfileRepository,
    tag: string | undefined,
    query: Readonly<Record<string, string>>,
  ) {
    super(repository);
    this.tag = normalizeTag(tag);
    this.query = { ...query };
    makeObservable(this, { currentTab: observable, changeTab: action });
  }

  static tagged(tag: string | undefined): DoctorProfileController {
    return Get.find(DoctorProfileController, normalizeTag(tag));
  }

  static get to(): DoctorProfileController {
    return DoctorProfileController.tagged(ClinicScope.currentTag);
  }

  get baseUrl(): string {
    return ClinicScope.apisFor(this.tag).baseUrl;
  }

  override onInit(): void {
    void this.getProfile();
    super.onInit();
  }

  getProfile(): Promise<unknown> {
    return this.find(undefined, this.query);
  }

  override onSuccess(profile: DoctorProfileModel): void {
    // The comments are filled in before success is published, so the page finds them when it first
    // draws the tab. In the other order it could briefly show the empty state. Both controllers
    // must be registered under the same tag.
    DoctorCommentController.tagged(this.tag).receiveFirstPage(profile.comments);
    this.change(profile, "success");
  }

  changeTab(index: number): void {
    this.currentTab = index;
  }
}
