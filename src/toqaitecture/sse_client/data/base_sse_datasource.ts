import type { BaseModel } from "../../core/models/base_model";
import type { EventStream } from "../../core/stream/event_stream";
import type { ISseClient } from "../core/sse_client";

/**
 * An event stream read into models. Every event refills the one prototype, so all values of the
 * stream are the same instance: a listener reads an event's fields before the next one arrives, and
 * keys an event lacks keep their earlier values.
 */
export class BaseSseDatasource<T extends BaseModel> {
  constructor(
    readonly client: ISseClient,
    readonly model: T,
  ) {}

  get(path: string): EventStream<T> {
    return this.client._startSse(path).map((event) => this.model.fromJson(event));
  }

  async stop(): Promise<void> {
    await this.client.disconnect();
  }
}
