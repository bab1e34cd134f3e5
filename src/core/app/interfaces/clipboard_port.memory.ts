import type { ClipboardPort } from "./clipboard_port";

/** A clipboard in memory, for tests: every copied text, in order. */
export class MemoryClipboard implements ClipboardPort {
  readonly copied: string[] = [];

  async copy(text: string): Promise<void> {
    this.copied.push(text);
  }
}
