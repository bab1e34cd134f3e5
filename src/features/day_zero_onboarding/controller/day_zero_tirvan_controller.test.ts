/*
 * Drives the controller with a fake send, a hand-fed stream and a fake clock, then compares the
 * state it shows and how often the transport was stopped. One helper plays a list of events and
 * returns a snapshot; the table covers how a stream can end, and two further tests cover a refused
 * send and a close in the middle of an answer. No real time passes, so drips and timeouts happen
 * only while the clock is advanced.
 */
import { err, ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import { StreamController } from "../../../toqaitecture/core/stream/stream_controller";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { BaseSseRepository } from "../../../toqaitecture/sse_client/data/base_sse_repository";
import { fakeClockSuite } from "../../../toqaitecture/testing/fake_clock_suite";
import { ChatBotResponseModel, ChatDeltaModel } from "../data/models/chat_models";
import { DayZeroTirvanController } from "./day_zero_tirvan_controller";

const clock = fakeClockSuite();

type Sent = { data: unknown; event?: string } | "close";

/** A controller whose send is `accepted` and whose stream plays `events` 100 ms apart; counts the stops. */
async function asked(events: Sent[], accepted = true) {
  const source = new StreamController<ChatDeltaModel>();
  let stops = 0;
  // The accepted answer carries all that canStream asks for: active, not in process and a message
  // id that is not empty.
  const chatbot = {
    create: async () =>
      accepted
        ? ok(new ChatBotResponseModel().fromJson({ isActive: true, isInProccess: false, messageId: "m1" }))
        : err(new ServerFailure()),
  } as unknown as BaseRemoteRepository<ChatBotResponseModel>;
  const chat = {
    get: async () => ok(source.stream),
    stop: async () => {
      stops++;
    },
  } as unknown as BaseSseRepository<ChatDeltaModel>;
  const controller = new DayZeroTirvanController(chatbot, chat);
  // The ask resolves once the engine has been started on the stream, so the events below are added
  // after that.
  await controller.ask("1", "2", "prompt");
  for (const e of events) {
    if (e === "close") void source.close();
    else source.add(new ChatDeltaModel().fromJson({ id: "1", event: e.event ?? "", data: e.data }));
    await clock.advance(100);
  }
  // Forty seconds outlast the 30-second limit on a silent stream, and leave time for the remaining
  // text to drip in.
  await clock.advance(40_000);
  const { answer, isLoading, hasError, showAnswer } = controller;
  return { controller, state: { answer, isLoading, hasError, showAnswer }, stops: () => stops };
}

describe("DayZeroTirvanController.ask", () => {
  // The end marker is never part of the text: "a", "b" and the marker give "ab". The marker alone
  // leaves the answer empty, which the controller's onComplete turns into a failure.
  it.each<[string, Sent[], { answer: string; hasError: boolean }]>([
    [
      "a dripped answer ended by the marker",
      [{ data: "a" }, { data: "b" }, { data: "%%%END%%%" }],
      { answer: "ab", hasError: false },
    ],
    [
      "an answer that ended with no text is a failure",
      [{ data: "%%%END%%%" }],
      { answer: "", hasError: true },
    ],
    [
      "an error event keeps the text shown before it",
      [{ data: "a" }, { data: "", event: "error" }],
      { answer: "a", hasError: true },
    ],
    ["the stream's end after text completes it", [{ data: "x" }, "close"], { answer: "x", hasError: false }],
    ["no event in 30 s fails it", [], { answer: "", hasError: true }],
  ])("%s", async (_name, events, expected) => {
    const { state, stops } = await asked(events);
    expect(state).toEqual({ ...expected, isLoading: false, showAnswer: true });
    // Whatever ends the stream, release forgets the stop function before calling it, so the
    // transport is stopped once.
    expect(stops()).toBe(1);
  });

  it("fails without opening a stream when the send is refused", async () => {
    const { state, stops } = await asked([], false);
    expect(state).toEqual({ answer: "", isLoading: false, hasError: true, showAnswer: true });
    // The stop function is stored only after a stream has opened, so a refused send has nothing to
    // stop.
    expect(stops()).toBe(0);
  });

  it("stops the stream on close and changes nothing afterwards", async () => {
    const source = new StreamController<ChatDeltaModel>();
    let stops = 0;
    const controller = new DayZeroTirvanController(
      {
        create: async () =>
          ok(new ChatBotResponseModel().fromJson({ isActive: true, isInProccess: false, messageId: "m1" })),
      } as unknown as BaseRemoteRepository<ChatBotResponseModel>,
      {
        get: async () => ok(source.stream),
        stop: async () => void stops++,
      } as unknown as BaseSseRepository<ChatDeltaModel>,
    );
    await controller.ask("1", "2", "prompt");
    source.add(new ChatDeltaModel().fromJson({ id: "1", data: "a" }));
    // Long enough for "a" to drip into the answer before the close.
    await clock.advance(60);
    controller.onClose();
    source.add(new ChatDeltaModel().fromJson({ id: "2", data: "b" }));
    await clock.advance(40_000);
    // isLoading stays true because a closed controller ignores every state change, including the
    // one that would end loading; "b" is dropped likewise.
    expect([controller.answer, controller.isLoading, stops]).toEqual(["a", true, 1]);
  });
});
