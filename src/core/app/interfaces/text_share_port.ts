import { InjectionToken } from "../../../toqaitecture/container/container";

/** The system share sheet for a text message. */
export interface TextSharePort {
  /** Opens the share sheet with `text`; settles when it closes. */
  shareText(text: string): Promise<void>;
}

export const TextSharePortToken = new InjectionToken<TextSharePort>("TextSharePort");

/** The browser's share sheet; without one the text goes to the clipboard. */
export class WebTextShare implements TextSharePort {
  async shareText(text: string): Promise<void> {
    if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
      try {
        await navigator.share({ text });
      } catch (error) {
        // She closed the sheet: nothing to do.
        if (error instanceof DOMException && error.name === "AbortError") return;
        throw error;
      }
      return;
    }
    await navigator.clipboard?.writeText(text);
  }
}

/** Remembers what was shared (tests). */
export class MemoryTextShare implements TextSharePort {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
