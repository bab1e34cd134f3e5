import { appMediaFileCache } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { WebAudioPlayer } from "./audio_player_port";
import { VoiceControllerFlyweight } from "./voice_controller";

let registry: VoiceControllerFlyweight | undefined;

/** The app's one voice registry over the file cache (which sends the bearer to our own hosts). */
export function voiceRegistry(): VoiceControllerFlyweight {
  registry ??= new VoiceControllerFlyweight(
    () => new WebAudioPlayer(),
    (url) => appMediaFileCache.get(url),
  );
  return registry;
}

/** Forgets every player and stored note (the account or the partner changed). */
export function clearVoices(): void {
  registry?.clear();
}
