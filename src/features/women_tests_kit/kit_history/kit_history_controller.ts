import { action, computed, makeObservable, observable } from "mobx";
import { AppDateTime, Convertor } from "../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type {
  KitCycleHistoryModel,
  KitHistoryItemModel,
  KitHistoryModel,
} from "../data/models/kit_history_model";
import { dateParamText, parseDateParam } from "../image_processing/kit_route_params";
import { WomenTestsKitPaths } from "../women_tests_kit_paths";

/** The variant's texts, events and camera route. */
export interface KitHistoryVariant {
  readonly kit: "lh" | "babyCheck";
  readonly startEvent: string;
  readonly emptyText: string;
  readonly cameraRoute: string;
}

export const lhHistoryVariant: KitHistoryVariant = {
  kit: "lh",
  startEvent: "LhHistory",
  emptyText: "توی این چرخه، تا حالا هیچ کیت تخمک\u200cگذاری ثبت نکردی",
  cameraRoute: WomenTestsKitPaths.lhKitImageProcessing,
};

export const babyCheckHistoryVariant: KitHistoryVariant = {
  kit: "babyCheck",
  startEvent: "BabyCheckHistory",
  emptyText: "توی این چرخه، تا حالا هیچ تست بی\u200cبی\u200cچکی ثبت نکردی",
  cameraRoute: WomenTestsKitPaths.babyCheckImageProcessing,
};

/** The page's neighbours: analytics, the navigator, the delete dialog and the kit-form sheet. */
export interface KitHistoryServices {
  logEvent(name: string): void;
  open(path: string, args?: unknown): void;
  /** Puts `path` in the history page's place. */
  replace(path: string): void;
  /** Closes pages until the home or the signs page is on top. */
  backToIndex(): void;
  /** The delete dialog for one test: true after a delete. */
  confirmDelete(item: KitHistoryItemModel): Promise<unknown>;
  /** The pregnancy kit-form sheet: the chosen form's name, or nothing when dismissed. */
  chooseKitForm(): Promise<string | undefined>;
}

/** The route's parameters read back. */
export interface KitHistoryInput {
  readonly canTryAgain: boolean;
  readonly typeText: string | undefined;
  readonly date: AppDateTime | undefined;
}

export function historyInput(query: Readonly<Record<string, string>>): KitHistoryInput {
  return {
    canTryAgain: (query.canTryAgain ?? "").toLowerCase() === "true",
    typeText: query.type,
    date: parseDateParam(query.date),
  };
}

/** "found" index or -1. */
const NOT_FOUND = -1;

/**
 * A kit's tests cycle by cycle: one page per cycle, opened on the cycle of the chosen date (or the
 * last one). A failed load opens the retry sheet, whose retry loads again.
 */
export class KitHistoryController extends HandleFailureMixin(BaseController<KitHistoryModel>) {
  /** The page the pager shows (it may be between two while she swipes). */
  page = 0;
  /** A jump the pager still has to make: the index and whether to animate it. */
  pendingJump: { index: number; animate: boolean; id: number } | undefined = undefined;
  isCurrentCycle = true;
  private jumps = 0;

  constructor(
    repository: BaseRemoteRepository<KitHistoryModel>,
    readonly variant: KitHistoryVariant,
    readonly input: KitHistoryInput,
    private readonly services: KitHistoryServices,
  ) {
    super(repository);
    makeObservable<KitHistoryController, "requestJump">(this, {
      page: observable,
      pendingJump: observable.ref,
      isCurrentCycle: observable,
      cycles: computed,
      currentIndex: computed,
      canBack: computed,
      canNext: computed,
      fromDateText: computed,
      toDateText: computed,
      onPageChanged: action,
      requestJump: action,
      checkIsCurrent: action,
    });
  }

  get cycles(): readonly KitCycleHistoryModel[] {
    return this.value?.items ?? [];
  }

  override onInit(): void {
    if (!this.input.canTryAgain) this.services.logEvent(this.variant.startEvent);
    void this.load();
    super.onInit();
  }

  load() {
    return this.find();
  }

  override onSuccess(model: KitHistoryModel): void {
    super.onSuccess(model);
    this.jumpToCurrent();
    this.checkIsCurrent();
  }

