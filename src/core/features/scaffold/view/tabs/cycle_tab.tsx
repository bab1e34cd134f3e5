import { Messages } from "../../../../app/constants/messages";
import { TabPlaceholder } from "../widgets/tab_placeholder";

/** The cycle tab until the home screen lands. */
export default function CycleTab() {
  return <TabPlaceholder title={Messages.cycle} message="صفحه چرخه به‌زودی اینجا در دسترس است" />;
}
