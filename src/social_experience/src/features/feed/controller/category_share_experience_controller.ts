import { action, makeObservable, observable } from "mobx";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import type { NextPageModel } from "../../../../../shared_utils/utils/mixins/next_page_model";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository, Either } from "../../../../../toqaitecture/data/base_remote_repository";
import { segments } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { ScrollEndGate } from "../../../../../toqaitecture/scroll/scroll_end_gate";
import type { SocialPostActions } from "../../../core/actions/social_post_actions";
import type { ShareExperienceCommentModel } from "../../../core/models/share_experience_comment_model";
import type {
  ShareExperienceCategoryModel,
  ShareExperienceModel,
} from "../../../core/models/share_experience_model";
import type { SocialAccessModel } from "../../../core/models/social_access_model";
import { SocialScope } from "../../../core/scope/social_scope";

/**
 * The feed's post list: the selected category, its posts and paging by the server's cursor. Each load
 * takes a generation number; an answer of a load that a reset or a category change has superseded
 * is dropped, and a post already shown is never appended a second time.
 */
export class CategoryShareExperienceController extends HandleFailureMixin(
  BaseController<ShareExperienceModel>,
) {
  experiences: ShareExperienceCommentModel[] = [];
  categories: ShareExperienceCategoryModel[] = [];
  nextPage: NextPageModel | undefined;
  isFirstPage = true;
  pagingStopped = false;
  loadingMore = false;
  scrollToTopVisible = false;
  access: SocialAccessModel | undefined;
  private generation = 0;
  /** Reloads the whole feed (set by the feed controller): after a deletion and on pull to refresh. */
  refreshFeed: () => unknown = () => undefined;
  readonly endGate = new ScrollEndGate(() => this.onEndScroll());

  constructor(
    readonly pages: BaseRemoteRepository<ShareExperienceModel>,
    readonly actions: SocialPostActions,
  ) {
    super(pages);
    makeObservable(this, {
      experiences: observable.shallow,
      categories: observable.shallow,
      loadingMore: observable,
      scrollToTopVisible: observable,
      access: observable.ref,
      initPaging: action,
      append: action,
      changeCategory: action,
      onRefresh: action,
      setScrollToTopVisible: action,
    });
  }

  /** The one registered under `tag` (none: untagged). */
  static tagged(tag: string | undefined): CategoryShareExperienceController {
    return Get.find(CategoryShareExperienceController, tag || undefined);
  }

  /** The one of the current route's scope tag. */
  static get to(): CategoryShareExperienceController {
    return CategoryShareExperienceController.tagged(SocialScope.currentTag());
  }

  override onInit(): void {
    this.initPaging();
    this.change(undefined, "success");
  }

  /** The first chip marked selected, else the first chip; none without chips. */
  get selectedCategory(): ShareExperienceCategoryModel | undefined {
    return this.categories.find((c) => c.isSelected) ?? this.categories[0];
  }

  get id(): string {
    return this.selectedCategory?.id ?? "";
  }

  /** Forgets the list and its cursor; any load still running is superseded. */
  initPaging(): void {
    this.generation += 1;
    this.scrollToTopVisible = false;
    this.loadingMore = false;
    this.isFirstPage = true;
    this.pagingStopped = false;
    this.nextPage = undefined;
    this.experiences = [];
  }

  /** A new generation for a feed answer that will fill this list; the answer applies only while current. */
  beginFeedLoad(): number {
    this.initPaging();
    this.categories = [];
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** Puts a page's posts after the ones shown, each post once, and takes its cursor. */
  append(answer: ShareExperienceModel, categories?: ShareExperienceCategoryModel[]): void {
    const shown = new Set(this.experiences.map((post) => post.id));
    const fresh = answer.list.filter((post) => !shown.has(post.id) && shown.add(post.id));
    this.experiences = [...this.experiences, ...fresh];
    if (categories) this.categories = [...this.categories, ...categories];
    this.nextPage = answer.page;
    this.isFirstPage = false;
    this.pagingStopped = false;
    this.loadingMore = false;
    this.access = answer.access;
    this.change(answer, "success");
  }

  changeCategory(category: ShareExperienceCategoryModel): void {
    if (category.id === this.id) return;
    this.categories = this.categories.map((c) => {
      c.isSelected = c.id === category.id;
      return c;
    });
    this.initPaging();
    void this.getExperiences("first");
  }

  /**
   * Pull to refresh: the chips and posts go and the whole feed loads again from its first page, so the
   * profile, topics, banner and notice come back up to date with the posts.
   */
  onRefresh(): Promise<unknown> {
    this.categories = [];
    this.initPaging();
    return Promise.resolve(this.refreshFeed());
  }

  async onEndScroll(): Promise<void> {
    if (this.loadingMore || this.pagingStopped || !this.nextPage?.hasNext || this.isFirstPage) return;
    await this.getNextPage();
  }

  getNextPage(): Promise<Either<ShareExperienceModel>> {
    this.loadingMore = true;
    return this.getExperiences(`nextPage/${this.nextPage?.lastId ?? ""}`);
  }

  /** One page of the selected category; a failure opens the retry sheet, whose retry loads the page again. */
  async getExperiences(suffix: string): Promise<Either<ShareExperienceModel>> {
    const generation = this.generation;
    const firstPage = this.isFirstPage;
    if (firstPage) this.change(undefined, "loading");
    const [step, last] = suffix.startsWith("nextPage/") ? ["nextPage", suffix.slice(9)] : [suffix, undefined];
    const path = `category/${segments(this.id, step, ...(last === undefined ? [] : [last]))}`;
    const result = await this.pages.find(path);
    if (!this.isCurrent(generation)) return result;
    if (result.isErr()) {
      this.onFailure(path, result.error, () => this.getExperiences(suffix));
      return result;
    }
    const answer = result.value;
    if (answer.isBanned) {
      this.banned(answer);
      return result;
    }
    this.append(answer);
    return result;
  }

  /** A ban empties the list, stops paging and shows the ban message in the post area. */
  banned(answer: ShareExperienceModel): void {
    this.initPaging();
    this.isFirstPage = false;
    this.pagingStopped = true;
    this.access = answer.access;
    this.change(undefined, "error");
  }

  /** The shown list's way back to its top, while it is shown. */
  private scroller: (() => void) | undefined;

  /** The list goes back to its top as soon as it is shown again. */
  private topPending = false;

  setScroller = (scrollToTop: (() => void) | undefined): void => {
    this.scroller = scrollToTop;
    if (scrollToTop && this.topPending) {
      this.topPending = false;
      scrollToTop();
    }
  };

  /** Brings the list's first post into view: now while the list is shown, else as it is shown again. */
  revealTop(): void {
    if (this.scroller) this.scroller();
    else this.topPending = true;
  }

  scrollToTop(): void {
    this.scroller?.();
  }

  /** The list reports whether the reader has scrolled past its first three posts. */
  setScrollToTopVisible(scrolled: boolean): void {
    this.scrollToTopVisible = scrolled && this.experiences.length >= 3;
  }

  like(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.actions.like(post);
  }

  dislike(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.actions.dislike(post);
  }

  bookmark(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.actions.bookmark(post);
  }

  /** Deletes her own post after she confirms, then reloads the feed. */
  async deleteExperience(post: ShareExperienceCommentModel): Promise<boolean> {
    const deleted = await this.actions.deleteExperience(post);
    if (deleted) await this.refreshFeed();
    return deleted;
  }

  moreMenuExperience(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.actions.reportExperience(post);
  }
}
