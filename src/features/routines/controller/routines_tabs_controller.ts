/*
 * Runs the programs page's tabs: it loads their configuration, picks the starting tab and loads a
 * tab's list when it gains focus. A successful find reaches onSuccess, which selects an index and
 * passes it to onFocusChange, the same path a later tab change takes. From there the tab's type
 * leads to its RoutineTab, which decides whether a load is due, and the view is reported to
 * analytics and to the server. Indexes count positions among the shown tabs, while loaders are
 * keyed by type, so the configured order can differ from the map's.
 */
import { action, computed, makeObservable, observable } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import type { ProgramWidgetPageType } from "../../../core/app/utils/enums/program_enums";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { ServiceController } from "../../../shared_utils/utils/classes/service_controller";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import {
  initialTabIndex,
  type RoutineTabConfigModel,
  type ShownTab,
  shownTabs,
} from "../data/models/routine_list_models";
import { ROUTINE_TAB_SEEN_PATH } from "../data/routine_writes";
import {
  RoutinesActivesTabController,
  RoutinesBookmarkedTabController,
  RoutinesCategorizedTabController,
  RoutinesRecommendedTabController,
  type RoutineTabsHost,
} from "./routine_list_controllers";
import { RoutineTab } from "./routine_tab";

/** Tells the server which tab she looked at; the answer is not read. */
export class SeenRoutineTabController extends ServiceController {
  constructor() {
    super(new ValidModel(), ROUTINE_TAB_SEEN_PATH);
  }

  onSeen(id: string, text: string): void {
    void this.create(new JsonModel({ id, text }));
  }
}

/** The programs page: its configured tabs, which tab shows, and which tabs load at their next focus. */
export class RoutinesTabsController
  extends HandleFailureMixin(BaseController<RoutineTabConfigModel>)
  implements RoutineTabsHost
{
  /**
   * Each loader looks its list controller up when it runs, not when the map is built, so the list
   * controllers need not be registered before this one is constructed.
   */
  readonly tabs: ReadonlyMap<ProgramWidgetPageType, RoutineTab>;
  selected = 0;
  logSartTime = 0;

  constructor(repository: BaseRemoteRepository<RoutineTabConfigModel>) {
    super(repository);
    this.tabs = new Map<ProgramWidgetPageType, RoutineTab>([
      ["active", new RoutineTab(() => Get.find(RoutinesActivesTabController).restart())],
      ["bookmarked", new RoutineTab(() => Get.find(RoutinesBookmarkedTabController).restart())],
      ["categorized", new RoutineTab(() => Get.find(RoutinesCategorizedTabController).findAll())],
      ["recommended", new RoutineTab(() => Get.find(RoutinesRecommendedTabController).restart())],
    ]);
    makeObservable(this, { selected: observable, shown: computed, select: action });
  }

  override onInit(): void {
    void this.find();
    this.logSartTime = AppClock.now();
  }

  get shown(): ShownTab[] {
    return this.value ? shownTabs(this.value) : [];
  }

  /**
   * The count comes from config because shown reads this.value. onFocusChange has to follow
   * super.onSuccess: it returns early while there is no value, and the first tab would then not
   * load.
   */
  override onSuccess(config: RoutineTabConfigModel): void {
    const count = shownTabs(config).length;
    this.select(initialTabIndex(config.selectedIndex, count));
    super.onSuccess(config);
    this.onFocusChange(this.selected);
  }

  select(index: number): void {
    this.selected = index;
  }

  /**
   * An index outside the shown tabs changes nothing: with three tabs, 3 and -1 both return before
   * select. For a valid index the load depends on the dirty flag, but both reports go out on every
   * focus, even when the list is already loaded.
   */
  onFocusChange(index: number): void {
    const shown = this.shown;
    if (!this.value || shown.length === 0 || index < 0 || index >= shown.length) return;
    this.select(index);
    const type = shown[index]!.type;
    this.tabs.get(type)?.runIfNeeded();
    void Analytics.logRoutineTab(type);
    Get.find(SeenRoutineTabController).onSeen(String(index), type);
  }

  /**
   * Loads nothing by itself; even the tab now showing waits for its next onFocusChange. A load
   * already under way does not undo the mark, since its success leaves the flag as it is.
   */
  markAllDirty(): void {
    for (const tab of this.tabs.values()) tab.markDirty();
  }

  get currentTabName(): string {
    const shown = this.shown;
    // Covers the time before the configuration arrives and a configuration with no shown tabs,
    // where selected is 0 and the length is 0; both give "".
    if (!this.value || this.selected < 0 || this.selected >= shown.length) return "";
    return shown[this.selected]!.type;
  }

  override onClose(): void {
    // The visit must last longer than 10_000 on AppClock; exactly 10_000 is not logged.
    if (AppClock.now() - this.logSartTime > 10_000) void Analytics.logRoutinesTabPageSeen();
    super.onClose();
  }
}
