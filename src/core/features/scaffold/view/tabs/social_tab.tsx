import { scaffoldTabPages } from "../../controller/scaffold_tab_pages";
import { TabPlaceholder } from "../widgets/tab_placeholder";

/** The social tab: the feed that "/" registered for it, else its placeholder. */
export default function SocialTab() {
  const Page = scaffoldTabPages()?.social?.page;
  if (!Page) return <TabPlaceholder title="تجربه‌ها" message="تجربه‌های دیگران به‌زودی اینجا در دسترس است" />;
  return <Page />;
}
