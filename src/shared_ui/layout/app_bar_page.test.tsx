// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppBarPage } from "./app_bar_page";

afterEach(cleanup);

describe("AppBarPage", () => {
  it("tells the page's scroll from the box it scrolls in, to the listener of the latest draw", () => {
    const heard: Array<[string, number]> = [];
    const page = (name: string) => (
      <div data-testid="scroller" style={{ overflowY: "auto" }}>
        <AppBarPage appBar={<header />} onScroll={({ top }) => heard.push([name, top])}>
          <p>body</p>
        </AppBarPage>
      </div>
    );
    const view = render(page("first"));
    const scroller = view.getByTestId("scroller");
    scroller.scrollTop = 120;
    scroller.dispatchEvent(new Event("scroll"));
    view.rerender(page("second"));
    scroller.scrollTop = 40;
    scroller.dispatchEvent(new Event("scroll"));
    expect(heard).toEqual([
      ["first", 120],
      ["second", 40],
    ]);
    view.unmount();
    scroller.dispatchEvent(new Event("scroll"));
    expect(heard).toHaveLength(2);
  });
});
