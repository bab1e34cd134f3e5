// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppBarPage } from "./app_bar_page";

afterEach(cleanup);

describe("AppBarPage", () => {
  it("tells the page's scroll from the box it scrolls in, to the listener of the latest draw", () => {
    // A box inside the page that scrolls on its own (a sideways strip) is not the page's scroll.
    const heard: Array<[string, number]> = [];
    // Each call makes a new `onScroll` closure carrying its name, so `heard` shows which draw's
    // listener ran.
    const page = (name: string) => (
      <div data-testid="scroller">
        <AppBarPage appBar={<header />} onScroll={({ top }) => heard.push([name, top])}>
          <div data-testid="strip" style={{ overflowX: "auto" }} />
        </AppBarPage>
      </div>
    );
    const view = render(page("first"));
    // The box takes its scroll only after the page is drawn, as the stack's entry of a page still loading.
    const scroller = view.getByTestId("scroller");
    // Set after the first render on purpose: a scroll box looked up once while mounting, by its
    // overflow, would miss this one.
    scroller.style.overflowY = "auto";
    scroller.scrollTop = 120;
    scroller.dispatchEvent(new Event("scroll"));
    // A scroll event does not bubble, yet a capturing listener higher up would still see it; the
    // strip's must add nothing to `heard`.
    view.getByTestId("strip").dispatchEvent(new Event("scroll"));
    // Redraws the same mounted page with another listener, so the next scroll must report "second"
    // and not the first closure.
    view.rerender(page("second"));
    scroller.scrollTop = 40;
    scroller.dispatchEvent(new Event("scroll"));
    expect(heard).toEqual([
      ["first", 120],
      ["second", 40],
    ]);
    view.unmount();
    // The detached box can still dispatch events, so an unchanged count of 2 shows that unmounting
    // removed the listener.
    scroller.dispatchEvent(new Event("scroll"));
    expect(heard).toHaveLength(2);
  });

  it("a page that scrolls in its body hears its body's scroll and hands the body to its code", () => {
    const heard: number[] = [];
    let bodyBox: HTMLDivElement | null = null;
    const view = render(
      <AppBarPage
        appBar={<header />}
        scroll="body"
        bodyRef={(box) => {
          bodyBox = box;
        }}
        onScroll={({ top }) => heard.push(top)}
      >
        <div data-testid="strip" style={{ overflowX: "auto" }} />
      </AppBarPage>,
    );
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // would treat the variable as still null.
    const body = bodyBox as HTMLDivElement | null;
    expect(body?.contains(view.getByTestId("strip"))).toBe(true);
    // Narrows the type for the lines below; a missing body has already failed the expectation
    // above.
    if (!body) return;
    body.scrollTop = 80;
    body.dispatchEvent(new Event("scroll"));
    view.getByTestId("strip").dispatchEvent(new Event("scroll"));
    // Two events were sent, but only the body's own position of 80 may be reported, not the
    // strip's.
    expect(heard).toEqual([80]);
    expect(view.container.querySelector('[data-frame="app-bar-page"]')?.getAttribute("data-scroll")).toBe(
      "body",
    );
  });
});
