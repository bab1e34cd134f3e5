/*
 * Exercises the repository over a real datasource, with a fake client and a fixed network answer
 * beneath it. Events added to the fake's sink pass through the datasource's mapping into one
 * DeltaModel, and each test unwraps the result of get to reach the stream or the failure.
 */
import { describe, expect, it, vi } from "vitest";
import { NetworkFailure, ServerFailure } from "../../core/interfaces/failures";
import type { JsonMap } from "../../core/models/base_model";
import { MixinModel } from "../../core/models/model_mixin";
import type { INetworkInfo } from "../../core/network/network_info";
import type { EventStream } from "../../core/stream/event_stream";
import { StreamController } from "../../core/stream/stream_controller";
import { flushMicrotasks } from "../../testing/fake_clock";
import type { ISseClient, SseEvent } from "../core/sse_client";
import { BaseSseDatasource } from "./base_sse_datasource";
import { BaseSseRepository } from "./base_sse_repository";

/** An event model that keeps text fields only: a value of another type leaves the field as it was. */
class DeltaModel extends MixinModel {
  id = "";
  event = "";
  data = "";
  get properties(): JsonMap {
    return { id: this.id, event: this.event, data: this.data };
  }
  setProp(key: string, value: unknown): void {
    // Comes before the key check, so a non-text value throws even for a key the model would
    // ignore.
    if (typeof value !== "string") throw new TypeError(`${key} is not text`);
    if (key === "id" || key === "event" || key === "data") this[key] = value;
  }
  getInstance(): this {
    return new DeltaModel() as this;
  }
}

/** A client whose one stream the test feeds by hand. */
class FakeSseClient implements ISseClient {
  sink = new StreamController<SseEvent>();
  paths: string[] = [];
  disconnects = 0;
  failOpen = false;
  _startSse(path: string): EventStream<SseEvent> {
    // Throws synchronously, inside the repository's try block, which is how a failed opening
    // becomes a ServerFailure rather than a failing stream.
    if (this.failOpen) throw new Error("cannot open");
    this.paths.push(path);
    return this.sink.stream;
  }
  async disconnect(): Promise<void> {
    this.disconnects += 1;
    // Awaited so that stop, which awaits this in turn, resolves only after the sink has closed.
    await this.sink.close();
  }
}

const connected = (value: boolean): INetworkInfo => ({ isConnected: Promise.resolve(value) });

function build(network = connected(true)) {
  const client = new FakeSseClient();
  const model = new DeltaModel();
  const repository = new BaseSseRepository(new BaseSseDatasource(client, model), network);
  return { client, model, repository };
}

describe("BaseSseRepository", () => {
  it("gives the stream of one prototype, refilled by every event", async () => {
    const { client, model, repository } = build();
    const result = await repository.get("feature/ai/message/9");
    expect(client.paths).toEqual(["feature/ai/message/9"]);
    const seen: Array<{ same: boolean; fields: JsonMap }> = [];
    result._unsafeUnwrap().listen({
      // The fields are copied at each event because m is one shared instance: keeping m itself
      // would make both entries show the second event's values.
      onData: (m) => seen.push({ same: m === model, fields: { ...m.toJson() } }),
    });
    client.sink.add({ id: "1", event: "delta", data: "سلام" });
    // The empty type is still text and replaces "delta", while the object is not, so data keeps
    // the first event's text.
    client.sink.add({ id: "2", event: "", data: { not: "text" } });
    await flushMicrotasks();
    expect(seen).toEqual([
      { same: true, fields: { id: "1", event: "delta", data: "سلام" } },
      { same: true, fields: { id: "2", event: "", data: "سلام" } },
    ]);
  });

  // The first row leaves failOpen false, so its failure can come only from the network check,
  // which returns before the client is asked.
  it.each([
    ["no network", connected(false), false, NetworkFailure],
    ["a client that cannot open the stream", connected(true), true, ServerFailure],
  ])("answers a failure for %s", async (_name, network, failOpen, failure) => {
    const { client, repository } = build(network);
    client.failOpen = failOpen;
    const result = await repository.get("x");
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(failure);
  });

  it("stop waits for the client to close the stream", async () => {
    const { client, repository } = build();
    const stream = (await repository.get("x"))._unsafeUnwrap();
    const onDone = vi.fn();
    stream.listen({ onData: () => {}, onDone });
    await repository.stop();
    expect(client.disconnects).toBe(1);
    // Nothing is flushed in between: onDone must already have run when stop resolves.
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
