import { App } from "../../../core/app";
import { apiHosts } from "../../../core/app/config/api_hosts";
import { appMediaFileCache } from "../../../core/app/view/widgets/media/multi_media_widget";
import { VoicePortsToken } from "../../../shared_utils/packages/voice/voice_ports";
import { Semaphore } from "../../../shared_utils/utils/classes/semaphore";
import { Get } from "../../../toqaitecture/container/container";
import { VoiceController, type VoiceDeps } from "./voice_controller";

/** A voice file's address: the main host's "/doctor/file/" and the name as one path segment. */
export function voiceFileUrl(name: string): string {
  return `${apiHosts().main}/doctor/file/${encodeURIComponent(name)}`;
}

/**
 * The players of the ticket chats' voice messages, one per file name: every bubble of a file shares
 * its player, only one plays at a time, and closing a chat disposes them all.
 */
export class VoiceControllerFlyweight {
  private readonly players = new Map<string, VoiceController>();
  private readonly permit = new Semaphore();

  constructor(private readonly deps: () => Omit<VoiceDeps, "permit" | "stopOthers">) {}

  private static single: VoiceControllerFlyweight | undefined;

  /** The app's one registry, over the registered voice ports. */
  static get instance(): VoiceControllerFlyweight {
    VoiceControllerFlyweight.single ??= new VoiceControllerFlyweight(() => ({
      ports: Get.find(VoicePortsToken),
      cache: appMediaFileCache,
      addressOf: voiceFileUrl,
      log: App.logger,
    }));
    return VoiceControllerFlyweight.single;
  }

  getController(name: string): VoiceController {
    let player = this.players.get(name);
    if (!player) {
      player = new VoiceController(name, {
        ...this.deps(),
        permit: this.permit,
        stopOthers: (playing) => void this.stopAllPlayers(playing),
      });
      this.players.set(name, player);
    }
    return player;
  }

  /** Pauses every playing player but the one of `name`. */
  async stopAllPlayers(name: string): Promise<void> {
    for (const player of [...this.players.values()]) {
      if (player.fileName !== name && player.playState === "playing") await player.pause();
    }
  }

  async disposeAll(): Promise<void> {
    const players = [...this.players.values()];
    this.players.clear();
    for (const player of players) await player.dispose();
  }
}
