// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { rowHeight, ShareExperienceFeedList } from "./share_experience_feed_list";

afterEach(cleanup);

// The page's scroll container is a phone screen tall; the test document lays nothing out itself.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight");
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: () => 844 });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, "clientHeight", clientHeight);
});

function Feed({ ids }: { ids: readonly string[] }) {
  return (
    <div style={{ overflowY: "auto", height: 844 }}>
      <ShareExperienceFeedList
        count={ids.length}
        label="feed"
        estimateSize={100}
        itemKey={(index) => ids[index] ?? String(index)}
        itemAt={(index) => ids[index]}
        renderItem={(index) => <p>{ids[index]}</p>}
      />
    </div>
  );
}

const rowsOf = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>("[data-index]")];

describe("the feed list's rows across new items", () => {
  it.each([
    // A page appended below: the rows already drawn stay the same elements.
    { name: "a page appended", before: ["a", "b", "c"], after: ["a", "b", "c", "d", "e"], kept: [0, 1, 2] },
    // The same number of other posts (a refresh): each row is drawn afresh for its new post.
    {
      name: "the list replaced under the same count",
      before: ["a", "b", "c"],
      after: ["x", "y", "z"],
      kept: [],
    },
    // The first post dropped: the rows of the posts that stay keep their elements.
    { name: "the first post removed", before: ["a", "b", "c"], after: ["b", "c"], kept: [0, 1] },
  ])("$name", async ({ before, after, kept }) => {
    const view = render(<Feed ids={before} />);
    await act(async () => {});
    const first = rowsOf(view.container);
    expect(first.map((row) => row.textContent)).toEqual(before);
    view.rerender(<Feed ids={after} />);
    await act(async () => {});
    const second = rowsOf(view.container);
    expect(second.map((row) => row.textContent)).toEqual(after);
    const same = second.flatMap((row, index) => (first.includes(row) ? [index] : []));
    expect(same).toEqual(kept);
  });
});

/** A resize observer the test drives: `report` delivers border-box heights as the browser would. */
class DrivenResizeObserver {
  static all: DrivenResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    DrivenResizeObserver.all.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  static report(sizes: ReadonlyMap<Element, number>) {
    for (const observer of DrivenResizeObserver.all) {
      const entries = [...sizes]
        .filter(([element]) => observer.observed.has(element))
        .map(([target, blockSize]) => ({ target, borderBoxSize: [{ blockSize, inlineSize: 390 }] }));
      if (entries.length > 0)
        observer.callback(entries as unknown as ResizeObserverEntry[], observer as unknown as ResizeObserver);
    }
  }
}

describe("the feed list's rows as their sizes arrive", () => {
  const original = globalThis.ResizeObserver;
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  afterEach(() => {
    globalThis.ResizeObserver = original;
    DrivenResizeObserver.all = [];
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });

  it("places the rows below a measured row before the next task, in the frame that measured it", async () => {
    globalThis.ResizeObserver = DrivenResizeObserver as unknown as typeof ResizeObserver;
    // Each row is 100 px tall as it is drawn, then its observer reports the size its content settled at.
    const sheet = document.createElement("style");
    sheet.textContent = "[data-index] { height: 100px; }";
    document.head.append(sheet);
    onTestFinished(() => sheet.remove());
    const view = render(<Feed ids={["a", "b", "c"]} />);
    await act(async () => {});
    const rows = rowsOf(view.container);
    // React's own scheduling, as in the browser: what is left for a later task stays undone here.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    DrivenResizeObserver.report(new Map(rows.map((row, index) => [row, [150, 80.5, 120][index] ?? 0])));
    // Microtasks only: a resize observer's callback is followed by them before the frame is painted.
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
    expect(rowsOf(view.container).map((row) => row.style.transform)).toEqual([
      "translateY(0px)",
      "translateY(150px)",
      "translateY(230.5px)",
    ]);
  });
});

describe("a drawn row's height", () => {
  // Its computed height is printed to six digits; its resize observer reports the layout's 1/64 px.
  it.each([
    { printed: "333.172px", laidOut: 333.171875 },
    { printed: "194.562px", laidOut: 194.5625 },
    { printed: "1261.44px", laidOut: 1261.4375 },
    { printed: "260px", laidOut: 260 },
  ])("$printed as drawn is $laidOut, as its observer reports it", ({ printed, laidOut }) => {
    const row = document.createElement("div");
    row.style.height = printed;
    document.body.append(row);
    onTestFinished(() => row.remove());
    const entry = {
      borderBoxSize: [{ blockSize: laidOut, inlineSize: 390 }],
    } as unknown as ResizeObserverEntry;
    expect(rowHeight(row)).toBe(laidOut);
    expect(rowHeight(row, entry)).toBe(laidOut);
  });

  it("is 0 for a row with no height yet", () => {
    expect(rowHeight(document.createElement("div"))).toBe(0);
  });
});
