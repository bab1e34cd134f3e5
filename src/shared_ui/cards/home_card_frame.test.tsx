// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HomeCardBand, HomeCardFrame } from "./home_card_frame";

// The queries on screen search the whole document, so a card left from an earlier test could give
// getByRole two matches and make it throw.
afterEach(cleanup);

describe("HomeCardFrame", () => {
  it("names the card's region, keeps its key and paints the band in the server's colour", () => {
    render(
      <HomeCardFrame colour={0xff336699} card="diet" label="رژیم" title="رژیم امروز">
        <p>متن</p>
      </HomeCardFrame>,
    );
    // The region is found by label, not by title: the two differ here, so a band named after its
    // heading would fail.
    const region = screen.getByRole("region", { name: "رژیم" });
    expect(region.dataset.card).toBe("diet");
    // The number is read as alpha, red, green, blue: ff gives 1, 33 gives 51, 66 gives 102 and 99
    // gives 153.
    expect(region.style.getPropertyValue("--band-colour")).toBe("rgb(51 102 153 / 1)");
    expect(screen.getByRole("heading", { level: 2, name: "رژیم امروز" })).toBeTruthy();
  });

  // Each row holds the case's name, the title, the control's text, then the expected counts of
  // headings and of buttons.
  it.each([
    ["no title: no heading and no line", undefined, undefined, 0, 0],
    ["a title: its heading over one line", "مقاله‌ها", undefined, 1, 0],
    ["a title with a control: both in one row over the line", "مقاله‌ها", "مشاهده همه", 1, 1],
  ])("%s", (_, title, control, headings, buttons) => {
    // Without a control, the && expression passes undefined as titleEnd, so the frame draws the
    // heading directly in the panel and not in a row.
    const { container } = render(
      <HomeCardFrame
        colour={0}
        card="articles"
        label="مقاله‌ها"
        title={title}
        titleEnd={control && <button type="button">{control}</button>}
      >
        <p>متن</p>
      </HomeCardFrame>,
    );
    expect(screen.queryAllByRole("heading")).toHaveLength(headings);
    // The heading count serves for the line too, since the frame draws its hr only when there is a
    // title.
    expect(container.querySelectorAll("hr")).toHaveLength(headings);
    expect(screen.queryAllByRole("button")).toHaveLength(buttons);
    // A shared parent proves the row: the heading and the control are siblings inside it, while
    // the line comes after it.
    if (control)
      expect(screen.getByRole("heading").parentElement).toBe(screen.getByRole("button").parentElement);
  });

  it("draws the line under the heading in the tone asked for, the surface by default", () => {
    const { container, rerender } = render(
      <HomeCardFrame colour={0} card="c" label="کارت" title="کارت">
        <p />
      </HomeCardFrame>,
    );
    expect(container.querySelector("hr")?.dataset.tone).toBe("surface");
    // Rerendering updates the same container, so the queries below see the new tone and font and
    // not a second card.
    rerender(
      <HomeCardFrame colour={0} card="c" label="کارت" title="کارت" divider="line" font="label">
        <p />
      </HomeCardFrame>,
    );
    expect(container.querySelector("hr")?.dataset.tone).toBe("line");
    expect(screen.getByRole("heading").dataset.font).toBe("label");
  });

  it("puts the card's own button at the panel's foot, after the content, and runs it once a tap", () => {
    const onPress = vi.fn();
    const { container } = render(
      <HomeCardFrame
        colour={0}
        card="clinic"
        label="کلینیک"
        title="کلینیک"
        button={{ text: "بیشتر", onPress }}
      >
        <p>متن</p>
      </HomeCardFrame>,
    );
    const button = screen.getByRole("button", { name: "بیشتر" });
    // The panel is the band's only direct div, and its last element must be the button; content
    // drawn after it would take that place.
    expect(container.querySelector("[data-card='clinic'] > div")?.lastElementChild).toBe(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("HomeCardBand", () => {
  it("is a named region only when it has a label", () => {
    const { container, rerender } = render(
      <HomeCardBand colour={0xffffffff} card="sex-tracker">
        <p />
      </HomeCardBand>,
    );
    // queryByRole gives null where getByRole would throw. The next check shows that the band is
    // still drawn, so the null comes from the missing role and not from an empty render.
    expect(screen.queryByRole("region")).toBeNull();
    expect(container.querySelector("[data-card='sex-tracker']")).not.toBeNull();
    // Adding a label changes the element from a div to a section, so React builds a new one; the
    // band has to be queried again, as an element kept from before would be stale.
    rerender(
      <HomeCardBand colour={0xffffffff} card="motivation" label="انگیزه">
        <p />
      </HomeCardBand>,
    );
    expect(screen.getByRole("region", { name: "انگیزه" }).dataset.card).toBe("motivation");
  });

  it("hands the caller's ref and own attributes to the band", () => {
    const ref = createRef<HTMLElement>();
    render(
      <HomeCardBand colour={0} card="hint-slider" label="نکته‌ها" aria-roledescription="carousel" ref={ref}>
        <p />
      </HomeCardBand>,
    );
    const region = screen.getByRole("region", { name: "نکته‌ها" });
    // The band takes ref out of its props and sets it on the element itself, while the aria
    // attribute travels with the remaining props.
    expect(ref.current).toBe(region);
    expect(region.getAttribute("aria-roledescription")).toBe("carousel");
  });
});
