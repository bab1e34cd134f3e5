// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RateReviewSheet } from "./rate_review_sheet";

afterEach(() => cleanup());

/**
 * Fills in the required props so that a test names only what it varies. The score defaults to 0,
 * which leaves the button disabled.
 */
function sheet(over: { rate?: number; showHandle?: boolean; header?: boolean; reviewLength?: number } = {}) {
  const onSubmit = vi.fn();
  const view = render(
    <RateReviewSheet
      review=""
      onReviewChange={() => {}}
      reviewLength={over.reviewLength ?? 0}
      rate={over.rate ?? 0}
      controller={{ status: "success" }}
      onSubmit={onSubmit}
      header={over.header ? <span data-testid="stars" /> : undefined}
      description="توضیح"
      showHandle={over.showHandle ?? true}
    />,
  );
  return { view, onSubmit };
}

describe("RateReviewSheet", () => {
  it.each([
    [0, true],
    [3, false],
  ])("with score %i the button is disabled: %s; a comment is never required", (rate, disabled) => {
    const { view, onSubmit } = sheet({ rate });
    const button = view.getByRole("button", { name: "ارسال بازخورد" });
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
    // The review is empty in both rows, so the score alone decides. A disabled button ignores the
    // click, which gives 0 calls for score 0 and 1 for score 3.
    button.click();
    expect(onSubmit).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it("holds the default texts, a 400-character field and the caller's count", () => {
    const { view } = sheet({ reviewLength: 12 });
    const field = view.getByRole("textbox", { name: "نظرت رو اینجا برامون بنویس" }) as HTMLTextAreaElement;
    expect(field.maxLength).toBe(400);
    // The text is empty while the count is 12: the counter prints `reviewLength` as given and does
    // not measure the text.
    expect(view.getByText("12/400")).toBeTruthy();
  });

  it.each([
    [true, true, ["handle", "stars", "description"]],
    [false, true, ["stars", "description"]],
    [false, false, ["description"]],
  ])("handle %s, header %s: the block opens with %j", (showHandle, header, order) => {
    const { view } = sheet({ showHandle, header });
    const block = view.container.querySelector("[data-part='rate-review']") as HTMLElement;
    // The field and the button follow in the same block, so only as many children as the row
    // expects are compared.
    const kinds = [...block.children].slice(0, order.length).map((el) => {
      if (el.getAttribute("aria-hidden") === "true") return "handle";
      if (el.getAttribute("data-testid") === "stars") return "stars";
      return el.tagName === "P" ? "description" : el.tagName;
    });
    expect(kinds).toEqual(order);
    // Without a handle the inline padding falls back to "0 16px", read back here as "0px 16px".
    // With a handle none is set inline, which leaves it to the stylesheet.
    if (!showHandle) expect(block.style.padding).toBe("0px 16px");
  });
});
