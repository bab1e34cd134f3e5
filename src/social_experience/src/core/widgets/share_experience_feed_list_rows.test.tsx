// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { screenHeightSuite } from "../../../../toqaitecture/testing/screen_height_suite";
import { nearestWaiting, nextReady, readyAround, rowsToDraw } from "./feed_list_schedule";
import { pinnedBars, rowHeight, ShareExperienceFeedList } from "./share_experience_feed_list";

afterEach(cleanup);

// The page's scroll container is a phone screen tall; the test document lays nothing out itself.
screenHeightSuite();

/** The list in a phone-tall scroller; `onCommit` hears of every draw React commits of it. */
function Feed({ ids, onCommit }: { ids: readonly string[]; onCommit?: () => void }) {
  return (
    <div style={{ overflowY: "auto", height: 844 }}>
      <Profiler id="feed" onRender={() => onCommit?.()}>
        <ShareExperienceFeedList
          count={ids.length}
          label="feed"
          estimateSize={100}
          itemKey={(index) => ids[index] ?? String(index)}
          itemAt={(index) => ids[index]}
          renderItem={(index) => <p>{ids[index]}</p>}
        />
      </Profiler>
    </div>
  );
}

const rowsOf = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>("[data-index]")];

/** Every row is drawn `px` tall for the rest of the test. */
function rowsDrawnTall(px: number) {
  const sheet = document.createElement("style");
  sheet.textContent = `[data-index] { height: ${px}px; }`;
  document.head.append(sheet);
  onTestFinished(() => sheet.remove());
}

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

type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * The describe's tests run with the driven resize observer, and each may leave React's act
 * environment (`leaveAct`); both are put back after each test.
 */
