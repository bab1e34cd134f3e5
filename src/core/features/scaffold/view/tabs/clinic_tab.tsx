import { Messages } from "../../../../app/constants/messages";
import { TabPlaceholder } from "../widgets/tab_placeholder";

/** The clinic tab until the online clinic lands. */
export default function ClinicTab() {
  return <TabPlaceholder title={Messages.clinic} message="کلینیک آنلاین به‌زودی در دسترس است" />;
}
