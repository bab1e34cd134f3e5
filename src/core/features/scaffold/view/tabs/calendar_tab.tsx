import { useEffect } from "react";
import { CalendarController } from "../../../../../features/calendar/controller/calendar_controller";
import { CalendarPage } from "../../../../../features/calendar/view/pages/calendar_page";
import { IUrlLauncherToken } from "../../../../../shared_utils/packages/url_launcher/i_url_launcher";
import { Get } from "../../../../../toqaitecture/container/container";
import { Messages } from "../../../../app/constants/messages";
import { TabPlaceholder } from "../widgets/tab_placeholder";

const biorhythmPage = "https://ovla.app/biorhythm";

/** The calendar tab: the month calendar page, brought back to today each time the tab is chosen. */
export default function CalendarTab() {
  const controller = Get.isRegistered(CalendarController) ? CalendarController.to : undefined;
  useEffect(() => {
    void controller?.initCalendar();
  }, [controller]);
  if (!controller) return <TabPlaceholder title={Messages.calendar} message="تقویم در دسترس نیست" />;
  return (
    <CalendarPage
      controller={controller}
      onAboutBiorhythm={() => {
        if (Get.isRegistered(IUrlLauncherToken)) void Get.find(IUrlLauncherToken).launchWeb(biorhythmPage);
      }}
    />
  );
}
