import { TabPlaceholder } from "../widgets/tab_placeholder";

/** The social tab until the social feed lands. */
export default function SocialTab() {
  return <TabPlaceholder title="تجربه ها" message="تجربه‌های دیگران به‌زودی اینجا در دسترس است" />;
}
