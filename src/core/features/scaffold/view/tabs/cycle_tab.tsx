import { Messages } from "../../../../app/constants/messages";
import { scaffoldTabPages } from "../../controller/scaffold_tab_pages";
import { TabPlaceholder } from "../widgets/tab_placeholder";

/** The cycle tab: the home page that "/" registered for it, else its placeholder. */
export default function CycleTab() {
  const Page = scaffoldTabPages()?.cycle?.page;
  if (!Page) return <TabPlaceholder title={Messages.cycle} message="صفحه چرخه به‌زودی اینجا در دسترس است" />;
  return <Page />;
}
