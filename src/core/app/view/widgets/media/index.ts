export type { BoxFit } from "../../../../../shared_ui/media/box_fit";
export { LottieAnimation } from "../../../../../shared_ui/media/lottie_animation";
export { customDecoder } from "../../../../../shared_ui/media/lottie_decoder";
export type { MultiMediaProps, ProgressBuilder } from "../../../../../shared_ui/media/multi_media_view";
export { BorderProgressPainter } from "./border_progress_painter";
export { appMediaFileCache, MultiMediaWidget } from "./multi_media_widget";
export { colorToHexString, SvgColorChanger } from "./svg_color_changer";
