/*
 * Keeps one growing list of names that can be paged and filtered by gender and style. Fetches run
 * through request, which reads the filters at that moment and gives a current answer to takePage
 * or failPage. A filter change empties the list and raises the generation before page 0 is asked
 * for. BabyNameController supplies the first page, the total and the page size; until the total is
 * set it is 0, and reaching the list's end loads nothing.
 */
import { action, makeObservable, observable } from "mobx";
import { App } from "../../../../core/app";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import { requestId } from "../../../../toqaitecture/controller/request_id";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { ScrollEndGate } from "../../../../toqaitecture/scroll/scroll_end_gate";
import { BabySheetRoutes } from "../../baby_name_route_names";
import type { BabyNameGenderItemModel } from "../../data/models/baby_name_gender_model";
import type { BabyNameModel } from "../../data/models/baby_name_model";
import type { BabyNameStyleItemModel, BabyNameStyleModel } from "../../data/models/baby_name_style_model";
import type { BabyNamesPagindModel } from "../../data/models/baby_names_paging_model";
import type { AllBabyNamesRepository } from "../../data/repositories/baby_name_repositories";
import { allNamesQuery } from "./selection_rules";

/** What the page controller gives the filters to choose from. */
export interface FilterChoices {
  readonly genderFilters: readonly BabyNameGenderItemModel[];
  readonly style: BabyNameStyleModel;
}

/**
 * The all-names tab: page 0 from the hand-over, later pages at the list's end, a fresh page 0 after
 * every filter change. Each filter change starts a new generation, and an answer of an earlier
 * generation is dropped, so the list never mixes the names of two filters.
 */
export class AllNamesController extends HandleFailureMixin(BaseController<BabyNamesPagindModel>) {
  items: BabyNameModel[] = [];
  pageSize = 10;
  page = 0;
  total = 0;
  /**
   * Goes false at a filter reset and true again once names are in. It decides whether loading
   * raises isLoadingMore or goes to the base, and whether a failure becomes an error state.
   */
  isFirstPageLoaded = true;
  isLoadingMore = false;
  selectedStyles: BabyNameStyleItemModel[] = [];
  genderTitle = "";
  selectedGender: BabyNameGenderItemModel | undefined;
  /** Where the filter sheets take their choices from (the selection data). */
  choices: () => FilterChoices | undefined = () => undefined;
  readonly scrollEndGate = new ScrollEndGate(() => this.onEndScroll());
  private generation = 0;
  /**
   * Pages of the current generation that were asked for and not yet answered, so a repeated scroll
   * end does not request one twice.
   */
  private readonly pagesLoading = new Set<number>();
  private closed = false;

  constructor(repository: AllBabyNamesRepository) {
    super(repository);
    // The first page is handed in rather than fetched here, so the status begins at success
    // without a request.
    this.status = "success";
    // The type argument names the private methods so that MobX's typing accepts them. page,
    // pageSize, isFirstPageLoaded and selectedGender are not made observable here, so changing
    // them alone updates no observer.
    makeObservable<AllNamesController, "takePage" | "failPage" | "resetPaging">(this, {
      items: observable.shallow,
      isLoadingMore: observable,
      selectedStyles: observable.shallow,
      genderTitle: observable,
      total: observable,
      updateNames: action,
      takePage: action,
      failPage: action,
      resetPaging: action,
      onLoading: action,
    });
  }

