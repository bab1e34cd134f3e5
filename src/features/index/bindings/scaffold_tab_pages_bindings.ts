import { lazy } from "react";
import {
  type ScaffoldTabPages,
  ScaffoldTabPagesToken,
} from "../../../core/features/scaffold/controller/scaffold_tab_pages";
import { PairWidgetsController } from "../../../partner/home/controller/pair_widgets_controller";
import { Get } from "../../../toqaitecture/container/container";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { CalendarController } from "../../calendar/controller/calendar_controller";
import { IndexController } from "../controller/index_controller";
import { CycleTabPage } from "../view/pages/cycle_tab_page";

/** The scaffold's calendar and cycle tabs: the calendar loads when its tab is first chosen. */
export const appScaffoldTabPages: ScaffoldTabPages = {
  calendar: {
    page: lazy(() => import("../../calendar/view/pages/calendar_tab_page")),
    refresh: () => (Get.isRegistered(CalendarController) ? CalendarController.to.getCalendar() : undefined),
  },
  cycle: {
    page: CycleTabPage,
    refresh: () => (Get.isRegistered(IndexController) ? IndexController.to.getIndex() : undefined),
  },
  partner: {
    page: lazy(() => import("../../../partner/home/view/partner_home_route")),
    refresh: () => PairWidgetsController.tryTo()?.getPairWidgets(),
  },
};

/** Registers the calendar and home pages as the scaffold's tabs, for as long as "/" lives. */
export class ScaffoldTabPagesBindings implements RouteBinding {
  dependencies(): void {
    Get.put(ScaffoldTabPagesToken, appScaffoldTabPages);
  }
}
