import { useEffect } from "react";
import { Messages } from "../../../../core/app/constants/messages";
import { TabPlaceholder } from "../../../../core/features/scaffold/view/widgets/tab_placeholder";
import { IUrlLauncherToken } from "../../../../shared_utils/packages/url_launcher/i_url_launcher";
import { Get } from "../../../../toqaitecture/container/container";
import { CalendarController } from "../../controller/calendar_controller";
import { CalendarPage } from "./calendar_page";

const biorhythmPage = "https://ovla.app/biorhythm";

/** The calendar tab's page: the month calendar, brought back to today each time the tab is chosen. */
export default function CalendarTabPage() {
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
