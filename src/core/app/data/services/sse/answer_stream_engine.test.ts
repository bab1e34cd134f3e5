import { describe, expect, it } from "vitest";
import { StreamController } from "../../../../../toqaitecture/core/stream/stream_controller";
import type { SseEvent } from "../../../../../toqaitecture/sse_client/core/sse_client";
import { flushMicrotasks } from "../../../../../toqaitecture/testing/fake_clock";
import { fakeClockSuite } from "../../../../../toqaitecture/testing/fake_clock_suite";
import { AnswerStreamEngine, type AnswerStreamState } from "./answer_stream_engine";

const clock = fakeClockSuite();

/** An engine on a fresh stream, with every state it reported and how often the transport was stopped. */
async function started(options: ConstructorParameters<typeof AnswerStreamEngine>[1] = {}) {
  const states: AnswerStreamState[] = [];
  const logs: string[] = [];
  const engine = new AnswerStreamEngine((s) => states.push(s), { log: (l) => logs.push(l), ...options });
  const source = new StreamController<SseEvent>();
  let stops = 0;
  await engine.begin();
  engine.listen(source.stream, async () => {
    stops++;
  });
  const send = async (data: unknown, event = "") => {
    source.add({ id: "", event, data });
    await flushMicrotasks();
  };
  return { engine, source, send, states, logs, stops: () => stops };
}

describe("AnswerStreamEngine", () => {
  it("keeps loading through a burst ended by the marker until every piece is shown, 60 ms apart", async () => {
    const { engine, send } = await started();
    for (const piece of ["a", "b", "c"]) await send(piece);
    await send("%%%END%%%");
    expect(engine.current).toMatchObject({ answer: "", isLoading: true });
    await clock.advance(60);
    expect(engine.current.answer).toBe("a");
    await clock.advance(60);
    expect(engine.current).toMatchObject({ answer: "ab", isLoading: true });
    await clock.advance(60);
    expect(engine.current).toEqual({ answer: "abc", isLoading: false, hasError: false });
  });

  it("ends the answer 2 s after a piece: pieces 2.5 s apart are never shown", async () => {
    const { engine, send, stops } = await started();
    await send("first ");
    await clock.advance(2_000);
    expect(engine.current).toEqual({ answer: "first ", isLoading: false, hasError: false });
    expect(stops()).toBe(1);
    await clock.advance(500);
    await send("late");
    await clock.advance(100);
    expect(engine.current.answer).toBe("first ");
  });

  it("fails after 30 s of silence; a piece at 31 s changes nothing", async () => {
    const { engine, send } = await started();
    await clock.advance(30_000);
    expect(engine.current).toEqual({ answer: "", isLoading: false, hasError: true });
    await clock.advance(1_000);
    await send("too late");
    await clock.advance(100);
    expect(engine.current.answer).toBe("");
  });

  it("keeps the text when an error event follows it", async () => {
    const { engine, send } = await started();
    await send("part");
    await clock.advance(60);
    await send("", "error");
    expect(engine.current).toEqual({ answer: "part", isLoading: false, hasError: true });
  });

  it("ends at the close of the stream, failing only without text", async () => {
    const empty = await started();
    await empty.source.close();
    await flushMicrotasks();
    expect(empty.engine.current).toEqual({ answer: "", isLoading: false, hasError: true });

    const some = await started();
    await some.send("x");
    await some.source.close();
    await clock.advance(60);
    expect(some.engine.current).toEqual({ answer: "x", isLoading: false, hasError: false });
  });

  it("adds a line break for an empty piece and skips, with a log line, a piece that is no text", async () => {
    const { engine, send, logs } = await started();
    await send("a");
    await send({ not: "text" });
    await send("");
    await send("b");
    await clock.advance(240);
    expect(engine.current.answer).toBe("a\nb");
    expect(logs).toHaveLength(1);
  });

  it("changes nothing after it is closed", async () => {
    const { engine, send, states } = await started();
    await send("a");
    engine.close();
    const seen = states.length;
    await clock.advance(100);
    await send("b");
    expect(states).toHaveLength(seen);
  });

  it("can end without waiting for the drip", async () => {
    const { engine, send } = await started({ endWaitsForDrip: false });
    await send("a");
    await send("b");
    await send("%%%END%%%");
    expect(engine.current.isLoading).toBe(false);
    await clock.advance(200);
    expect(engine.current.answer).toBe("");
  });
});
