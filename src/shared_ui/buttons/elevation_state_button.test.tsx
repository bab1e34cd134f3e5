// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RxStatus } from "../../toqaitecture/controller/rx_status";
import { ElevationStateButtonView } from "./elevation_state_button";
import { spinnerColor, stateButtonView } from "./state_button_view";

afterEach(cleanup);

/**
 * makeAutoObservable makes status observable, so assigning it re-renders the observer button.
 * There is no submitBusy here, so shownStatus falls through to the plain status.
 */
class Source {
  constructor(public status: RxStatus) {
    makeAutoObservable(this);
  }
}

describe("stateButtonView", () => {
  // The disabled flag outranks the status: "loading" alone is busy, but with the flag it is
  // disabled. "loadingMore" leaves the button normal, and "empty" disables it without the flag.
  it.each([
    ["success", false, "normal"],
    ["loadingMore", false, "normal"],
    ["loading", false, "busy"],
    ["empty", false, "disabled"],
    ["error", false, "error"],
    ["loading", true, "disabled"],
    ["error", true, "disabled"],
  ] as const)("%s (disabled %s) shows %s", (status, disabled, view) => {
    expect(stateButtonView(status, disabled)).toBe(view);
  });

  // A given colour wins over the button's own. Where the result is undefined, ButtonSpinner falls
  // back to var(--color-primary).
  it.each([
    ["primary", undefined, "var(--neutral-100, #fff)"],
    ["error", undefined, undefined],
    ["surface", undefined, undefined],
    ["error", "red", "red"],
  ])("a %s button with loading colour %s spins in %s", (color, given, expected) => {
    expect(spinnerColor(color, given)).toBe(expected);
  });
});

describe("ElevationStateButton", () => {
  it("sends once for five clicks in one tick: the first one's request is running", () => {
    const source = new Source("success");
    // Setting the status inside the handler is what stops the later clicks: press reads the live
    // status, not the one last drawn.
    const onPressed = vi.fn(() => {
      source.status = "loading";
    });
    render(<ElevationStateButtonView controller={source} label="ارسال" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "ارسال" });
    // All five clicks share one act, so they reach the handler of the normal view before the busy
    // view is drawn. The first sets "loading"; the other four return early.
    act(() => {
      for (let i = 0; i < 5; i++) button.click();
    });
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("ignores presses while busy and follows the status back to a pressable button", () => {
    const source = new Source("success");
    const onPressed = vi.fn();
    render(<ElevationStateButtonView controller={source} label="ثبت" onPressed={onPressed} />);
    act(() => {
      source.status = "loading";
    });
    // The busy view takes its name from aria-label, so the same query still finds it. That button
    // is not disabled; it ignores the click because it has no onClick.
    const busy = screen.getByRole("button", { name: "ثبت" });
    expect(busy.getAttribute("aria-busy")).toBe("true");
    fireEvent.click(busy);
    expect(onPressed).not.toHaveBeenCalled();
    act(() => {
      source.status = "success";
    });
    fireEvent.click(screen.getByRole("button", { name: "ثبت" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("after a failure stays a pressable button and shows the error under it", () => {
    const source = new Source("error");
    const onPressed = vi.fn();
    render(
      <ElevationStateButtonView controller={source} label="ثبت" onPressed={onPressed} errorText="نشد" />,
    );
    const button = screen.getByRole("button", { name: "ثبت" });
    expect(screen.getByRole("alert").textContent).toBe("نشد");
    // The id comes from useId and joins button and message, so assistive technology reads the
    // error as the button's description.
    expect(button.getAttribute("aria-describedby")).toBe(screen.getByRole("alert").id);
    // The error view keeps the press handler, since only a shown status of "loading" blocks it;
    // this is how a user retries.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(document.body.textContent).not.toContain("A error occurred");
  });

  // Two ways to the same view: in the first row the flag overrides "loading", in the second the
  // status alone disables.
  it.each([
    ["disabled while loading", "loading", true],
    ["an empty result", "empty", false],
  ] as const)("is disabled and shows its label for %s", (_name, status, disabled) => {
    const onPressed = vi.fn();
    render(
      <ElevationStateButtonView
        controller={new Source(status)}
        label="ادامه"
        disabled={disabled}
        onPressed={onPressed}
      />,
    );
    // This view draws the label twice, but the sizing copy is aria-hidden, so the accessible name
    // holds it once.
    const button = screen.getByRole("button", { name: "ادامه" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.getAttribute("aria-busy")).toBeNull();
    expect(screen.queryByTestId("button-spinner")).toBeNull();
  });

  it("keeps its label in the busy button, hidden, so the width does not change", () => {
    render(<ElevationStateButtonView controller={new Source("loading")} label="ذخیره" color="error" />);
    const button = screen.getByRole("button", { name: "ذخیره" });
    // The label is in the text once, from the hidden span that holds the width; the spinner's
    // balls add no text.
    expect(button.textContent).toBe("ذخیره");
    // For "error" without a loadingColor, spinnerColor gives undefined, so the neutral tone of a
    // primary button must not appear.
    expect(screen.getByTestId("button-spinner").getAttribute("style")).not.toContain("neutral-100");
  });
});

describe("a submit whose success leads on", () => {
  it("stays busy past its answer while the next page opens, and ignores a second tap", () => {
    // The request has already succeeded, yet submitBusy makes shownStatus return "loading", which
    // selects the busy view.
    const source = makeAutoObservable({ status: "success" as RxStatus, submitBusy: true });
    const onPressed = vi.fn();
    render(<ElevationStateButtonView controller={source} label="ارسال" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "ارسال" });
    expect(button.getAttribute("aria-busy")).toBe("true");
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    // Clearing the flag alone is enough: the status was "success" all along, so the normal view
    // and its handler come back.
    act(() => {
      source.submitBusy = false;
    });
    fireEvent.click(screen.getByRole("button", { name: "ارسال" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
