// The app kit's small views: the module kit's, with the app's launcher behind the link text.
export { ArcClipBox } from "../../../../../shared_ui/small_views/arc_clip_box";
export { ArcClipper } from "../../../../../shared_ui/small_views/arc_clipper";
export { ArticleFaqModel } from "../../../../../shared_ui/small_views/article_faq_model";
export { FaqTile } from "../../../../../shared_ui/small_views/faq_tile";
export { LottieToast } from "../../../../../shared_ui/small_views/lottie_toast";
export { MemoryImageViewer } from "../../../../../shared_ui/small_views/memory_image_viewer";
export { NetworkImageViewer } from "../../../../../shared_ui/small_views/network_image_viewer";
export { ShimmerSkeleton } from "../../../../../shared_ui/small_views/shimmer_skeleton";
export type { TitleButtonData } from "../../../../../shared_ui/small_views/title_button_data";
export { TitleButtonList } from "../../../../../shared_ui/small_views/title_button_list";
export { CustomLinkText } from "./custom_link_text";
