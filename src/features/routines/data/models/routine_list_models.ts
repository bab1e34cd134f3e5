import { ProgramWidgetPageType } from "../../../../core/app/utils/enums/program_enums";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { RoutineModel } from "../../../index/data/models/routine_model";
import { int, mapList, text } from "./json_read";

/** One page of programs (or one category of them); `total` is the server's count when it sends one. */
export class RoutinesListModel extends MixinModel {
  title = "";
  totalCount: number | undefined;
  list: RoutineModel[] = [];

  get total(): number {
    return this.totalCount ?? this.list.length;
  }

  get properties(): JsonMap {
    return { categoryTitle: this.title, totalCount: this.totalCount ?? null, programs: this.list.length };
  }

  setProp(key: string, value: unknown): void {
    if (key === "categoryTitle") this.title = text(key, value);
    else if (key === "totalCount") this.totalCount = int(key, value);
    else if (key === "programs")
      this.list = mapList(key, value).map((program) => new RoutineModel().fromJson(program));
  }

  getInstance(): this {
    return new RoutinesListModel() as this;
  }
}

/** The categorized tab: every category with its programs, in order. */
export class RoutineCategorizedListModel extends MixinModel {
  categories: RoutinesListModel[] = [];

  get properties(): JsonMap {
    return { items: this.categories.map((c) => c.toJson()) };
  }

  setProp(key: string, value: unknown): void {
    if (key === "items")
      this.categories = mapList(key, value).map((category) => new RoutinesListModel().fromJson(category));
  }

  getInstance(): this {
    return new RoutineCategorizedListModel() as this;
  }
}

/** One configured tab; a "tabType" that names no type leaves `tabType` empty. */
export class RoutineTabItemModel extends MixinModel {
  tabType: ProgramWidgetPageType | undefined;
  tabName = "";

  get properties(): JsonMap {
    return { tabType: this.tabType ?? null, tabName: this.tabName };
  }

  setProp(key: string, value: unknown): void {
    if (key === "tabType") this.tabType = ProgramWidgetPageType.tryParse(value);
    else if (key === "tabName") this.tabName = text(key, value);
  }

  getInstance(): this {
    return new RoutineTabItemModel() as this;
  }
}

/** The programs page's configuration: its title, the tabs in order and the one selected at first. */
export class RoutineTabConfigModel extends MixinModel {
  title = "";
  tabsOrder: RoutineTabItemModel[] = [];
  selectedIndex = 0;

  get properties(): JsonMap {
    return {
      title: this.title,
      tabsOrder: this.tabsOrder.map((t) => t.toJson()),
      selectedIndex: this.selectedIndex,
    };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = text(key, value);
    else if (key === "tabsOrder")
      this.tabsOrder = mapList(key, value).map((tab) => new RoutineTabItemModel().fromJson(tab));
    else if (key === "selectedIndex") this.selectedIndex = int(key, value);
  }

  getInstance(): this {
    return new RoutineTabConfigModel() as this;
  }
}

export interface ShownTab {
  readonly type: ProgramWidgetPageType;
  readonly name: string;
}

/** The tabs that show: those with a known type, in their order. */
export function shownTabs(config: RoutineTabConfigModel): ShownTab[] {
  return config.tabsOrder.flatMap((tab) => (tab.tabType ? [{ type: tab.tabType, name: tab.tabName }] : []));
}

/** The tab selected at first: a negative index is the first tab, one past the tabs the last. */
export function initialTabIndex(selectedIndex: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(0, selectedIndex), count - 1);
}
