import { action, makeObservable, observable } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { FastPagination } from "../../../core/app/utils/mixins/fast_pagination";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import { ServiceController } from "../../../shared_utils/utils/classes/service_controller";
import { Get, InjectionToken } from "../../../toqaitecture/container/container";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import type { RoutineModel } from "../../index/data/models/routine_model";
import { RoutineCategorizedListModel, RoutinesListModel } from "../data/models/routine_list_models";
import { ProgramBookMarkController } from "./program_bookmark_controller";
import { RoutineBookmarkBus, type RoutineBookmarkChanged } from "./routine_bookmark_bus";

/** The programs page's hooks the lists use: the open tab's name and the all-tabs dirty mark. */
export interface RoutineTabsHost {
  readonly currentTabName: string;
  markAllDirty(): void;
}

export const RoutineTabsHostToken = new InjectionToken<RoutineTabsHost>("RoutineTabsHost");

function tabsHost(): RoutineTabsHost | undefined {
  return Get.isRegistered(RoutineTabsHostToken) ? Get.find(RoutineTabsHostToken) : undefined;
}

/** Logs the tap, marks every tab for reloading and runs the program's action until its page closes. */
async function openProgram(program: RoutineModel): Promise<void> {
  const host = tabsHost();
  const tab = host?.currentTabName ?? "";
  if (tab !== "") void Analytics.routineTabItemClick(program.id ?? "", program.title ?? "", tab);
  host?.markAllDirty();
  if (program.action) await ActionController.to.action(program.action);
}

/** A card's bookmark: toggled through the shared controller, then told to every list when it changed. */
export async function toggleCardBookmark(program: RoutineModel): Promise<void> {
  const before = program.isBookmarked === true;
  await Get.find(ProgramBookMarkController).onBookmarkTap(program);
  const after = program.isBookmarked === true;
  if (after === before) return;
  void Analytics.routineTabItemBookMarkChange();
  RoutineBookmarkBus.instance.fire({
    programId: program.id ?? "",
    bookmarked: after,
    kind: after ? "add" : "remove",
    program,
  });
}

/**
 * A paged list of programs, ten at a time from page 0, asking for more while fewer than the server's
 * total are loaded. It follows the bookmark bus.
 */
export abstract class BaseRoutineListController extends FastPagination<RoutineModel> {
  private unlisten: (() => void) | undefined;

  constructor(path: string) {
    super(new RoutinesListModel(), path);
    this.pageSize = 10;
  }

  override onInit(): void {
    super.onInit();
    this.unlisten = RoutineBookmarkBus.instance.listen((event) => this.onBookmarkChange(event));
  }

  override onClose(): void {
    this.unlisten?.();
    super.onClose();
  }

  buildQuery(page: number): Promise<Either<BaseModel>> {
    return this.find(undefined, { pageNo: String(page), pageSize: "10" });
  }

  onBookmarkTap(program: RoutineModel): Promise<void> {
    return toggleCardBookmark(program);
  }

  async action(program: RoutineModel): Promise<void> {
    await openProgram(program);
    await this.restart();
  }

  onBookmarkChange(event: RoutineBookmarkChanged): void {
    this.items.find((program) => program.id === event.programId)?.setBookmarked(event.bookmarked);
  }
}

export class RoutinesRecommendedTabController extends BaseRoutineListController {
  /** The list's scroller, when drawn, so a reload starts at its top. */
  scroller: HTMLElement | null = null;

  constructor() {
    super("/widgets/program/pages/recommended");
  }

  override restart(): Promise<Either<BaseModel>> {
    try {
      this.scroller?.scrollTo({ top: 0 });
    } catch {
      // No list attached: nothing to move.
    }
    return super.restart();
  }
}

export class RoutinesActivesTabController extends BaseRoutineListController {
  constructor() {
    super("/widgets/program/pages/active");
  }
}

/** The saved tab gains a card on top when a program is saved elsewhere and loses it when unsaved. */
export class RoutinesBookmarkedTabController extends BaseRoutineListController {
  constructor() {
    super("/widgets/program/pages/bookmarked");
    makeObservable(this, { onBookmarkChange: action });
  }

  override onBookmarkChange(event: RoutineBookmarkChanged): void {
    const at = this.items.findIndex((program) => program.id === event.programId);
    if (at < 0) {
      if (event.kind === "add" && this.isFirstPageLoaded) this.items.unshift(event.program);
      return;
    }
    if (event.kind === "add") this.items[at]?.setBookmarked(event.bookmarked);
    else this.items.splice(at, 1);
  }
}

/** Every category with its programs in one request; bookmark events wait for its first answer. */
export class RoutinesCategorizedTabController extends HandleFailureMixin(ServiceController) {
  private unlisten: (() => void) | undefined;
  private resolveFirstLoad: () => void = () => {};
  readonly firstLoad = new Promise<void>((resolve) => {
    this.resolveFirstLoad = resolve;
  });
  categories: RoutinesListModel[] = [];

  constructor() {
    super(new RoutineCategorizedListModel(), "/widgets/program/pages/categorized");
    makeObservable(this, { categories: observable.ref, setCategories: action });
  }

  override onInit(): void {
    super.onInit();
    this.unlisten = RoutineBookmarkBus.instance.listen((event) => void this.onBookmarkChange(event));
  }

  override onClose(): void {
    this.unlisten?.();
    super.onClose();
  }

  setCategories(categories: RoutinesListModel[]): void {
    this.categories = categories;
  }

  override onSuccess(model: BaseModel): void {
    // The datasource fills one record in place; the view keeps its own list of the categories.
    this.setCategories([...(model as RoutineCategorizedListModel).categories]);
    super.onSuccess(model);
    this.resolveFirstLoad();
  }

  findAll(): Promise<Either<BaseModel>> {
    return this.find();
  }

  async action(program: RoutineModel): Promise<void> {
    await openProgram(program);
    await this.findAll();
  }

  async onBookmarkChange(event: RoutineBookmarkChanged): Promise<void> {
    await this.firstLoad;
    for (const category of this.categories)
      category.list.find((program) => program.id === event.programId)?.setBookmarked(event.bookmarked);
  }
}
