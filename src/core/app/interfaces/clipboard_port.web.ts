import type { ClipboardPort } from "./clipboard_port";

/** The browser's asynchronous clipboard, with the older selection copy where that one is missing. */
export class WebClipboard implements ClipboardPort {
  async copy(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // A page without the clipboard permission still has the selection road.
      }
    }
    const area = document.createElement("textarea");
    area.value = text;
    area.setAttribute("readonly", "");
    area.style.position = "fixed";
    area.style.opacity = "0";
    document.body.append(area);
    area.select();
    const copied = document.execCommand("copy");
    area.remove();
    if (!copied) throw new Error("The browser refused to copy.");
  }
}
