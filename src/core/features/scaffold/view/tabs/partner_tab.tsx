import { scaffoldTabPages } from "../../controller/scaffold_tab_pages";
import { TabPlaceholder } from "../widgets/tab_placeholder";

/** The partner tab: the partner home that "/" registered for it, else its placeholder. */
export default function PartnerTab() {
  const Page = scaffoldTabPages()?.partner?.page;
  if (!Page) return <TabPlaceholder title="همدل" message="بخش همراه به‌زودی در دسترس است" />;
  return <Page />;
}
