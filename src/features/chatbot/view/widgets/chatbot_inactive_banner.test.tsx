// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { act, cleanup, render } from "@testing-library/react";
import { observable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { ChatbotTexts } from "../../chatbot_texts";
import type { ChatBotController } from "../../controller/chat_bot_controller";
import {
  ChatbotInActiveBannerWidget,
  ChatbotInputSectionWidget,
  CROSS_FADE_MS,
} from "./chatbot_input_section";

// Restoring mocks does not undo stubbed globals, so the pending `fetch` needs its own call to be
// removed.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("the inactive banner", () => {
  it("logs the interaction before running the button's action, and tracks the button as seen", () => {
    // The animation file is never read here.
    vi.stubGlobal("fetch", () => new Promise(() => {}));
    // Both the log and the action write into this one list, which is what lets the test compare
    // their order.
    const steps: string[] = [];
    // The sending road is protected; the test watches it as the events go out.
    const road = Analytics as unknown as { log: (name: string) => Promise<void> };
    // An async function runs synchronously up to its first await, so the entry is pushed during
    // the click itself, before `onButton`, although the banner does not wait for the log.
    vi.spyOn(road, "log").mockImplementation(async (name: string) => void steps.push(`log ${name}`));
    const button = ButtonModel.fromJson({
      text: "فعال‌سازی اشتراک",
      backgroundColor: "0xFFEC407A",
      foregroundColor: "0xFFFFFFFF",
      action: { actionType: 9 },
    });
    const view = render(
      <ChatbotInActiveBannerWidget
        title="بسته"
        message="فعلا نه"
        button={button}
        onButton={() => steps.push("action")}
      />,
    );
    view.getByRole("button", { name: "فعال‌سازی اشتراک" }).click();
    // The exact list also shows that the "seen" event was not logged by the click.
    expect(steps).toEqual(["log ChatbotInteractionClick", "action"]);
    // This checks that the button is wrapped for tracking, not that the time has been spent.
    expect(view.container.querySelector("[data-spent-time='InteractionButton']")).not.toBeNull();
    expect(view.container.querySelector("[data-animation='loading_chatbot']")).not.toBeNull();
  });
});

describe("the input section", () => {
  function fakeChat() {
    return observable({
      isActive: true,
      isTyping: false,
      inputText: "",
      deactiveTitle: "تیروان فعلاً در دسترس نیست",
      deactiveMessage: "بعداً سر بزن",
      deactiveButton: undefined,
      model: undefined,
      sendMessage: async () => {},
      setInput(text: string) {
        this.inputText = text;
      },
    });
  }

  it("cross-fades for 300 ms between the input and the inactive banner, the one going inert", async () => {
    // A request that never settles keeps the animation's data undefined, so the banner draws an
    // empty place for it.
    vi.stubGlobal("fetch", () => new Promise(() => {}));
    const clock = new FakeClock();
    // The clock is swapped before rendering because the fade's timer is set through AppClock; the
    // `finally` puts the old one back even when an expectation fails.
    const restore = AppClock.use(clock);
    try {
      const chat = fakeChat();
      const view = render(<ChatbotInputSectionWidget controller={chat as unknown as ChatBotController} />);
      // Both are functions so that each check queries the current tree instead of holding an
      // element from before the change.
      const banner = () => view.container.querySelector("[data-banner='inactive']");
      const leaving = () => view.container.querySelector("[data-layer='leaving']");
      // On mount there is no earlier state to fade from, so no layer is leaving.
      expect([banner(), leaving()]).toEqual([null, null]);
      act(() => {
        chat.isActive = false;
      });
      expect(banner()).not.toBeNull();
      // During the fade both layers are mounted: the input sits in the leaving one, the banner in
      // the coming one.
      expect(leaving()?.querySelector("textarea")).not.toBeNull();
      expect(leaving()?.hasAttribute("inert")).toBe(true);
      // At 299 ms the old layer is still there; the next millisecond reaches 300, and the timer
      // removes it.
      await act(() => clock.advance(CROSS_FADE_MS - 1));
      expect(leaving()).not.toBeNull();
      await act(() => clock.advance(1));
      expect(leaving()).toBeNull();
      expect(view.container.querySelector("textarea")).toBeNull();
      act(() => {
        chat.isActive = true;
      });
      // The other way round the leaving value is `false`, not `undefined`, so the banner must
      // still be drawn as the layer going.
      expect(leaving()?.querySelector("[data-banner='inactive']")).not.toBeNull();
      await act(() => clock.advance(CROSS_FADE_MS));
      expect(banner()).toBeNull();
    } finally {
      restore();
    }
  });

  it("draws the support assistant's send button in its purple, and the chat's in its primary", () => {
    // The colour lives in the stylesheet, so the file is read as text; the path starts at the
    // working directory, which must be the project's root.
    const css = readFileSync(
      join(process.cwd(), "src/features/chatbot/view/widgets/chatbot_input.module.css"),
      "utf8",
    );
    // `[^}]*` stops at the closing brace, so the colour has to be in this very rule.
    expect(css).toMatch(/\.send\[data-tone="purple"\] \{[^}]*color: var\(--purple-500\)/);
    const purple = render(
      <ChatbotInputSectionWidget
        controller={fakeChat() as unknown as ChatBotController}
        stopIcon={AssetPaths.chatbotStopPurple}
        tone="purple"
      />,
    );
    expect(purple.getByRole("button", { name: ChatbotTexts.send }).getAttribute("data-tone")).toBe("purple");
    // Queries returned by `render` search the whole body, so with the first section still mounted
    // `getByRole` would find two send buttons and throw.
    cleanup();
    const plain = render(
      <ChatbotInputSectionWidget controller={fakeChat() as unknown as ChatBotController} />,
    );
    expect(plain.getByRole("button", { name: ChatbotTexts.send }).getAttribute("data-tone")).toBe("primary");
  });
});
