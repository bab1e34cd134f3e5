/*
 * Plays voice messages, stores their playable copies and measures their waveforms with browser
 * features. Loaded bytes reach the audio element through an object address that lives until the
 * next load or the disposal, and the element's events become the states listeners receive. Stored
 * copies go to Cache Storage, or to a map when no cache can be opened.
 */
import type { AudioPlayer, AudioPlayerState, AudioSession, StableFileStore, VoicePorts } from "./voice_ports";

/** A player over an audio element; the loaded bytes play from a local address that it revokes. */
export class WebAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio();
  private address: string | undefined;
  private readonly listeners = new Set<(state: AudioPlayerState) => void>();
  /**
   * An arrow function held in a field keeps `this` and is one stable reference, which `dispose`
   * needs to remove it from the element again.
   */
  private readonly report = () => {
    const state = { playing: !this.audio.paused && !this.audio.ended, completed: this.audio.ended };
    for (const listener of this.listeners) listener(state);
  };

  constructor() {
    this.audio.preload = "auto";
    for (const event of ["play", "playing", "pause", "ended"])
      this.audio.addEventListener(event, this.report);
  }

  get completed(): boolean {
    return this.audio.ended;
  }

  /**
   * Settles on whichever comes first, the metadata or an error. A duration of 2.3456 seconds
   * resolves as 2346; one that is not finite, such as that of a stream of unknown length, resolves
   * as undefined.
   */
  load(file: Blob): Promise<number | undefined> {
    this.release();
    this.address = URL.createObjectURL(file);
    return new Promise((resolve, reject) => {
      // Either outcome removes both handlers, so a later load on the same element does not run
      // those of an earlier one.
      const done = () => {
        this.audio.removeEventListener("loadedmetadata", done);
        this.audio.removeEventListener("error", failed);
        const seconds = this.audio.duration;
        resolve(Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined);
      };
      const failed = () => {
        this.audio.removeEventListener("loadedmetadata", done);
        this.audio.removeEventListener("error", failed);
        reject(new Error("The voice message could not be read."));
      };
      this.audio.addEventListener("loadedmetadata", done);
      this.audio.addEventListener("error", failed);
      this.audio.src = this.address ?? "";
      this.audio.load();
    });
  }

  play(): Promise<void> {
    return this.audio.play();
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async seek(milliseconds: number): Promise<void> {
    this.audio.currentTime = milliseconds / 1000;
  }

  onState(listener: (state: AudioPlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Listeners go first so that the pause below is not reported to them, and the element lets go of
   * its source before the address is revoked.
   */
  async dispose(): Promise<void> {
    this.listeners.clear();
    this.audio.pause();
    for (const event of ["play", "playing", "pause", "ended"])
      this.audio.removeEventListener(event, this.report);
    this.audio.removeAttribute("src");
    this.release();
  }

  private release(): void {
    if (this.address) URL.revokeObjectURL(this.address);
    this.address = undefined;
  }
}

const CACHE_NAME = "audio_files";

/** The playable copies in Cache Storage, keyed by the file's full address; in memory where it is missing. */
export class WebStableFileStore implements StableFileStore {
  private readonly fallback = new Map<string, Blob>();

  /**
   * Gives undefined where the page has no Cache Storage. Callers also turn a rejected opening into
   * undefined, so both cases lead to the map.
   */
  private open(): Promise<Cache> | undefined {
    return typeof caches === "undefined" ? undefined : caches.open(CACHE_NAME);
  }

  async read(key: string): Promise<Blob | undefined> {
    const cache = await this.open()?.catch(() => undefined);
    if (!cache) return this.fallback.get(key);
    const found = await cache.match(key);
    return found ? found.blob() : undefined;
  }

  async write(key: string, file: Blob): Promise<void> {
    const cache = await this.open()?.catch(() => undefined);
    if (!cache) {
      this.fallback.set(key, file);
      return;
    }
    // The type travels as a header because the blob read back from a cached response takes its
    // type from there.
    await cache.put(key, new Response(file, { headers: { "content-type": file.type } }));
  }

  /**
   * Both places are emptied, since copies may have landed in either; a failed cache deletion does
   * not reject.
   */
  async clear(): Promise<void> {
    this.fallback.clear();
    if (typeof caches !== "undefined") await caches.delete(CACHE_NAME).catch(() => false);
  }
}

/** A page has no audio session to configure. */
export class WebAudioSession implements AudioSession {
  async configureForSpeech(): Promise<void> {}
}

export class WebVoicePorts implements VoicePorts {
  readonly stableFiles = new WebStableFileStore();
  readonly session = new WebAudioSession();

  /** Decodes the file off screen and takes the loudest sample of each stretch of its first channel. */
  async peaks(file: Blob, count: number): Promise<number[]> {
    if (count <= 0 || typeof OfflineAudioContext === "undefined") return [];
    // The context serves only for decoding and renders nothing, so a length of one frame is
    // enough; decoding resamples the file to its rate.
    const decoder = new OfflineAudioContext(1, 1, 44_100);
    const audio = await decoder.decodeAudioData(await file.arrayBuffer());
    const samples = audio.getChannelData(0);
    // At least one sample per stretch. With 3 samples and a count of 5 the stretch is 1, and the
    // last two stretches start at or past the end, so their peaks stay 0.
    const stretch = Math.max(1, Math.floor(samples.length / count));
    const peaks: number[] = [];
    for (let i = 0; i < count; i++) {
      let loudest = 0;
      const end = Math.min(samples.length, (i + 1) * stretch);
      for (let j = i * stretch; j < end; j++) loudest = Math.max(loudest, Math.abs(samples[j] ?? 0));
      // Decoded samples can go beyond 1, while a level must not.
      peaks.push(Math.min(1, loudest));
    }
    return peaks;
  }

  createPlayer(): AudioPlayer {
    return new WebAudioPlayer();
  }
}
