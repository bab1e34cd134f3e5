import { TabPlaceholder } from "../widgets/tab_placeholder";

/** The partner tab until the partner home lands. */
export default function PartnerTab() {
  return <TabPlaceholder title="veve" message="بخش همراه به‌زودی در دسترس است" />;
}
