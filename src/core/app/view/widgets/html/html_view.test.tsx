// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HtmlView, type HtmlViewHandle } from "./html_view";

// The screen queries search the whole document, so a view left from an earlier test could match as
// well.
afterEach(cleanup);

/**
 * Each script path writes its own number to __htmlHit, so a leftover value tells which one ran.
 * The heading and the second link are there to show that ordinary content survives.
 */
const hostile = `<h2 id="toc-0">سرتیتر</h2><p onclick="window.__htmlHit=1">متن <a href="javascript:window.__htmlHit=2">بد</a>
<a href="https://ovla.app/blog/b">خوب</a></p><img src="x" onerror="window.__htmlHit=3"><script>window.__htmlHit=4</script>`;

describe("HtmlView", () => {
  it("draws sanitised elements and hands link taps to the page instead of navigating", async () => {
    const onTapUrl = vi.fn(async () => true);
    render(<HtmlView html={hostile} profile="article" onTapUrl={onTapUrl} />);
    expect(screen.getByRole("heading", { name: "سرتیتر" }).id).toBe("toc-0");
    // The rejected link keeps its text but is no longer an anchor.
    expect(screen.getByText("بد").tagName).toBe("SPAN");
    const good = screen.getByRole("link", { name: "خوب" });
    // Built by hand so that defaultPrevented can be read afterwards. Without cancelable,
    // preventDefault would have no effect; without bubbles, the click would not reach React's
    // listener at the root.
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    await act(async () => {
      good.dispatchEvent(event);
    });
    expect(event.defaultPrevented).toBe(true);
    expect(onTapUrl).toHaveBeenCalledWith("https://ovla.app/blog/b");
    expect(document.querySelector("script, [onclick], [onerror]")).toBeNull();
    expect((window as { __htmlHit?: number }).__htmlHit).toBeUndefined();
  });

  it("scrolls to an anchor of its own when the page does not take the link", async () => {
    const scroll = vi.fn();
    // jsdom does not implement scrollIntoView, so a mock stands on the prototype and records which
    // element it was called on.
    Element.prototype.scrollIntoView = scroll;
    const ref = createRef<HtmlViewHandle>();
    // The outer paragraph has the same id and comes first, so a lookup over the whole document
    // would find it instead of the heading inside the view.
    render(
      <>
        <p id="toc-1">بیرون</p>
        <HtmlView
          ref={ref}
          html={`<a href="#toc-1">پرش</a><h3 id="toc-1">درون</h3>`}
          profile="article"
          onTapUrl={async () => false}
        />
      </>,
    );
    await act(async () => {
      fireEvent.click(screen.getByText("پرش"));
    });
    expect(scroll).toHaveBeenCalledTimes(1);
    // contexts[0] is the `this` of the first call, that is, the element that was scrolled to.
    expect((scroll.mock.contexts[0] as Element).textContent).toBe("درون");
    expect(ref.current?.scrollToAnchor("missing")).toBe(false);
  });

  it("does nothing for an anchor whose escapes are malformed, and reads a well-formed one", async () => {
    const scroll = vi.fn();
    Element.prototype.scrollIntoView = scroll;
    const failures: unknown[] = [];
    // Link taps are handled asynchronously, so a decoding error would surface as an unhandled
    // rejection and not as an error thrown by the click.
    const onRejection = (event: PromiseRejectionEvent) => failures.push(event.reason);
    window.addEventListener("unhandledrejection", onRejection);
    render(
      <HtmlView
        html={`<a href="#%E0%A4%A">بد</a><a href="#%D8%A7">خوب</a><h3 id="ا">درون</h3>`}
        profile="article"
        onTapUrl={async () => false}
      />,
    );
    await act(async () => {
      fireEvent.click(screen.getByText("بد"));
    });
    // Checked before the second click, so the single call counted later belongs to the well-formed
    // link.
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(screen.getByText("خوب"));
    });
    expect(scroll).toHaveBeenCalledTimes(1);
    window.removeEventListener("unhandledrejection", onRejection);
    expect(failures).toEqual([]);
  });

  it("reports a picture tap and shows a shimmer until it loads", () => {
    const onTapImage = vi.fn();
    render(
      <HtmlView
        html={`<img src="https://ovla.app/a.webp" alt="عکس">`}
        profile="article"
        onTapImage={onTapImage}
      />,
    );
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // jsdom loads no pictures by default, so the load event is fired by hand.
    fireEvent.load(screen.getByAltText("عکس"));
    expect(screen.queryByRole("progressbar")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "عکس" }));
    expect(onTapImage).toHaveBeenCalledWith("https://ovla.app/a.webp");
  });

  it("keeps its built content when the page rebuilds with the same text", () => {
    const view = render(<HtmlView html="<p>ثابت</p>" profile="comment" />);
    const first = screen.getByText("ثابت");
    // onTapUrl is new here, so the props do change while the text stays the same; toBe then
    // compares the DOM node itself, which a rebuild would have replaced.
    view.rerender(<HtmlView html="<p>ثابت</p>" profile="comment" onTapUrl={async () => true} />);
    expect(screen.getByText("ثابت")).toBe(first);
  });
});
