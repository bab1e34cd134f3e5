import { lazyPage } from "../../../../toqaitecture/navigation/lazy_page";
import { AssetPaths } from "../../../app/constants/assets_paths";
import { Messages } from "../../../app/constants/messages";
import { TabName } from "../../route_handler/tab_name";
import type { TabModel } from "../data/models/tab_model";
import { scaffoldTabPages } from "./scaffold_tab_pages";
import type { TabAnimation } from "./tab_animation";

// Each tab's page loads when its tab is first selected...
const CalendarTab = lazyPage(() => import("../view/tabs/calendar_tab"));
const ClinicTab = lazyPage(() => import("../view/tabs/clinic_tab"));
const CycleTab = lazyPage(() => import("../view/tabs/cycle_tab"));
const PartnerTab = lazyPage(() => import("../view/tabs/partner_tab"));
const SocialTab = lazyPage(() => import("../view/tabs/social_tab"));
// ...except the home tab, which "/" opens on: its code is asked for with the scaffold's own, so the
// scaffold's first draw already holds it. Should this load fail, the tab's first draw tries again.
void CycleTab.preload().catch(() => undefined);

/**
 * The five bottom tabs in display order. A tab's refresh reloads its feature's data through the page
 * that "/" registered for it, once the feature's controller is registered; until then it has nothing to
 * reload.
 */
export function buildScaffoldTabs(buildAnimation: () => TabAnimation): TabModel[] {
  return [
    {
      tabName: TabName.calendar,
      page: CalendarTab,
      lottie: AssetPaths.calendarLottie,
      icon: AssetPaths.calendarIcon,
      label: Messages.calendar,
      animationController: buildAnimation(),
      refresh: async () => scaffoldTabPages()?.calendar?.refresh?.(),
    },
    {
      tabName: TabName.clinic,
      page: ClinicTab,
      lottie: AssetPaths.clinicLottie,
      icon: AssetPaths.clinicIcon,
      label: Messages.clinic,
      animationController: buildAnimation(),
      refresh: async () => scaffoldTabPages()?.clinic?.refresh?.(),
    },
    {
      tabName: TabName.cycle,
      page: CycleTab,
      lottie: AssetPaths.cycleLottie,
      icon: AssetPaths.cycleIcon,
      label: Messages.cycle,
      animationController: buildAnimation(),
      refresh: async () => scaffoldTabPages()?.cycle?.refresh?.(),
    },
    {
      tabName: TabName.partner,
      page: PartnerTab,
      lottie: AssetPaths.partnerLottie,
      icon: AssetPaths.partnerIcon,
      label: "همدل",
      animationController: buildAnimation(),
      refresh: async () => scaffoldTabPages()?.partner?.refresh?.(),
    },
    {
      tabName: TabName.social,
      page: SocialTab,
      lottie: AssetPaths.socialLottie,
      icon: AssetPaths.socialIcon,
      label: "تجربه‌ها",
      animationController: buildAnimation(),
      refresh: async () => scaffoldTabPages()?.social?.refresh?.(),
    },
  ];
}
