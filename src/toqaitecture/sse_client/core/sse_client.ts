import { InjectionToken } from "../../container/container";
import type { EventStream } from "../../core/stream/event_stream";

/**
 * One event of a server-sent event stream: its id and type ("" when the event had none) and its data,
 * decoded as JSON when the data text is valid JSON, otherwise the data text itself.
 */
export type SseEvent = { id: string; event: string; data: unknown };

/** The client of the API's server-sent event streams; it serves one stream at a time. */
export interface ISseClient {
  /**
   * Opens the stream at `path` (relative, without a leading "/") on the main API host and makes it the
   * current one. The stream fails when the connection does, and emits nothing after `disconnect`.
   */
  _startSse(path: string): EventStream<SseEvent>;
  /** Closes the connection and the current stream; resolves once the stream is closed. */
  disconnect(): Promise<void>;
}

export const ISseClientToken = new InjectionToken<ISseClient>("ISseClient");
