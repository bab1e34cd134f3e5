import { appMediaFileCache } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { VoicePortsToken } from "../../../../shared_utils/packages/voice/voice_ports";
import { Get } from "../../../../toqaitecture/container/container";
import { VoiceControllerFlyweight } from "./voice_controller";

let registry: VoiceControllerFlyweight | undefined;

/**
 * The app's one voice registry: players and stable copies from the registered voice ports, bytes
 * from the file cache (which sends the bearer to our own hosts).
 */
export function voiceRegistry(): VoiceControllerFlyweight {
  registry ??= new VoiceControllerFlyweight(
    () => Get.find(VoicePortsToken),
    (url) => appMediaFileCache.get(url),
  );
  return registry;
}

/** Forgets every player (the account or the partner changed); the log-out clears the copies. */
export function clearVoices(): void {
  registry?.clear();
}
