/*
 * Checks that the event bus delivers by event class, asynchronously, and not for events fired
 * before subscribing or after unsubscribing.
 */
import { describe, expect, it } from "vitest";
import { EventBus } from "./event_bus";

class LhAddEvent {
  constructor(readonly id: number) {}
}
class BabyCheckAddEvent {}

describe("EventBus", () => {
  it("delivers later events of the subscribed class only, after the firing code has run", async () => {
    const bus = new EventBus();
    const seen: number[] = [];
    bus.fire(new LhAddEvent(0));
    const off = bus.on(LhAddEvent, (e) => seen.push(e.id));
    bus.fire(new LhAddEvent(1));
    bus.fire(new BabyCheckAddEvent());
    // `fire` only queues a microtask per listener, so the list stays empty until the await below
    // yields.
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([1]);
    off();
    bus.fire(new LhAddEvent(2));
    await Promise.resolve();
    expect(seen).toEqual([1]);
  });
});
