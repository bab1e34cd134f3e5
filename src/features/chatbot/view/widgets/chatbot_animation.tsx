import { useEffect, useState } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { assetUrl } from "../../../../shared_ui/buttons/asset_url";
import { LottieAnimation } from "../../../../shared_ui/media/lottie_animation";
import { customDecoder } from "../../../../shared_ui/media/lottie_decoder";

/** The assistant's animation file, read once and shared by every view that plays it. */
let animation: Promise<unknown> | undefined;
function loadAnimation(): Promise<unknown> {
  animation ??= fetch(assetUrl(AssetPaths.loadingChatbot))
    .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(`HTTP ${r.status}`))))
    .then((bytes) => customDecoder(new Uint8Array(bytes)))
    .catch((error: unknown) => {
      animation = undefined;
      throw error;
    });
  return animation;
}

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
  const [data, setData] = useState<unknown>();
  useEffect(() => {
    let live = true;
    if (typeof fetch !== "function") return;
    loadAnimation().then(
      (value) => live && setData(value),
      // Without the file the view keeps its place, empty.
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <span className={className} data-animation="loading_chatbot" aria-hidden="true">
      {data !== undefined && <LottieAnimation data={data} autoplay={playing} width={size} height={size} />}
    </span>
  );
}
