import { lazy } from "react";
import { SocialRouteTargetToken } from "./core/features/route_handler/social_route_target";
import {
  type ScaffoldTabPages,
  ScaffoldTabPagesToken,
} from "./core/features/scaffold/controller/scaffold_tab_pages";
import { CalendarController } from "./features/calendar/controller/calendar_controller";
import { IndexController } from "./features/index/controller/index_controller";
import { IndexPage } from "./features/index/view/pages/index_page";
import {
  SocialLinkInbox,
  SocialTabRefreshToken,
} from "./features/share_experience_modular/social_tab_refresh";
import { ClinicHomeController } from "./health_clinic/src/modules/home/controller/clinic_home_controller";
import { PairWidgetsController } from "./partner/home/controller/pair_widgets_controller";
import { Get } from "./toqaitecture/container/container";
import { boundPage } from "./toqaitecture/navigation/bound_page";
import type { RouteBinding } from "./toqaitecture/navigation/route_definition";

/** The scaffold's calendar, clinic, cycle and social tabs: the calendar and the feed load when their tab is first chosen. */
export const appScaffoldTabPages: ScaffoldTabPages = {
  calendar: {
    page: lazy(() => import("./features/calendar/view/pages/calendar_tab_page")),
    refresh: () => (Get.isRegistered(CalendarController) ? CalendarController.to.getCalendar() : undefined),
  },
  // The clinic home of the untagged clinic, which "/" registers.
  clinic: {
    page: lazy(() => import("./health_clinic/src/modules/home/view/clinic_home_route")),
    refresh: () =>
      Get.isRegistered(ClinicHomeController) ? ClinicHomeController.tagged(undefined).onRefresh() : undefined,
  },
  cycle: {
    // The home page, on the bindings "/" runs for it.
    page: IndexPage,
    refresh: () => (Get.isRegistered(IndexController) ? IndexController.to.getIndex() : undefined),
  },
  partner: {
    page: lazy(() => import("./partner/home/view/partner_home_route")),
    refresh: () => PairWidgetsController.tryTo()?.getPairWidgets(),
  },
  social: {
    // The feed, with the tab's bindings run in "/" at its first draw.
    page: boundPage(() => import("./features/share_experience_modular/social_tab_route")),
    refresh: () =>
      Get.isRegistered(SocialTabRefreshToken) ? Get.find(SocialTabRefreshToken).refresh() : undefined,
  },
};

/** Registers the calendar, home, partner and feed pages as the scaffold's tabs, for as long as "/" lives. */
export class ScaffoldTabPagesBindings implements RouteBinding {
  dependencies(): void {
    Get.put(ScaffoldTabPagesToken, appScaffoldTabPages);
    // Links to the social tab wait here until its feed has loaded.
    Get.put(SocialRouteTargetToken, new SocialLinkInbox());
  }
}
