import { action, makeObservable, observable } from "mobx";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import type { NextPageModel } from "../../../../../shared_utils/utils/mixins/next_page_model";
import { NextPaginationCoreMixin } from "../../../../../shared_utils/utils/mixins/next_pagination_core_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import type { BaseModel } from "../../../../../toqaitecture/core/models/base_model";
import { segments } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicEmptyStateModel } from "../../../core/models/clinic_empty_state_model";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import type { TicketCategoryModel, TicketItemModel, TicketModel } from "../data/ticket_model";
import type { TicketsRepository } from "../data/tickets_repository";
import { pendingIconOf } from "./ticket_layout";

const Base = NextPaginationCoreMixin(HandleFailureMixin(BaseController<TicketModel>));

/**
 * The tickets tab of one clinic tag: its categories and the cursor-paged tickets of the selected one.
 * The clinic home hands over the first page; later pages and other categories come from here.
 */
export class TicketsController extends Base {
  readonly tag: string | undefined;
  categories: TicketCategoryModel[] = [];
  emptyState = new ClinicEmptyStateModel();
  /** Counts the lists: an answer asked for an earlier list is dropped. */
  private generation = 0;
  private readonly askedIn = new WeakMap<BaseModel, number>();
  /** The category she had chosen when the home reloaded; she stays on it. */
  private keptCategory: string | undefined;

  constructor(repository: TicketsRepository, tag?: string) {
    super(repository);
    this.tag = normalizeTag(tag);
    makeObservable<TicketsController, "startList">(this, {
      categories: observable.shallow,
      emptyState: observable.ref,
      changeCategory: action,
      receiveFirstPage: action,
      clear: action,
      startList: action,
    });
  }

  static tagged(tag: string | undefined): TicketsController {
    return Get.find(TicketsController, normalizeTag(tag));
  }

  static get to(): TicketsController {
    return TicketsController.tagged(ClinicScope.currentTag);
  }

  get tickets(): readonly TicketItemModel[] {
    return this.items as TicketItemModel[];
  }

  private get selectedCategory(): TicketCategoryModel | undefined {
    return this.categories.find((category) => category.isSelected) ?? this.categories[0];
  }

  /** The selected category's id; the empty text without one. */
  get id(): string {
    return this.selectedCategory?.id ?? "";
  }

  override onInit(): void {
    super.onInit();
    this.change(undefined, "success");
  }

  buildQuery(cursor: string): Promise<unknown> {
    const generation = this.generation;
    const [part, ...rest] = cursor.split("/");
    const suffix = rest.length > 0 ? `${part}/${segments(rest.join("/"))}` : (part ?? "");
    const id = `${segments(this.id)}/${suffix}`;
    return this.baseRequest(async () => {
      const result = await this.repository.find(id);
      if (result.isOk()) this.askedIn.set(result.value, generation);
      return result;
    }, `tickets|${id}`);
  }

  override onSuccess(page: TicketModel): void | Promise<void> {
    // A page of a list that was cleared since (another category, a reload of the home) is dropped.
    if (this.askedIn.get(page) !== this.generation) return;
    this.emptyState = page.emptyState;
    return super.onSuccess(page);
  }

  /**
   * The first page, as the clinic home's answer carries it; it counts as loaded. When the home was
   * reloaded under her (after a rating, a payment), the category she had chosen stays chosen and its
   * own first page is read in place of the home's.
   */
  receiveFirstPage(categories: readonly TicketCategoryModel[], page: TicketModel | undefined): void {
    const kept = this.keptCategory;
    this.keptCategory = undefined;
    const served = categories.find((c) => c.isSelected) ?? categories[0];
    if (kept !== undefined && served?.id !== kept && categories.some((c) => c.id === kept)) {
      this.startList();
      for (const each of categories) each.isSelected = each.id === kept;
      this.categories = [...categories];
      this.change(undefined, "loading");
      void this.getFirstPage();
      return;
    }
    this.startList();
    this.categories = [...categories];
    this.items.push(...(page?.items ?? []));
    this.pageRecord = page?.page as NextPageModel | undefined;
    this.emptyState = page?.emptyState ?? new ClinicEmptyStateModel();
    this.isFirstPageLoaded = true;
    this.change(undefined, "success");
  }

  /** Empties the tab before the home reloads, remembering the category she was on. */
  clear(): void {
    if (this.categories.length > 0) this.keptCategory = this.id;
    this.startList();
    this.categories = [];
  }

  changeCategory(category: TicketCategoryModel): void {
    if (category.id === this.id) return;
    for (const each of this.categories) each.isSelected = each.id === category.id;
    this.categories = [...this.categories];
    this.startList();
    this.change(undefined, "loading");
    void this.getFirstPage();
  }

  pendingIcon(index: number): string {
    return pendingIconOf(this.tickets[index]);
  }

  private startList(): void {
    this.generation++;
    this.initPaging();
    this.pageRecord = undefined;
  }
}
