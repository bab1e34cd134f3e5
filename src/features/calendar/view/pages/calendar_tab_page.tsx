/*
 * Looks up the calendar controller and the URL launcher as optional bindings and hands them to the
 * month page. Without a controller it renders a placeholder instead of throwing.
 */
import { useEffect } from "react";
import { Messages } from "../../../../core/app/constants/messages";
import { TabPlaceholder } from "../../../../core/features/scaffold/view/widgets/tab_placeholder";
import { IUrlLauncherToken } from "../../../../shared_utils/packages/url_launcher/i_url_launcher";
import { useOptionalBinding } from "../../../../toqaitecture/controller/use_found";
import { CalendarController } from "../../controller/calendar_controller";
import { CalendarPage } from "./calendar_page";

const biorhythmPage = "https://ovla.app/biorhythm";

/** The calendar tab's page: the month calendar, brought back to today each time the tab is chosen. */
export default function CalendarTabPage() {
  const controller = useOptionalBinding(CalendarController);
  const launcher = useOptionalBinding(IUrlLauncherToken);
  useEffect(() => {
    // Runs on mount and again when the look-up yields another controller; the promise is not
    // awaited, so the page renders first.
    void controller?.initCalendar();
  }, [controller]);
  if (!controller) return <TabPlaceholder title={Messages.calendar} message="تقویم در دسترس نیست" />;
  return (
    <CalendarPage
      controller={controller}
      onAboutBiorhythm={() => {
        // Without a launcher the tap does nothing.
        if (launcher) void launcher.launchWeb(biorhythmPage);
      }}
    />
  );
}
