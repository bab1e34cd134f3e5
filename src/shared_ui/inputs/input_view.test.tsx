// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { InputForm } from "./input_form";
import { InputFormContext } from "./input_form_context";
import { InputView } from "./input_view";
import { TextController } from "./text_controller";

// Unmounts after each test; several tests reuse the label "نام", and a leftover field would make
// label and text queries ambiguous.
afterEach(cleanup);

/**
 * Fails on empty text only; `undefined` is what the form counts as valid.
 */
const required = (text: string) => (text === "" ? "لازم است" : undefined);

function inForm(form: InputForm, children: ReactNode) {
  return render(<InputFormContext.Provider value={form}>{children}</InputFormContext.Provider>);
}

describe("InputView", () => {
  // With a limit of 5, the first row needs 2 - 0 + 6 = 8 characters and is cut, while the second
  // needs 5 - 3 + 3 = 5 and fits exactly. The last row is 7 characters raw but 5 once each line
  // break counts as one.
  it.each([
    ["a paste longer than the room left", "ab", [0, 0], "123456", true],
    ["a paste over a selection that then fits", "abcde", [1, 4], "123", false],
    ["a paste that fits", "ab", [2, 2], "123", false],
    ["a paste of Windows lines that fits once joined", "", [0, 0], "1\r\n2\r\n3", false],
  ] as const)(
    "after %s says so under the field until she edits again: %s",
    (_name, before, [from, to], pasted, told) => {
      const controller = new TextController(before);
      render(<InputView controller={controller} label="عنوان" maxLength={5} maxLines={1} />);
      const field = screen.getByLabelText("عنوان") as HTMLInputElement;
      // Must come before the paste, because the paste handler subtracts the selected length when
      // it works out the room left.
      field.setSelectionRange(from, to);
      // The paste event only records whether the text is too long; the notice appears with the
      // change event that follows.
      fireEvent.paste(field, { clipboardData: { getData: () => pasted } });
      // Rebuilds what a field limited to 5 would keep, since the simulated paste inserts nothing
      // by itself: "123456" before "ab" leaves "12345".
      const kept = (before.slice(0, from) + pasted.replace(/\r\n/g, "\n") + before.slice(to)).slice(0, 5);
      fireEvent.change(field, { target: { value: kept } });
      const notice = screen.queryByRole("status");
      expect(notice?.textContent ?? null).toBe(
        told ? "متن چسبانده‌شده بیشتر از 5 نویسه بود و کوتاه شد." : null,
      );
      if (told) expect(field.getAttribute("aria-describedby")).toBe(notice?.id);
      // Dropping one character gives a new value, so a second change fires; no paste preceded it,
      // and the notice goes away.
      fireEvent.change(field, { target: { value: kept.slice(0, -1) } });
      expect(screen.queryByRole("status")).toBeNull();
    },
  );

  it("stores ASCII digits when Persian digits are typed into a number field", () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(
      <InputView
        controller={controller}
        label="سن"
        keyboardType="number"
        maxLines={1}
        onChanged={onChanged}
      />,
    );
    fireEvent.change(screen.getByLabelText("سن"), { target: { value: "۲۷" } });
    // The controller, the callback and the visible value must agree, as the view normalises once
    // and hands the same text to all three.
    expect(controller.text).toBe("27");
    expect(onChanged).toHaveBeenCalledWith("27");
    expect(screen.getByLabelText("سن")).toHaveProperty("value", "27");
  });

  it("with showError off hides the message but still marks the field and its label", () => {
    const form = new InputForm();
    const { container } = inForm(
      form,
      <InputView controller={new TextController()} label="نام" validator={required} showError={false} />,
    );
    let valid = true;
    // Validation changes observable state that the view draws, so `act` lets the redraw finish
    // before the queries below.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.queryByText("لازم است")).toBeNull();
    // The error flag is set whatever `showError` says; that option holds back the message alone.
    expect(container.querySelector('[data-has-error="true"]')).not.toBeNull();
  });

  it("shows the message after a failed validation and clears it after a passing one", () => {
    const form = new InputForm();
    const controller = new TextController();
    inForm(form, <InputView controller={controller} label="نام" validator={required} />);
    act(() => void form.validate());
    expect(screen.getByText("لازم است")).toBeTruthy();
    // Setting the text does not run the validator, so the stored message is left as it was.
    act(() => controller.setText("سارا"));
    // The error look stays until the next validation.
    expect(screen.getByText("لازم است")).toBeTruthy();
    act(() => void form.validate());
    expect(screen.queryByText("لازم است")).toBeNull();
  });

  it("counts as valid without a validator", () => {
    const form = new InputForm();
    const { container } = inForm(form, <InputView controller={new TextController()} label="نام" />);
    // Without a validator the error stays unset, so nothing is redrawn and no `act` is needed.
    expect(form.validate()).toBe(true);
    expect(container.querySelector('[data-has-error="true"]')).toBeNull();
  });

  it("limits its length and shows no counter unless given a counter text", () => {
    render(<InputView controller={new TextController()} label="کد" maxLength={4} maxLines={1} />);
    expect(screen.getByLabelText("کد").getAttribute("maxlength")).toBe("4");
    // The label is the only text in the whole document, so a counter such as "0/4" would show up
    // here.
    expect(document.body.textContent).toBe("کد");
  });

  it("when disabled is read-only, and a tap or Enter on it still runs onTap", () => {
    const onTap = vi.fn();
    render(
      <InputView
        controller={new TextController("۱۴۰۳")}
        label="تاریخ"
        enabled={false}
        onTap={onTap}
        maxLines={1}
      />,
    );
    const field = screen.getByLabelText("تاریخ");
    // Read-only rather than disabled, so the field can still take the click and the key press.
    expect(field.hasAttribute("readonly")).toBe(true);
    fireEvent.click(field);
    fireEvent.keyDown(field, { key: "Enter" });
    // One call comes from the click bubbling to the wrapper, the other from the field's own key
    // handler.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