function withDrivenObserver() {
  const original = globalThis.ResizeObserver;
  const actEnvironment = (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT;
  beforeEach(() => {
    globalThis.ResizeObserver = DrivenResizeObserver as unknown as typeof ResizeObserver;
  });
  afterEach(() => {
    globalThis.ResizeObserver = original;
    DrivenResizeObserver.all = [];
    (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });
}

/** React's own scheduling, as in the browser: what it leaves for a later task stays undone. */
function leaveAct() {
  (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = false;
}

describe("the feed list's rows as their sizes arrive", () => {
  withDrivenObserver();

  it("places the rows below a measured row before the next task, in the frame that measured it", async () => {
    // Each row is 100 px tall as it is drawn, then its observer reports the size its content settled at.
    rowsDrawnTall(100);
    const view = render(<Feed ids={["a", "b", "c"]} />);
    await act(async () => {});
    const rows = rowsOf(view.container);
    leaveAct();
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

describe("the rows drawn around the virtualizer's range", () => {
  it.each([
    {
      name: "ready rows on both sides",
      inRange: [3, 4, 5],
      ready: { from: 1, to: 7 },
      count: 20,
      rows: [1, 2, 3, 4, 5, 6, 7],
    },
    {
      name: "ready rows cut at the list's ends",
      inRange: [0, 1],
      ready: { from: -2, to: 3 },
      count: 3,
      rows: [0, 1, 2],
    },
    { name: "no ready rows yet", inRange: [0, 1, 2], ready: { from: 0, to: -1 }, count: 20, rows: [0, 1, 2] },
    // A jump past the ready rows of the last draw: both stand until the ready ones follow.
    {
      name: "a range away from the ready rows",
      inRange: [10, 11],
      ready: { from: 0, to: 2 },
      count: 20,
      rows: [0, 1, 2, 10, 11],
    },
  ])("$name", ({ inRange, ready, count, rows }) => {
    expect(rowsToDraw(inRange, ready, count)).toEqual(rows);
  });
});

describe("the rows kept ready around a range", () => {
  it.each([
    // Four or more on each side, their ends on steps of four rows.
    { name: "the list's first range", first: 0, last: 5, count: 40, ready: { from: 0, to: 11 } },
    { name: "a range one row further", first: 1, last: 6, count: 40, ready: { from: 0, to: 11 } },
    { name: "a range down the list", first: 9, last: 18, count: 40, ready: { from: 4, to: 23 } },
    { name: "a range at the list's end", first: 30, last: 39, count: 40, ready: { from: 24, to: 39 } },
    { name: "a list shorter than a step", first: 0, last: 2, count: 3, ready: { from: 0, to: 2 } },
  ])("$name", ({ first, last, count, ready }) => {
    expect(readyAround(first, last, count)).toEqual(ready);
  });
});

const run = (from: number, to: number) => new Set(Array.from({ length: to - from + 1 }, (_, i) => from + i));

describe("the next draw of ready rows", () => {
  it.each([
    // Rows 4 to 9 in view, rows 0 to 11 wanted: one row is added at a time, below first as she scrolls down.
    { name: "scrolling down", drawn: run(2, 9), first: 4, last: 9, forward: true, next: { from: 2, to: 10 } },
    { name: "scrolling up", drawn: run(2, 9), first: 4, last: 9, forward: false, next: { from: 1, to: 9 } },
    // Nothing left to add below: the row above comes next, whichever way she scrolls.
    {
      name: "the rows below all drawn",
      drawn: run(4, 11),
      first: 4,
      last: 9,
      forward: true,
      next: { from: 3, to: 11 },
    },
    // The rows drawn beyond those wanted go in the same draw.
    {
      name: "rows left behind",
      drawn: run(0, 13),
      first: 4,
      last: 9,
      forward: true,
      next: { from: 0, to: 11 },
    },
    // After a jump the rows drawn before are far away: the run starts from the rows in view.
    {
      name: "after a jump",
      drawn: new Set([0, 1, 2, 4, 5, 6, 7, 8, 9]),
      first: 4,
      last: 9,
      forward: true,
      next: { from: 4, to: 10 },
    },
  ])("$name", ({ drawn, first, last, forward, next }) => {
    expect(nextReady(drawn, { from: 0, to: 11 }, first, last, forward)).toEqual(next);
  });
});

/**
 * Lets `count` frames pass, each with the tasks after it: the rows drawn ahead of the view are shown one
 * a frame, and the next is drawn once none waits.
 */
async function framesPass(count: number) {
  for (let frame = 0; frame < count; frame++) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 1));
    });
  }
}

/** Lets the tasks React's scheduler left for later run, as the browser would between frames. */
async function laterTasks() {
  for (let turn = 0; turn < 5; turn++) await new Promise((done) => setImmediate(done));
}

describe("the feed list's ready rows", () => {
  withDrivenObserver();
  const ids = Array.from({ length: 40 }, (_, index) => `p${index}`);

  let commits = 0;
  async function drawn() {
    // Every row's content is 150 px tall, against the list's estimate of 100.
    rowsDrawnTall(150);
    const view = render(<Feed ids={ids} onCommit={() => commits++} />);
    await framesPass(40);
    commits = 0;
    return view;
  }

  it("stand on both sides of the range and follow it", async () => {
    const view = await drawn();
    const drawnRows = () => rowsOf(view.container).map((row) => Number(row.dataset.index));
    // The screen's 844 px show six rows of 150 px; six more stand ready below them.
    expect(drawnRows()).toEqual([...Array(12).keys()]);
    // Four rows down, rows 4 to 9 are in view: the ready rows move on to row 15 after the step.
    const scroller = view.container.firstElementChild as HTMLElement;
    scroller.scrollTop = 600;
    await act(async () => scroller.dispatchEvent(new Event("scroll")));
    await framesPass(20);
    expect(drawnRows()).toEqual([...Array(16).keys()]);
    // Further down (rows 10 to 15 in view), the rows left behind go, but for the six ready above them;
    // the rows drawn stay one run, with no gap.
    scroller.scrollTop = 1500;
    await act(async () => scroller.dispatchEvent(new Event("scroll")));
    await framesPass(20);
    const rows = drawnRows();
    expect(rows[0]).toBe(4);
    expect(rows).toEqual(rows.map((_, i) => 4 + i));
  });

  it.each([
    // Within the drawn rows, with the ready rows where they are: nothing is drawn, then or later.
    {
      name: "a step within the ready rows",
      by: 150,
      now: [...Array(12).keys()],
      inStep: false,
      later: false,
    },
    // Rows 3 to 8 in view: nothing to build in the step; the ready rows move on after it.
    {
      name: "a step towards the last ready row",
      by: 450,
      now: [...Array(12).keys()],
      inStep: false,
      later: true,
    },
    // Rows 8 to 14 in view by the estimate, rows 12 to 14 not drawn: they are drawn in the step, and
    // the ready rows follow after it.
    {
      name: "a step that brings undrawn rows into view",
      by: 1200,
      now: [...Array(15).keys()],
      inStep: true,
      later: true,
    },
    // Past them: the rows it brings into view, 24 to 32 at 100 px each below the twelve measured, are
    // drawn in the step itself; the rows drawn before stand until the ready ones follow.
    {
      name: "a jump past them",
      by: 3000,
      now: [...Array(12).keys(), ...Array.from({ length: 9 }, (_, i) => 24 + i)],
      inStep: true,
      later: true,
    },
  ])("$name", async ({ by, now, inStep, later }) => {
    const view = await drawn();
    const scroller = view.container.firstElementChild as HTMLElement;
    leaveAct();
    scroller.scrollTop = by;
    scroller.dispatchEvent(new Event("scroll"));
    expect(rowsOf(view.container).map((row) => Number(row.dataset.index))).toEqual(now);
    expect(commits > 0).toBe(inStep);
    commits = 0;
    await laterTasks();
    expect(commits > 0).toBe(later);
  });

  it("move to their new offsets as sizes change, with no draw of the list", async () => {
    // A draw now would start the ready rows' transition over again: the rows move by themselves.
    const view = await drawn();
    const rows = rowsOf(view.container);
    const list = view.container.querySelector<HTMLElement>("[role=feed]");
    const height = Number.parseFloat(list?.style.blockSize ?? "0");
    leaveAct();
    // The first row grows by 50 px, the third shrinks by 30.
    DrivenResizeObserver.report(
      new Map([
        [rows[0]!, 200],
        [rows[2]!, 120],
      ]),
    );
    expect(commits).toBe(0);
    expect(rows.slice(0, 5).map((row) => row.style.transform)).toEqual([
      "translateY(0px)",
      "translateY(200px)",
      "translateY(350px)",
      "translateY(470px)",
      "translateY(620px)",
    ]);
    expect(list?.style.blockSize).toBe(`${height + 20}px`);
  });
});

describe("the rows drawn ahead of the view", () => {
  withDrivenObserver();
  const ids = Array.from({ length: 40 }, (_, index) => `p${index}`);
  // The frames the test lets pass: each runs the callbacks asked for before it, then the tasks after it.
  let frameCallbacks: FrameRequestCallback[] = [];
  const original = globalThis.requestAnimationFrame;
  beforeEach(() => {
    globalThis.requestAnimationFrame = (callback) => frameCallbacks.push(callback);
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = original;
    frameCallbacks = [];
  });
  async function frame() {
    await act(async () => {
      const callbacks = frameCallbacks;
      frameCallbacks = [];
      for (const callback of callbacks) callback(0);
      await new Promise((done) => setTimeout(done, 1));
    });
  }
  const state = (container: HTMLElement) =>
    rowsOf(container).map((row) => `${row.dataset.index}${row.style.display === "none" ? " waits" : ""}`);

  it("wait undisplayed and are shown one a frame, the nearest first, before another is drawn", async () => {
    rowsDrawnTall(150);
    const view = render(<Feed ids={ids} />);
    await act(async () => {});
    const list = view.container.querySelector<HTMLElement>("[role=feed]");
    // The first draw, by the estimate of 100 px, holds rows 0 to 8; measured at 150, six fill the
    // screen, and the rows below them, with the one drawn ahead after them, wait undisplayed.
    expect(state(view.container)).toEqual([
      "0",
      "1",
      "2",
      "3",
      "4",
      "5",
      "6 waits",
      "7 waits",
      "8 waits",
      "9 waits",
    ]);
    const height = Number.parseFloat(list?.style.blockSize ?? "0");
    await act(async () => {});
    expect(state(view.container).at(-1)).toBe("9 waits");
    // Each frame shows one, and counts its 150 px against the estimate; no row is drawn meanwhile.
    await frame();
    expect(state(view.container).slice(6)).toEqual(["6", "7 waits", "8 waits", "9 waits"]);
    expect(list?.style.blockSize).toBe(`${height + 50}px`);
    await frame();
    await frame();
    await frame();
    expect(state(view.container).slice(6)).toEqual(["6", "7", "8", "9"]);
    expect(list?.style.blockSize).toBe(`${height + 200}px`);
    // Once none waits, the next row is drawn after the frame that follows.
    await frame();
    expect(state(view.container).slice(6)).toEqual(["6", "7", "8", "9", "10 waits"]);
  });

  it("is shown in the scroll step that brings it into view", async () => {
    rowsDrawnTall(150);
    const view = render(<Feed ids={ids} />);
    await act(async () => {});
    expect(state(view.container).slice(6)).toEqual(["6 waits", "7 waits", "8 waits", "9 waits"]);
    const scroller = view.container.firstElementChild as HTMLElement;
    leaveAct();
    scroller.scrollTop = 300;
    scroller.dispatchEvent(new Event("scroll"));
    // Rows 2 to 7 in view: the two that come in are shown and measured in the step, the others wait.
    expect(state(view.container).slice(6)).toEqual(["6", "7", "8 waits", "9 waits"]);
    const row = rowsOf(view.container).find((candidate) => candidate.dataset.index === "8");
    expect(row?.style.transform).toBe("translateY(1200px)");
  });
});

describe("the waiting row shown next", () => {
  it.each([
    { name: "the nearest below, scrolling down", waiting: [12, 11, 2], forward: true, next: 11 },
    { name: "the nearest above, scrolling up", waiting: [12, 2, 3], forward: false, next: 3 },
    { name: "as near on both sides, the way she scrolls", waiting: [2, 11], forward: true, next: 11 },
    { name: "as near on both sides, scrolling up", waiting: [11, 2], forward: false, next: 2 },
    { name: "none waiting", waiting: [], forward: true, next: undefined },
  ])("$name", ({ waiting, forward, next }) => {
    // Rows 4 to 9 in view.
    expect(nearestWaiting(waiting, 4, 9, forward)).toBe(next);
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

describe("the bars that cover the top of the feed's scroller", () => {
  const page = (html: string) => {
    const scroller = document.createElement("div");
    scroller.innerHTML = html;
    return scroller;
  };
  const names = (scroller: Element) => pinnedBars(scroller).map((bar) => bar.id);
  it.each([
    // The page frame's bar with the feed's chips stuck under it: both cover the posts.
    [`<div id="bar" data-part="app-bar-backing"></div><nav id="chips" data-pinned></nav>`, ["bar", "chips"]],
    [`<div id="bar" data-part="app-bar-backing"><div id="tabs" data-pinned></div></div>`, ["bar"]],
    [`<header id="cover" data-pinned></header>`, ["cover"]],
    [`<div id="bar" data-part="app-bar-backing"></div>`, ["bar"]],
    [`<div></div>`, []],
  ])("%s covers with %j", (html, expected) => {
    expect(names(page(html))).toEqual(expected);
  });
});
