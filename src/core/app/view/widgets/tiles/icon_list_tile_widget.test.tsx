// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { IconListTileWidget } from "./icon_list_tile_widget";

afterEach(cleanup);

describe("IconListTileWidget", () => {
  it.each([
    ["نام", "متن", "ناممتن"],
    ["نام", "", "نام"],
  ])("writes %s straight before %s", (name, text, shown) => {
    const { container } = render(<IconListTileWidget model={{ name, text, icon: "https://h/x.svg" }} />);
    // Text content joins both spans with nothing between, so a space slipped into the markup would
    // fail the first row.
    expect(container.querySelector("p")?.textContent).toBe(shown);
    // An empty text must leave out its span altogether, not render an empty one.
    expect(container.querySelectorAll("p span")).toHaveLength(text === "" ? 1 : 2);
  });
});
