import { action, makeObservable, observable } from "mobx";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../../toqaitecture/core/clock";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { BabyNameAnalytics } from "../../baby_name_analytics";
import { BabyNamePaths } from "../../baby_name_paths";
import type { BabyNameActivationModel } from "../../data/models/baby_name_activation_model";
import { BabyNameFilterModel } from "../../data/models/baby_name_filter_model";
import type { BabyNameActivationRepository } from "../../data/repositories/baby_name_repositories";
import { BabyGenderPickerController } from "./baby_gender_picker_controller";
import { BabyNameCharFilterController } from "./baby_name_char_filter_controller";
import { BabyNameStyleController } from "./baby_name_style_controller";
import { QuestionPager } from "./question_pager";

export const PAGE_MOVE_MS = 600;

/** One page of the questionnaire: which card it draws, and whether on the rounded panel. */
export interface BabyNamePage {
  readonly content: "welcome" | "gender" | "style" | "charFilter";
  readonly hasPanel: boolean;
}

/** Takes the keyboard away from the focused field, where there is a document. */
function dropFocus(): void {
  const active = globalThis.document?.activeElement;
  if (active && "blur" in active && typeof active.blur === "function") active.blur();
}

/**
 * "/babyNames/activation": the questionnaire's texts and its four pages on a pager only its buttons
 * and the back step move. A failed load offers the retry sheet, and back then leaves.
 */
export class BabyNameActivationController extends HandleFailureMixin(
  BaseController<BabyNameActivationModel>,
) {
  readonly pageController = new QuestionPager((page) => this.updatePage(page));
  isWelcomePage = true;
  pages: BabyNamePage[] = [];
  currentPage = 0;
  private opening = false;

  constructor(repository: BabyNameActivationRepository) {
    super(repository);
    makeObservable(this, {
      isWelcomePage: observable,
      pages: observable.ref,
      currentPage: observable,
      updatePage: action,
      pageListener: action,
    });
  }

  static get to(): BabyNameActivationController {
    return Get.find(BabyNameActivationController);
  }

  override onInit(): void {
    void this.find();
    this.pageController.addListener(() => this.pageListener());
    void BabyNameAnalytics.logBabyNameActivation("Welcoming");
    super.onInit();
  }

  override onClose(): void {
    this.pageController.dispose();
    super.onClose();
  }

  override onSuccess(model: BabyNameActivationModel): void | Promise<void> {
    this._initPages(model);
    return super.onSuccess(model);
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // Not a spinner for ever: the page says it failed under the retry sheet, and back leaves.
    this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }

  /** Loads the texts again (the failed page's own button). */
  reload(): void {
    void this.find();
  }

  _initPages(_model: BabyNameActivationModel): void {
    this.pages = [
      { content: "welcome", hasPanel: false },
      { content: "gender", hasPanel: true },
      { content: "style", hasPanel: true },
      { content: "charFilter", hasPanel: true },
    ];
  }

  get progress(): number {
    return this.pages.length === 0 ? 0 : (this.currentPage + 1) / this.pages.length;
  }

  pageListener(): void {
    this.isWelcomePage = this.pageController.position < 0.5;
  }

  updatePage(index: number): void {
    this.currentPage = index;
  }

  nextPage(step: string): void {
    void BabyNameAnalytics.logBabyNameActivation(step);
    const next = Math.min(this.pages.length - 1, this.pageController.page + 1);
    void this.pageController.animateToPage(next, PAGE_MOVE_MS);
  }

  previousPage(): void {
    if (this.pageController.position === 0) {
      this.close();
      return;
    }
    dropFocus();
    void this.pageController.animateToPage(Math.max(0, this.pageController.page - 1), PAGE_MOVE_MS);
  }

  /**
   * The back step: answers whether the route may close. Before the pages show (loading or failed)
   * and on the welcome page it may; on a later page it goes one page back instead.
   */
  onPopInvoked(): boolean {
    if (this.status !== "success" || this.pages.length === 0) return true;
    if (Math.trunc(this.pageController.position) === 0) return true;
    this.previousPage();
    return false;
  }

  /** Her answers as the filter, then the processing page over the questionnaire. */
  async getNames(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const gender = BabyGenderPickerController.to.selectedGender;
      const letter = BabyNameCharFilterController.to.text;
      const style = BabyNameStyleController.to.selectedFilter;
      const filter = new BabyNameFilterModel([style], gender, letter);
      dropFocus();
      await AppClock.delay(300);
      void Navigation.current.toNamed(BabyNamePaths.babyNamesProcessing, { arguments: filter });
      void BabyNameAnalytics.logBabyNameActivation("Initializing");
    } finally {
      this.opening = false;
    }
  }

  private close(): void {
    const navigator = Navigation.current;
    if (navigator.currentRoute === BabyNamePaths.babyNamesActivation) navigator.back();
  }
}
