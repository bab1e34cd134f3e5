// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RoutineModel } from "../../../data/models/routine_model";
import { RoutineItemCard } from "./routine_item_card";

// Unmounts what a case rendered, so cards do not pile up in the document the cases share.
afterEach(cleanup);

describe("a programme card", () => {
  it.each([false, true])("is named by all it shows (sideways: %s)", (horizontal) => {
    const program = new RoutineModel().fromJson({
      programId: "p1",
      title: "خواب بهتر",
      description: "هفت روز برای خواب آرام",
      writerName: "دکتر سارا",
      completeTitle: "شروع نشده",
    });
    const { container } = render(
      <RoutineItemCard program={program} horizontal={horizontal} onTap={() => {}} />,
    );
    // The two layouts carry data-routine in different places: the sideways card is itself the
    // button, the vertical one is a div around it. In the vertical card the first match is the tap
    // area, since the save toggle comes after it.
    const card = container.querySelector("[data-routine='p1'] button, button[data-routine='p1']");
    // A name of its own would leave out the texts a reader sees on it.
    expect(card?.hasAttribute("aria-label")).toBe(false);
    expect(card?.textContent).toContain("خواب بهتر");
  });
});
