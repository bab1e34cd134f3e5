// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScrollEndGate } from "../../../../../toqaitecture/scroll/scroll_end_gate";
import { MessagesModel } from "../../data/models/messages_model";
import { MessageList } from "./message_list";

// The list draws only what a phone-sized screen shows; happy-dom lays nothing out, so give it one.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(640);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(360);
  // 72 is also the size MessageList estimates for a bubble, so a row measured by its offsetHeight
  // keeps its estimated place.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(72);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const message = (id: string, text: string, side: number) =>
  MessagesModel.read({ id, text, side, createTime: "2026-05-12T06:30:00Z" });

describe("the message list", () => {
  it("a new message draws one bubble and no other again", () => {
    // Replacing the array must redraw the list, so items is observable, but only shallowly: the
    // messages in it stay the same objects. The gate is left out of tracking.
    const paging = observable(
      {
        items: [message("2", "خوبم", 1), message("1", "سلام", 0)],
        isLoadingMore: false,
        scrollEndGate: new ScrollEndGate(async () => {}),
      },
      { items: observable.shallow, scrollEndGate: false },
    );
    // The notice is allowed here on purpose, so its absence at the end shows that having messages
    // is what hides it.
    const facade = { showInstallNotice: true, closeToast: () => {}, moodOwnerNameFor: () => "امیرحسین" };
    const renders = new Map<string, number>();
    const { container } = render(
      <MessageList
        paging={paging}
        facade={facade}
        onResend={() => {}}
        onBubbleRendered={(m) => renders.set(m.key, (renders.get(m.key) ?? 0) + 1)}
      />,
    );
    expect([...renders.values()]).toEqual([1, 1]);
    const sent = MessagesModel.fromText("تازه", "token");
    // The list is newest first, so the new message goes to the front and shifts the index of both
    // others. Their rows are keyed by message and their props stay the same, which is what lets
    // memo skip them.
    act(() => {
      runInAction(() => {
        paging.items = [sent, ...paging.items];
      });
    });
    expect(renders.get(sent.key)).toBe(1);
    // A second drawing of either older bubble would show as a 2 here.
    expect([...renders.values()]).toEqual([1, 1, 1]);
    expect(container.querySelectorAll("[data-message]")).toHaveLength(3);
    // Its status changing redraws its own mark only.
    act(() => {
      sent.setStatus("sent");
    });
    expect([...renders.values()]).toEqual([1, 1, 1]);
    expect(
      container.querySelector(`[data-message='${sent.key}'] [data-status]`)?.getAttribute("data-status"),
    ).toBe("sent");
    expect(container.querySelector("[data-key='install-notice']")).toBeNull();
  });

  it("a long conversation draws only the bubbles around the newest", () => {
    // Ids run from "120" at index 0 down to "1" at index 119, newest first as the list expects.
    const items = Array.from({ length: 120 }, (_, i) => message(String(120 - i), `پیام ${120 - i}`, i % 2));
    const paging = { items, isLoadingMore: false, scrollEndGate: new ScrollEndGate(async () => {}) };
    const facade = { showInstallNotice: false, closeToast: () => {}, moodOwnerNameFor: () => "" };
    const { container } = render(<MessageList paging={paging} facade={facade} onResend={() => {}} />);
    const drawn = [...container.querySelectorAll("[data-message]")].map((node) => node.textContent);
    expect(drawn.length).toBeGreaterThan(0);
    // A bound, not an exact count: even a full 640 px at 80 px a row (72 plus the gap of 8) is 8
    // rows, and the overscan of 6 still leaves it far below 30.
    expect(drawn.length).toBeLessThan(30);
    // Index 0 is the bottom of the reversed column, where the list opens. The node's text also
    // holds the time, hence a contains check.
    expect(drawn[0]).toContain("پیام 120");
    expect(container.querySelector("[data-key='messenger-list']")?.getAttribute("data-count")).toBe("120");
  });

  it("each bubble shows its Tehran time", () => {
    const paging = {
      items: [message("2", "خوبم", 1), message("1", "سلام", 0)],
      isLoadingMore: false,
      scrollEndGate: new ScrollEndGate(async () => {}),
    };
    const facade = { showInstallNotice: false, closeToast: () => {}, moodOwnerNameFor: () => "" };
    const { container } = render(<MessageList paging={paging} facade={facade} onResend={() => {}} />);
    const times = [...container.querySelectorAll("[data-message] [data-part='time']")].map(
      (n) => n.textContent,
    );
    // Both messages were created at 06:30 UTC, and Tehran's 3:30 ahead makes that 10:00.
    // bubbleTime reads local hours and adds no offset of its own.
    expect(times).toEqual(["10:00", "10:00"]);
  });

  it("an empty conversation shows the install notice", () => {
    const paging = { items: [], isLoadingMore: false, scrollEndGate: new ScrollEndGate(async () => {}) };
    const facade = { showInstallNotice: true, closeToast: () => {}, moodOwnerNameFor: () => "" };
    const { getByText } = render(<MessageList paging={paging} facade={facade} onResend={() => {}} />);
    // The pattern covers only part of the notice's sentence.
    expect(getByText(/لازمه پارتنرت هم اخرین نسخه اوولا رو نصب کنه/)).toBeTruthy();
  });
});