  static get to(): AllNamesController {
    return Get.find(AllNamesController);
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** The hand-over: page 0 of the list. */
  updateNames(names: readonly BabyNameModel[]): void {
    this.items = [...names];
    this.page = 0;
    this.isFirstPageLoaded = true;
  }

  get generationNow(): number {
    return this.generation;
  }

  override onLoading(): void {
    if (this.isFirstPageLoaded) this.isLoadingMore = true;
    else super.onLoading();
  }

  buildQuery(page: number): Promise<Either<BabyNamesPagindModel>> {
    return this.request(page, this.generation);
  }

  async onEndScroll(): Promise<void> {
    const next = this.page + 1;
    // Stops when the list is complete or the page is already on its way. With a total of 25 and
    // pages of 10, pages 1 and 2 take the list from 10 to 20 to 25, and the next scroll end asks
    // for nothing.
    if (this.items.length >= this.total || this.pagesLoading.has(next)) return;
    await this.buildQuery(next);
  }

  /** Clears the paging and loads page 0 of the filters as they are now. */
  applyFilters(): Promise<Either<BabyNamesPagindModel>> {
    // The reset must come first: buildQuery reads the generation it raises, and in the other order
    // the answer would be dropped as outdated.
    this.resetPaging();
    return this.buildQuery(0);
  }

  async openGenderFilterPicker(): Promise<void> {
    const items = this.choices()?.genderFilters ?? [];
    const chosen = await Navigation.current.toNamed<BabyNameGenderItemModel>(BabySheetRoutes.genderPicker, {
      arguments: items,
    });
    if (!chosen || this.closed) return;
    runAction(() => {
      this.selectedGender = chosen;
      this.genderTitle = chosen.title;
    });
    void this.applyFilters();
  }

  clearGenderFilter(): void {
    if (this.genderTitle === "") return;
    runAction(() => {
      this.genderTitle = "";
      this.selectedGender = undefined;
    });
    void this.applyFilters();
  }

  async openStylesFilterPicker(): Promise<void> {
    const style = this.choices()?.style;
    const chosen = await Navigation.current.toNamed<BabyNameStyleItemModel[]>(BabySheetRoutes.stylePicker, {
      arguments: style,
    });
    if (!chosen || chosen.length === 0 || this.closed) return;
    runAction(() => {
      // New choices are added to the earlier ones, not swapped for them: two selected styles and
      // one more chosen give three.
      this.selectedStyles = [...this.selectedStyles, ...chosen];
    });
    void this.applyFilters();
  }

  clearStylesFilter(): void {
    if (this.selectedStyles.length === 0) return;
    runAction(() => {
      this.selectedStyles = [];
    });
    void this.applyFilters();
  }

  clearFilters(): void {
    if (this.genderTitle === "" && this.selectedStyles.length === 0 && this.selectedGender === undefined)
      return;
    runAction(() => {
      this.genderTitle = "";
      this.selectedGender = undefined;
      this.selectedStyles = [];
    });
    void this.applyFilters();
  }

  private resetPaging(): void {
    this.generation++;
    this.items = [];
    this.page = 0;
    this.isFirstPageLoaded = false;
    this.isLoadingMore = false;
    this.pagesLoading.clear();
  }

  private async request(page: number, generation: number): Promise<Either<BabyNamesPagindModel>> {
    const query = allNamesQuery(
      page,
      this.pageSize,
      this.selectedGender,
      this.selectedStyles,
      App.appVersion,
    );
    const id = requestId(undefined, query);
    this.onLoading();
    this.pagesLoading.add(page);
    const result = (await this.repository.find(undefined, query)) as Either<BabyNamesPagindModel>;
    // Must come before the page is unmarked. The reset has already emptied pagesLoading, so an old
    // answer for page 1 would otherwise remove the mark of the new filters' own page 1 request.
    // The caller still gets the result.
    if (generation !== this.generation || this.closed) return result;
    this.pagesLoading.delete(page);
    if (result.isOk()) {
      this.takePage(result.value, page);
    } else {
      this.failPage();
      // The sheet's retry asks for the same page, unless the filters have changed since.
      const retry = () =>
        generation === this.generation ? this.request(page, generation) : Promise.resolve(result);
      this.onFailure(id, result.error, retry as RetryCall<BaseModel>);
    }
    return result;
  }

  private takePage(answer: BabyNamesPagindModel, page: number): void {
    this.isLoadingMore = false;
    this.total = answer.total;
    // A page already in the list (answered again from the retry sheet) is not appended twice.
    if (this.isFirstPageLoaded && page <= this.page && page !== 0) {
      // After page 1 fails, another scroll end can load it before the retry is used; with page now
      // 1, the retry's answer updates only the total and the status.
      this.change(answer, "success");
      return;
    }
    if (page === 0) this.items = [...answer.items];
    else this.items.push(...answer.items);
    this.isFirstPageLoaded = true;
    this.page = page;
    this.change(answer, "success");
  }

  private failPage(): void {
    this.isLoadingMore = false;
    // A failed filter load is an error state with its own retry, not a skeleton for ever.
    if (!this.isFirstPageLoaded) this.change(undefined, "error");
  }
}

/**
 * Code after an await runs outside any enclosing MobX action, so the pickers make their changes
 * through this; observers then react once to the whole set.
 */
function runAction(change: () => void): void {
  action(change)();
}
