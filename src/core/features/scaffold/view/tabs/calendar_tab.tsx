import { Messages } from "../../../../app/constants/messages";
import { scaffoldTabPages } from "../../controller/scaffold_tab_pages";
import { TabPlaceholder } from "../widgets/tab_placeholder";

/** The calendar tab: the calendar's page that "/" registered for it, else its placeholder. */
export default function CalendarTab() {
  const Page = scaffoldTabPages()?.calendar?.page;
  if (!Page) return <TabPlaceholder title={Messages.calendar} message="تقویم در دسترس نیست" />;
  return <Page />;
}
