/** Where the cache keeps a picture: a page address the image views can draw at once. */
export interface SocialImageCachePort {
  /** Keeps `blob` for `address` and returns the address to draw it from; an older entry is let go. */
  put(address: string, blob: Blob): string;
  get(address: string): string | undefined;
  /** Lets every entry go. */
  clear(): void;
}

/** The browser's form: object URLs, revoked when an address gets another picture and at clearing. */
export class WebSocialImageCachePort implements SocialImageCachePort {
  private readonly urls = new Map<string, string>();

  put(address: string, blob: Blob): string {
    const old = this.urls.get(address);
    if (old) URL.revokeObjectURL(old);
    const url = URL.createObjectURL(blob);
    this.urls.set(address, url);
    return url;
  }

  get(address: string): string | undefined {
    return this.urls.get(address);
  }

  clear(): void {
    for (const url of this.urls.values()) URL.revokeObjectURL(url);
    this.urls.clear();
  }
}

/** The tests' form: the pictures kept in memory under made-up addresses. */
export class MemorySocialImageCachePort implements SocialImageCachePort {
  readonly blobs = new Map<string, Blob>();
  private readonly urls = new Map<string, string>();
  private count = 0;

  put(address: string, blob: Blob): string {
    this.count += 1;
    const url = `memory:image/${this.count}`;
    this.blobs.set(address, blob);
    this.urls.set(address, url);
    return url;
  }

  get(address: string): string | undefined {
    return this.urls.get(address);
  }

  clear(): void {
    this.blobs.clear();
    this.urls.clear();
  }
}

function defaultPort(): SocialImageCachePort {
  return typeof URL.createObjectURL === "function"
    ? new WebSocialImageCachePort()
    : new MemorySocialImageCachePort();
}

/**
 * The pictures she uploaded this session, by the address the views load them from, so a picture she
 * just sent shows without downloading it again. It lives with the social tab: closing it (the tab's
 * page leaving the stack, as at log-out) lets every picture go.
 */
export class SocialImageCache {
  constructor(readonly port: SocialImageCachePort = defaultPort()) {}

  put(address: string, blob: Blob): string {
    return this.port.put(address, blob);
  }

  /** The address to draw `address` from: the kept picture when there is one, else the address itself. */
  resolve(address: string): string {
    return this.port.get(address) ?? address;
  }

  onClose(): void {
    this.port.clear();
  }
}
