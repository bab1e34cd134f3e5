// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { StartFailureView } from "./start_failure_view";

describe("StartFailureView", () => {
  it("says in Persian that the app did not open and retries on the button", () => {
    const retry = vi.fn();
    render(<StartFailureView onRetry={retry} />);
    // getByRole throws unless exactly one element has the alert role, so this line also proves
    // that the Persian message sits inside the announced region and not merely somewhere on the
    // page.
    expect(screen.getByRole("alert").textContent).toContain("اوولا باز نشد");
    fireEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
