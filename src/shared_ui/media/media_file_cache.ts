/** A downloaded file: its bytes and the content type the server gave. */
export interface MediaFile {
  bytes: Uint8Array;
  type: string;
}

export interface MediaFileCacheOptions {
  /** The bearer token, read at each request. */
  token?: () => string | undefined;
  /** Whether an address may receive the token; addresses it refuses never get one. */
  mayCarryToken?: (url: string) => boolean;
  fetch?: typeof fetch;
}

/** Receives the share downloaded so far, 0 to 1, or `undefined` when the size is not known. */
export type ProgressListener = (progress: number | undefined) => void;

/**
 * The one file cache of the media views, keyed by address: each file is downloaded once and later
 * views read the stored bytes. A failed download is forgotten, so a later view tries again.
 */
export class MediaFileCache {
  private readonly files = new Map<string, Promise<MediaFile>>();
  private readonly listeners = new Map<string, Set<ProgressListener>>();

  constructor(private readonly options: MediaFileCacheOptions = {}) {}

  /** Whether a request to `url` carries the bearer token. */
  authorizes(url: string): boolean {
    const token = this.options.token?.();
    return !!token && (this.options.mayCarryToken?.(url) ?? false);
  }

  get(url: string, onProgress?: ProgressListener): Promise<MediaFile> {
    if (onProgress) {
      const set = this.listeners.get(url) ?? new Set();
      set.add(onProgress);
      this.listeners.set(url, set);
    }
    let file = this.files.get(url);
    if (!file) {
      file = this.download(url).finally(() => this.listeners.delete(url));
      file.catch(() => this.files.delete(url));
      this.files.set(url, file);
    }
    return file;
  }

  /**
   * Holds `file` as the bytes of `url`, so the next view of that address shows it without a download
   * (a file this device just uploaded, or is still reading from the device).
   */
  put(url: string, file: MediaFile | Promise<MediaFile>): void {
    this.files.set(url, Promise.resolve(file));
  }

  /** Forgets every stored file (at log-out, so one account's files never show to another). */
  clear(): void {
    this.files.clear();
  }

  /** Stops telling `onProgress` about `url` (its view went away). */
  unlisten(url: string, onProgress: ProgressListener): void {
    this.listeners.get(url)?.delete(onProgress);
  }

  private async download(url: string): Promise<MediaFile> {
    const headers: Record<string, string> = {};
    const token = this.options.token?.();
    if (token && this.authorizes(url)) headers.Authorization = `Bearer ${token}`;
    const response = await (this.options.fetch ?? fetch)(url, { headers });
    if (!response.ok) throw new Error(`The file ${url} could not be downloaded (${response.status}).`);
    const type = response.headers.get("content-type") ?? "";
    const total = Number(response.headers.get("content-length") ?? "") || undefined;
    if (!response.body) return { bytes: new Uint8Array(await response.arrayBuffer()), type };
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      this.report(url, total ? Math.min(1, received / total) : undefined);
    }
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return { bytes, type };
  }

  private report(url: string, progress: number | undefined): void {
    for (const listener of this.listeners.get(url) ?? []) listener(progress);
  }

  /** The cache of the module kit's views, which send no token. */
  static readonly shared = new MediaFileCache();
}
