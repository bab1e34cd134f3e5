/**
 * The kit pages' temporary files, kept in memory for the app's run: the camera page writes the
 * cropped kit photo here and hands its path on; the result page shows and uploads it from here.
 */
export class KitFileStore {
  static readonly temporaryDirectory = "/tmp/kit";
  private static readonly files = new Map<string, Blob>();
  private static readonly addresses = new Map<string, string>();

  static write(path: string, file: Blob): void {
    KitFileStore.forget(path);
    KitFileStore.files.set(path, file);
  }

  static read(path: string): Blob | undefined {
    return KitFileStore.files.get(path);
  }

  /** An address the page can draw the file from; undefined when there is no such file. */
  static addressOf(path: string): string | undefined {
    const file = KitFileStore.files.get(path);
    if (!file || typeof URL.createObjectURL !== "function") return undefined;
    let address = KitFileStore.addresses.get(path);
    if (!address) {
      address = URL.createObjectURL(file);
      KitFileStore.addresses.set(path, address);
    }
    return address;
  }

  static forget(path: string): void {
    const address = KitFileStore.addresses.get(path);
    if (address) URL.revokeObjectURL(address);
    KitFileStore.addresses.delete(path);
    KitFileStore.files.delete(path);
  }
}
