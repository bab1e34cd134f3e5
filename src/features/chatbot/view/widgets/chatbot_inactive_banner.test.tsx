// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { ChatbotInActiveBannerWidget } from "./chatbot_input_section";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("the inactive banner", () => {
  it("logs the interaction before running the button's action, and tracks the button as seen", () => {
    // The animation file is never read here.
    vi.stubGlobal("fetch", () => new Promise(() => {}));
    const steps: string[] = [];
    // The sending road is protected; the test watches it as the events go out.
    const road = Analytics as unknown as { log: (name: string) => Promise<void> };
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
    expect(steps).toEqual(["log ChatbotInteractionClick", "action"]);
    expect(view.container.querySelector("[data-spent-time='InteractionButton']")).not.toBeNull();
    expect(view.container.querySelector("[data-animation='loading_chatbot']")).not.toBeNull();
  });
});
