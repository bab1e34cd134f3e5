// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { observable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import type { ChatBotController } from "../../controller/chat_bot_controller";
import { ChatbotMessageModel } from "../../data/models/chatbot_message_model";
import { ChatbotListView } from "./chatbot_list_view";
import { MarkdownParser } from "./robot_text/markdown_parser";
import { RobotTypeAnimatedText } from "./robot_text/robot_type_animated_text";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Empty text makes an answer that is not done, ready to be streamed into; other text makes a
 * finished one.
 */
function answer(text: string, messageId: string) {
  return new ChatbotMessageModel({ text, isUser: false, messageId, isDone: text !== "" });
}

describe("ChatbotListView", () => {
  it("a streamed chunk redraws only its own bubble", () => {
    // Only answers report their renders, so the user's question in the list below is never
    // counted.
    const first = answer("پاسخ قبلی", "a1");
    const streaming = answer("", "a2");
    const controller = {
      messages: observable.array(
        [new ChatbotMessageModel({ text: "پرسش", isUser: true, key: "k1" }), first, streaming],
        { deep: false },
      ),
      isInitialScrollDone: true,
      retrySending: async () => {},
      completeTypingMessage: () => false,
      scroller: undefined,
    } as unknown as ChatBotController;
    const renders = new Map<string, number>();
    render(
      <ChatbotListView
        controller={controller}
        onBubbleRendered={(m) => renders.set(m.messageId, (renders.get(m.messageId) ?? 0) + 1)}
      />,
    );
    // Drops the counts of the first render, leaving only what the chunks cause.
    renders.clear();
    // Each chunk has its own `act`, so the two are not batched into one render: the result is 2
    // for `a2`, and `a1` is absent because it did not redraw.
    act(() => streaming.appendStream("سلام"));
    act(() => streaming.appendStream(" دوباره"));
    expect(Object.fromEntries(renders)).toEqual({ a2: 2 });
  });
});

describe("RobotTypeAnimatedText", () => {
  it("reads the markup once per text, never per frame, and completes once", () => {
    const clock = new FakeClock(0);
    const restore = AppClock.use(clock);
    // Frames are queued here and run by hand, one per turn of the loop, instead of by the
    // browser's timing.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((cb) => {
      frames.push(cb);
      return frames.length;
    });
    vi.spyOn(window, "cancelAnimationFrame").mockImplementation(() => {});
    // The spy has no replacement, so the real parser still runs while its calls are counted.
    const parse = vi.spyOn(MarkdownParser, "parse");
    const done = vi.fn();
    const { container } = render(
      <RobotTypeAnimatedText text="یک **دو** سه" done={false} onComplete={done} />,
    );
    expect(parse).toHaveBeenCalledTimes(1);
    for (let t = 0; t <= 240; t += 20) {
      // The clock moves before the frame runs, so both the clock and the callback's argument give
      // the same time. The optional call covers turns in which no frame is waiting.
      clock.reset(t);
      act(() => frames.shift()?.(t));
    }
    expect(parse).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    // The three words, the bold one included, are one span each, and all must have ended fully
    // opaque.
    const words = [...container.querySelectorAll("span")].map((s) => (s as HTMLElement).style.opacity);
    expect(words).toEqual(["1", "1", "1"]);
    restore();
  });
});
