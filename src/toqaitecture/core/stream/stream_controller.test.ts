/*
 * Exercises `StreamController` and its mapped streams: queueing before `listen`, order of
 * delivery, closing, cancelling and listeners that throw. `listenTo` records each event as a text,
 * so that values, errors and the end can be compared as one ordered list. Items queued before
 * `listen` wait for a microtask, which is why some tests call `flushMicrotasks` before they look
 * at the result.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../testing/fake_clock";
import { StreamController } from "./stream_controller";

function listenTo<T>(controller: StreamController<T>) {
  const seen: string[] = [];
  const subscription = controller.stream.listen({
    onData: (v) => seen.push(`data ${String(v)}`),
    onError: (e) => seen.push(`error ${String(e)}`),
    onDone: () => seen.push("done"),
  });
  return { seen, subscription };
}

describe("StreamController", () => {
  it("keeps what was added before the listener came, and delivers it in order after listen returns", async () => {
    const controller = new StreamController<number>();
    controller.add(1);
    controller.addError("bad");
    const { seen } = listenTo(controller);
    expect(seen).toEqual([]);
    // The first drain is still pending, so 2 queues behind the two waiting items instead of
    // overtaking them. 3 is added after the flush and reaches the listener within `add` itself.
    controller.add(2);
    await flushMicrotasks();
    controller.add(3);
    expect(seen).toEqual(["data 1", "error bad", "data 2", "data 3"]);
  });

  it("allows one listener only", () => {
    const controller = new StreamController<number>();
    listenTo(controller);
    expect(() => listenTo(controller)).toThrow(/already listened/);
  });

  it("close resolves once the listener was told, and nothing is delivered after it", async () => {
    const controller = new StreamController<number>();
    const { seen } = listenTo(controller);
    controller.add(1);
    await controller.close();
    // `closed` is set by now, so `push` drops this value and the error after it.
    controller.add(2);
    controller.addError("late");
    expect(seen).toEqual(["data 1", "done"]);
  });

  it.each([
    ["nobody listens", (_c: StreamController<number>) => {}],
    ["the listener cancelled", (c: StreamController<number>) => listenTo(c).subscription.cancel()],
  ])("close does not wait when %s", async (_name, arrange) => {
    const controller = new StreamController<number>();
    arrange(controller);
    let closed = false;
    // A flag is used instead of awaiting `close`, so a promise that never resolves fails the
    // expectation rather than hanging the test.
    void controller.close().then(() => {
      closed = true;
    });
    await flushMicrotasks();
    expect(closed).toBe(true);
  });

  it("delivers values added by a listener after the one it is handling", () => {
    const controller = new StreamController<number>();
    const seen: number[] = [];
    controller.stream.listen({
      onData: (v) => {
        seen.push(v);
        // This `add` only queues 2, because the controller is already draining; the outer loop
        // takes it once this handler returns, so -1 is recorded first.
        if (v === 1) controller.add(2);
        if (v === 1) seen.push(-1);
      },
    });
    controller.add(1);
    expect(seen).toEqual([1, -1, 2]);
  });

  it("reports an error thrown by a listener without breaking the feeder", async () => {
    const reported: unknown[] = [];
    // The controller rethrows a listener's error in a microtask. Running the task at once inside a
    // `try` collects that error here instead of leaving it uncaught.
    const spy = vi.spyOn(globalThis, "queueMicrotask").mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        reported.push(error);
      }
    });
    const controller = new StreamController<number>();
    const seen: number[] = [];
    controller.stream.listen({
      onData: (v) => {
        seen.push(v);
        if (v === 1) throw new Error("listener bug");
      },
    });
    expect(() => {
      controller.add(1);
      controller.add(2);
    }).not.toThrow();
    spy.mockRestore();
    expect(seen).toEqual([1, 2]);
    expect(reported).toEqual([new Error("listener bug")]);
  });
});

describe("map", () => {
  it("converts lazily, and a conversion that throws is a failure of the mapped stream", async () => {
    const controller = new StreamController<string>();
    const convert = vi.fn((text: string) => JSON.parse(text) as number);
    // "1" is parsed to 1 and multiplied to 10. "{" fails in the first map, and its error passes
    // through the second one without reaching the multiplication.
    const mapped = controller.stream.map(convert).map((n) => n * 10);
    controller.add("1");
    controller.add("{");
    controller.add("2");
    expect(convert).not.toHaveBeenCalled();
    const seen: string[] = [];
    mapped.listen({
      onData: (v) => seen.push(`data ${v}`),
      onError: (e) => seen.push(`error ${(e as Error).name}`),
      onDone: () => seen.push("done"),
    });
    await flushMicrotasks();
    await controller.close();
    expect(seen).toEqual(["data 10", "error SyntaxError", "data 20", "done"]);
  });
});
