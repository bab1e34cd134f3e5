// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { InputForm } from "./input_form";
import { InputFormContext } from "./input_form_context";
import { InputView } from "./input_view";
import { TextController } from "./text_controller";

afterEach(cleanup);

const required = (text: string) => (text === "" ? "لازم است" : undefined);

function inForm(form: InputForm, children: ReactNode) {
  return render(<InputFormContext.Provider value={form}>{children}</InputFormContext.Provider>);
}

describe("InputView", () => {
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
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.queryByText("لازم است")).toBeNull();
    expect(container.querySelector('[data-has-error="true"]')).not.toBeNull();
  });

  it("shows the message after a failed validation and clears it after a passing one", () => {
    const form = new InputForm();
    const controller = new TextController();
    inForm(form, <InputView controller={controller} label="نام" validator={required} />);
    act(() => void form.validate());
    expect(screen.getByText("لازم است")).toBeTruthy();
    act(() => controller.setText("سارا"));
    // The error look stays until the next validation.
    expect(screen.getByText("لازم است")).toBeTruthy();
    act(() => void form.validate());
    expect(screen.queryByText("لازم است")).toBeNull();
  });

  it("counts as valid without a validator", () => {
    const form = new InputForm();
    const { container } = inForm(form, <InputView controller={new TextController()} label="نام" />);
    expect(form.validate()).toBe(true);
    expect(container.querySelector('[data-has-error="true"]')).toBeNull();
  });

  it("limits its length and shows no counter unless given a counter text", () => {
    render(<InputView controller={new TextController()} label="کد" maxLength={4} maxLines={1} />);
    expect(screen.getByLabelText("کد").getAttribute("maxlength")).toBe("4");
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
    expect(field.hasAttribute("readonly")).toBe(true);
    fireEvent.click(field);
    fireEvent.keyDown(field, { key: "Enter" });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