  /** The first cycle holding `date` (both bounds included); none without a model, -1 when none holds it. */
  findCycleByDate(date: AppDateTime): number | undefined {
    if (!this.value) return undefined;
    const at = date.millisecondsSinceEpoch;
    return this.value.items.findIndex(
      (c) =>
        c.startTime !== undefined &&
        c.endTime !== undefined &&
        c.startTime.millisecondsSinceEpoch <= at &&
        c.endTime.millisecondsSinceEpoch >= at,
    );
  }

  jumpToCurrent(): void {
    const count = this.cycles.length;
    if (count === 0) return;
    let index = count - 1;
    if (this.input.date) {
      const found = this.findCycleByDate(this.input.date);
      if (found !== undefined && found !== NOT_FOUND) index = found;
    }
    this.requestJump(index, false);
  }

  checkIsCurrent(): void {
    if (!this.value || !this.input.date) return;
    this.isCurrentCycle = this.findCycleByDate(AppDateTime.now()) === this.findCycleByDate(this.input.date);
  }

  get currentIndex(): number {
    return Math.round(this.page);
  }

  private get shown(): KitCycleHistoryModel | undefined {
    return this.cycles[Math.min(Math.max(this.currentIndex, 0), this.cycles.length - 1)];
  }

  get canBack(): boolean {
    if (this.cycles.length === 0) return false;
    return !this.shown?.equals(this.cycles[0]);
  }

  get canNext(): boolean {
    if (this.cycles.length === 0) return false;
    return !this.shown?.equals(this.cycles[this.cycles.length - 1]);
  }

  get fromDateText(): string {
    const start = this.cycles.length === 0 ? undefined : this.shown?.startTime;
    return start ? Convertor.toStrNoYear(start) : "";
  }

  get toDateText(): string {
    const end = this.cycles.length === 0 ? undefined : this.shown?.endTime;
    return end ? Convertor.toStrNoYear(end) : "";
  }

  /** The pager reports where it stands. */
  onPageChanged(page: number): void {
    this.page = page;
  }

  private requestJump(index: number, animate: boolean): void {
    this.jumps += 1;
    this.pendingJump = { index, animate, id: this.jumps };
    if (!animate) this.page = index;
  }

  nextCycle(): void {
    if (this.canNext) this.requestJump(this.currentIndex + 1, true);
  }

  prevCycle(): void {
    if (this.canBack) this.requestJump(this.currentIndex - 1, true);
  }

  async deleteKitTest(item: KitHistoryItemModel): Promise<void> {
    const deleted = await this.services.confirmDelete(item);
    if (deleted !== undefined && deleted !== null && deleted !== false) await this.load();
  }

  navigateKitDetail(item: KitHistoryItemModel): void {
    const createAt = item.time?.toDateTimeString() ?? "";
    this.services.open(
      `${WomenTestsKitPaths.lhHistoryItem}?createAt=${encodeURIComponent(createAt)}&type=${encodeURIComponent(item.type.name)}`,
      [item.image, Math.trunc(Math.round(item.result * 100 * 1e6) / 1e6)],
    );
  }

  backToIndex(): void {
    this.services.backToIndex();
  }

  protected cameraPath(type: string): string {
    return `${this.variant.cameraRoute}?type=${encodeURIComponent(type)}&date=${encodeURIComponent(
      dateParamText(this.input.date),
    )}`;
  }

  async backToCamera(): Promise<void> {
    // The history page leaves the stack, and its bindings take this controller with them.
    this.services.replace(this.cameraPath("strip"));
  }
}

type VariantArgs = [
  repository: BaseRemoteRepository<KitHistoryModel>,
  input: KitHistoryInput,
  services: KitHistoryServices,
];

export class LhKitHistoryController extends KitHistoryController {
  constructor(...[repository, input, services]: VariantArgs) {
    super(repository, lhHistoryVariant, input, services);
  }
}

/** Without a kit form in the route, she first says which pregnancy kit she has. */
export class BabyCheckHistoryController extends KitHistoryController {
  constructor(...[repository, input, services]: VariantArgs) {
    super(repository, babyCheckHistoryVariant, input, services);
    this.kitServices = services;
  }

  private readonly kitServices: KitHistoryServices;

  override async backToCamera(): Promise<void> {
    let type = this.input.typeText;
    if (type === undefined || type === "" || type === "null") {
      type = await this.kitServices.chooseKitForm();
      if (type === undefined) return;
    }
    this.kitServices.replace(this.cameraPath(type));
  }
}
