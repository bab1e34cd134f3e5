import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { LottieAnimation } from "../../../../shared_ui/media/lottie_animation";
import { useLottieFile } from "../../../../shared_ui/media/use_lottie_file";

/** Tirvan's animation: playing, or its first frame only (the app bar's icon). */
export function ChatbotAnimation({
  playing = true,
  size,
  className,
}: {
  playing?: boolean;
  size?: number;
  className?: string;
}) {
  // Without the file the view keeps its place, empty.
  const data = useLottieFile(AssetPaths.loadingChatbot);
  return (
    <span className={className} data-animation="loading_chatbot" aria-hidden="true">
      {data !== undefined && <LottieAnimation data={data} autoplay={playing} width={size} height={size} />}
    </span>
  );
}
