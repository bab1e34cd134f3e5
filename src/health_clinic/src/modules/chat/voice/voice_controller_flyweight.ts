/*
 * Hands out voice players by key and decides which of them may start. A tap first calls select,
 * which records the key, raises the generation and stops the other players. The file is then
 * prepared outside the lock, and playIfSelected starts it only if key and generation are still the
 * ones select left. Clearing the choice or closing its page raises the generation too, so a start
 * still waiting is dropped.
 */
import { VoicePortsToken } from "../../../../../shared_utils/packages/voice/voice_ports";
import { Semaphore } from "../../../../../shared_utils/utils/classes/semaphore";
import { Get } from "../../../../../toqaitecture/container/container";
import { clinicFileCache } from "../../../core/media/clinic_file_cache";
import {
  ClinicVoiceController,
  type ClinicVoiceDeps,
  type VoiceSelection,
  voiceKey,
} from "./clinic_voice_controller";

/**
 * The clinic's voice players, one per chat page and file, and the one she chose last: at most one
 * plays, and a voice whose preparation ends after she chose another (or paused) stays silent.
 */
export class VoiceControllerFlyweight implements VoiceSelection {
  readonly controllers = new Map<string, ClinicVoiceController>();
  private readonly lock = new Semaphore();
  selectedKey: string | undefined;
  /**
   * Tells two choices of the same key apart: tapping A, B and A again gives 1, 2 and 3, so a start
   * still holding 1 is refused although the key matches.
   */
  generation = 0;

  constructor(
    private readonly deps: () => Omit<ClinicVoiceDeps, "log">,
    private readonly log: (line: string) => void = () => {},
  ) {}

  private static single: VoiceControllerFlyweight | undefined;

  /** The clinic's one registry, over the registered voice ports and the clinic's file cache. */
  static get instance(): VoiceControllerFlyweight {
    VoiceControllerFlyweight.single ??= new VoiceControllerFlyweight(() => ({
      ports: Get.find(VoicePortsToken),
      cache: clinicFileCache(),
    }));
    return VoiceControllerFlyweight.single;
  }

  getController(sessionId: string, fileName: string, remoteUrl: string): ClinicVoiceController {
    const key = voiceKey(sessionId, fileName);
    // A known key returns its first player, and the remoteUrl passed with the later call is not
    // used.
    let controller = this.controllers.get(key);
    if (!controller) {
      controller = new ClinicVoiceController(
        sessionId,
        fileName,
        remoteUrl,
        { ...this.deps(), log: this.log },
        this,
      );
      this.controllers.set(key, controller);
    }
    return controller;
  }

  private async locked<T>(work: () => Promise<T>): Promise<T> {
    await this.lock.acquire();
    try {
      return await work();
    } finally {
      this.lock.release();
    }
  }

  private async stopOthers(key: string): Promise<void> {
    // Loops over a copy, because players can be added or deleted while a stop is awaited.
    for (const [other, controller] of [...this.controllers]) {
      if (other !== key && controller.playState === "playing") await controller.stopPlayback();
    }
  }

  select(key: string): Promise<number> {
    return this.locked(async () => {
      this.selectedKey = key;
      this.generation += 1;
      await this.stopOthers(key);
      return this.generation;
    });
  }

  clearSelection(key: string): Promise<void> {
    return this.locked(async () => {
      // A player that lost the choice to another must not clear the newer one.
      if (this.selectedKey !== key) return;
      this.selectedKey = undefined;
      this.generation += 1;
    });
  }

  playIfSelected(key: string, generation: number, start: () => Promise<void>): Promise<boolean> {
    return this.locked(async () => {
      if (this.selectedKey !== key || this.generation !== generation) return false;
      await this.stopOthers(key);
      // Runs with the lock held, so start must not call select or clearSelection, which would wait
      // for this same lock.
      await start();
      return true;
    });
  }

  /** A chat page closed: its players stop and go, and a choice among them is forgotten. */
  async disposeAndClearSession(sessionId: string): Promise<void> {
    // The underscore ends the session id, so session 12 does not match the key "123_a.mp3".
    const prefix = `${sessionId}_`;
    const keys = [...this.controllers.keys()].filter((key) => key.startsWith(prefix));
    await this.locked(async () => {
      if (this.selectedKey !== undefined && keys.includes(this.selectedKey)) {
        this.selectedKey = undefined;
        this.generation += 1;
      }
    });
    for (const key of keys) {
      const controller = this.controllers.get(key);
      // Removed before the awaited dispose, so a page reopened meanwhile gets a new player.
      this.controllers.delete(key);
      await controller?.dispose();
    }
    this.log(`Cleaned up ${keys.length} controllers for session: ${sessionId}`);
  }
}
