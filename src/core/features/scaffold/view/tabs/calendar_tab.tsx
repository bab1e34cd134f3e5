import { Messages } from "../../../../app/constants/messages";
import { TabPlaceholder } from "../widgets/tab_placeholder";

/** The calendar tab until the month calendar lands. */
export default function CalendarTab() {
  return <TabPlaceholder title={Messages.calendar} message="تقویم ماهانه به‌زودی اینجا در دسترس است" />;
}
