// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LegacyMessageModel } from "../data/legacy_messenger_models";
import { MessagesBubbleWidget } from "./messenger_page";

/**
 * The "self" side makes `isOwner` true, which the bubble turns into the `data-bubble` value
 * queried below. The status stays at its default, "sent".
 */
function message(time: Date): LegacyMessageModel {
  const m = new LegacyMessageModel();
  m.text = "سلام";
  m.side = "self";
  m.time = time;
  return m;
}

describe("the older chat's bubble", () => {
  afterEach(cleanup);

  it.each([
    [0, 5, "24:05"],
    [12, 0, "12:00"],
    [23, 59, "23:59"],
  ])("shows a message sent at %i:%i as %s", (hours, minutes, text) => {
    const { container } = render(
      <MessagesBubbleWidget message={message(new Date(2024, 2, 5, hours, minutes))} />,
    );
    // `textContent` joins the paragraph and the clock without a space, so the status icon must add
    // no text.
    expect(container.querySelector("[data-bubble='self']")?.textContent).toBe(`سلام${text}`);
  });
});
