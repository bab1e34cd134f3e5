// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ComposerAction, ComposerBar, ComposerField } from "./composer_bar";

// Several tests draw a button with the same name, so one left mounted would make the next
// getByRole ambiguous.
afterEach(cleanup);

describe("ComposerBar", () => {
  it("holds its field and buttons in reading order on the backing asked for", () => {
    const { container } = render(
      <ComposerBar backing="frosted" data-part="composer">
        <ComposerAction size={48} aria-label="ارسال" />
        <ComposerField aria-label="پیامت رو بنویس" maxLength={1000} />
      </ComposerBar>,
    );
    const bar = container.querySelector<HTMLElement>("[data-part='composer']");
    expect(bar?.dataset.backing).toBe("frosted");
    // The empty fallback lets a missing bar fail as a wrong list and not as a thrown error. Tag
    // names of HTML elements read in upper case.
    expect([...(bar?.children ?? [])].map((child) => child.tagName)).toEqual(["BUTTON", "TEXTAREA"]);
  });

  it("gives the field one right-to-left line, its limit, her handlers and the caller's ref", () => {
    const ref = createRef<HTMLTextAreaElement>();
    const onChange = vi.fn();
    render(
      <ComposerField
        ref={ref}
        aria-label="برای پزشک بنویس..."
        maxLength={500}
        value=""
        onChange={onChange}
      />,
    );
    const field = screen.getByRole("textbox", { name: "برای پزشک بنویس..." });
    expect(ref.current).toBe(field);
    // No rows are passed here, so the 1 comes from the field's own default.
    expect(field.getAttribute("rows")).toBe("1");
    expect(field.getAttribute("dir")).toBe("rtl");
    expect(field.getAttribute("maxlength")).toBe("500");
    // The field is controlled with an empty value, so the event must carry a different text: React
    // reports no change when the value stays the same.
    fireEvent.change(field, { target: { value: "سلام" } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the button's expected type and its data-ready text.
  it.each([
    ["a plain button, always ready", {}, "button", undefined],
    ["send with nothing to send", { ready: false }, "button", "false"],
    ["send with text to send", { ready: true }, "button", "true"],
    ["the submit of the composer's form", { submit: true }, "submit", undefined],
  ])("draws %s", (_, props, type, ready) => {
    render(<ComposerAction size={40} aria-label="ارسال" {...props} />);
    const button = screen.getByRole("button", { name: "ارسال" });
    expect(button.getAttribute("type")).toBe(type);
    // React writes a boolean data attribute as the text "true" or "false" and leaves out an
    // undefined one, so a button that isn't ready differs from one that has no such state.
    expect(button.dataset.ready).toBe(ready);
    expect(button.style.getPropertyValue("--action-size")).toBe("40px");
  });

  it("keeps a style the caller adds beside its size", () => {
    render(<ComposerAction size={48} aria-label="ارسال" style={{ opacity: 0.25 }} />);
    const button = screen.getByRole("button", { name: "ارسال" });
    expect(button.style.opacity).toBe("0.25");
    // The caller's style is spread after the size, so it adds to the size property and replaces it
    // only by naming the same property.
    expect(button.style.getPropertyValue("--action-size")).toBe("48px");
  });
});
