import { Messages } from "../../../../app/constants/messages";
import { scaffoldTabPages } from "../../controller/scaffold_tab_pages";
import { TabPlaceholder } from "../widgets/tab_placeholder";

/** The clinic tab: the clinic home that "/" registered for it, else its placeholder. */
export default function ClinicTab() {
  const Page = scaffoldTabPages()?.clinic?.page;
  if (!Page) return <TabPlaceholder title={Messages.clinic} message="کلینیک آنلاین به‌زودی در دسترس است" />;
  return <Page />;
}
