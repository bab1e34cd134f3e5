import type { SseEvent } from "./sse_client";

/** The data of an event: decoded as JSON when it is valid JSON, otherwise the text unchanged. */
export function decodeSseData(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Builds events from the lines of a stream. Every event starts with empty id, type and data; an empty
 * line ends it. A data line keeps everything after "data:" (a leading blank included) and adds a line
 * feed; the other fields drop one blank after the colon.
 */
export class SseEventParser {
  private id = "";
  private event = "";
  private data = "";

  constructor(private readonly onUnknownField: (name: string, value: string) => void = () => {}) {}

  /** Reads one line; answers the event that an empty line ends. */
  line(line: string): SseEvent | undefined {
    if (line === "") {
      const event: SseEvent = { id: this.id, event: this.event, data: decodeSseData(this.data) };
      this.id = "";
      this.event = "";
      this.data = "";
      return event;
    }
    const colon = line.indexOf(":");
    // A line without a colon is a field name with an empty value.
    const name = colon < 0 ? line : line.slice(0, colon);
    if (name === "") return undefined;
    if (name === "data") {
      this.data += `${line.slice("data:".length)}\n`;
      return undefined;
    }
    let value = colon < 0 ? "" : line.slice(colon + 1);
    if (value.startsWith(" ")) value = value.slice(1);
    if (name === "id") this.id = value;
    else if (name === "event") this.event = value;
    else if (name !== "retry") this.onUnknownField(name, value);
    return undefined;
  }
}
