/*
 * Drives the feed list's schedule with a fake list and a recording host, so no DOM, virtualizer or
 * real timer is involved. A case tells the schedule which rows are drawn, changes the list or
 * attaches rows, and then compares the host's log of requests, where order matters. Frames and
 * microtasks wait in queues until the case runs them.
 */
import { describe, expect, it } from "vitest";
import {
  FeedListSchedule,
  type FeedListScheduleHost,
  type ReadyRows,
  type RowRange,
  type ScheduledList,
  type ScheduledRow,
} from "./feed_list_schedule";

/** A row element as the schedule sees it. */
class Row implements ScheduledRow {
  /**
   * A string, as in a real element's dataset, so the schedule has to convert it to compare it with
   * a range.
   */
  readonly dataset: { index: string };
  readonly style = { display: "" };
  isConnected = true;
  constructor(index: number) {
    this.dataset = { index: String(index) };
  }
}

/** A list of `count` rows with `inView` in view, scrolled down unless said otherwise. */
function listOf(count: number, inView: RowRange, direction: "forward" | "backward" = "forward") {
  const list = {
    range: inView as RowRange | null,
    now: inView as RowRange | null,
    // Reads `now` while the virtual items come from `range`, so a case can change `now` alone to
    // stand for a scroll the virtualizer has not reported yet.
    calculateRange: () => list.now,
    getVirtualItems: () => {
      const range = list.range;
      if (!range) return [];
      // Both ends of a range are included: 0 to 3 gives 4 - 1 + 1 = 4 rows, hence the added one.
      return Array.from({ length: range.endIndex - range.startIndex + 1 }, (_, i) => ({
        index: range.startIndex + i,
      }));
    },
    scrollDirection: direction as "forward" | "backward" | null,
    options: { count },
    scrollOffset: 0,
    measurementsCache: [],
  };
  // `satisfies` checks the shape but keeps the inferred type, so cases can still assign `now`.
  return list satisfies ScheduledList;
}

/** A schedule over a host that records what it was asked, with frames and microtasks the test runs. */
function scheduled() {
  const asked: string[] = [];
  const frames: (() => void)[] = [];
  const microtasks: (() => void)[] = [];
  const readyDraws: ReadyRows[] = [];
  const host: FeedListScheduleHost<Row> = {
    // Requests are logged and nothing is drawn, so a case must call `committed` itself to say that
    // rows are now drawn.
    drawNow: () => asked.push("draw"),
    drawReady: (ready) => {
      asked.push(`ready ${ready.from}-${ready.to}`);
      readyDraws.push(ready);
    },
    place: () => asked.push("place"),
    measure: (row) => asked.push(`measure ${row.dataset.index}`),
    observe: (row) => asked.push(row ? `observe ${row.dataset.index}` : "observe none"),
    afterNextFrame: (task) => frames.push(task),
    queueMicrotask: (task) => microtasks.push(task),
  };
  const schedule = new FeedListSchedule(host);
  return {
    schedule,
    asked,
    readyDraws,
    /** Runs what waits for the next frame (not what that queues). */
    frame: () => {
      // `splice(0)` empties the queue before the tasks run, so a task queued by one of them waits
      // for the next call.
      for (const task of frames.splice(0)) task();
    },
    microtasks: () => {
      for (const task of microtasks.splice(0)) task();
    },
    pendingFrames: () => frames.length,
  };
}

/**
 * Both ends are included, so indexes(0, 2) is [0, 1, 2].
 */
const indexes = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("the feed list's schedule: rows in view", () => {
  it.each([
    // A scroll step that brings in an undrawn row draws it within the step, each step.
    { name: "two scroll steps", sync: true, now: 2, later: 0 },
    // A new count or container: drawn before the frame is painted, once for the changes of one task.
    { name: "two changes of count", sync: false, now: 0, later: 1 },
  ])(
    "$name bringing an undrawn row into view draw it $now times at once, $later times after",
    ({ sync, now, later }) => {
      const { schedule, asked, microtasks } = scheduled();
      // Row 3 is in view but not drawn. As the host never commits it, the second change still
      // finds it missing, which is why two scroll steps draw twice.
      schedule.committed(indexes(0, 2));
      const list = listOf(20, { startIndex: 0, endIndex: 3 });
      schedule.changed(list, sync);
      schedule.changed(list, sync);
      const drawsNow = asked.filter((a) => a === "draw").length;
      microtasks();
      const drawsLater = asked.filter((a) => a === "draw").length - drawsNow;
      expect([drawsNow, drawsLater]).toEqual([now, later]);
    },
  );

  it("a new size with every row in view drawn moves the rows, without drawing the list", () => {
    const { schedule, asked } = scheduled();
    schedule.committed(indexes(0, 5));
    schedule.changed(listOf(20, { startIndex: 0, endIndex: 3 }), false);
    expect(asked.includes("draw")).toBe(false);
    // Just the first request is pinned down; others may follow the placing.
    expect(asked[0]).toBe("place");
  });

  it("looks at the rows in view at every scroll event, even one the virtualizer passed over", () => {
    const { schedule, asked } = scheduled();
    schedule.committed(indexes(0, 3));
    const list = listOf(20, { startIndex: 0, endIndex: 3 });
    // The virtualizer still tells the old range; the offset read now puts row 4 in view.
    list.now = { startIndex: 1, endIndex: 4 };
    schedule.scrolled(list);
    expect(asked).toEqual(["draw"]);
    // Emptied in place because the host keeps pushing to this same array.
    asked.length = 0;
    // Row 4 is now drawn, so the range 1 to 4 has nothing missing and the same scroll asks for
    // nothing.
    schedule.committed(indexes(0, 4));
    schedule.scrolled(list);
    expect(asked).toEqual([]);
  });
});

describe("the feed list's schedule: ready rows", () => {
  it("draws them one transition at a time, one row a draw, the side she scrolls towards first", () => {
    const { schedule, asked, readyDraws } = scheduled();
    schedule.committed(indexes(0, 5));
    const list = listOf(40, { startIndex: 0, endIndex: 5 });
    schedule.keepReady(list);
    // Another change while the draw is under way asks for nothing more.
    schedule.keepReady(list);
    expect(asked).toEqual(["ready 0-6"]);
    schedule.committed(indexes(0, 6));
    // Ends the draw under way, using the very range the host was given; the next call may then
    // extend it from 6 to 7.
    schedule.readyCommitted(readyDraws.at(-1)!);
    schedule.keepReady(list);
    expect(asked).toEqual(["ready 0-6", "ready 0-7"]);
  });

  it("scrolling up, the row above the view comes first", () => {
    const { schedule, asked } = scheduled();
    schedule.committed(indexes(8, 13));
    // The view holds rows 8 to 13, so scrolling backward adds row 7 rather than row 14.
    schedule.keepReady(listOf(40, { startIndex: 8, endIndex: 13 }, "backward"));
    expect(asked).toEqual(["ready 7-13"]);
  });

  it("none is drawn while a row waits to be shown, nor once the list has gone", () => {
    const { schedule, asked, frame } = scheduled();
    const list = listOf(40, { startIndex: 0, endIndex: 3 });
    schedule.use(list);
    schedule.committed(indexes(0, 4));
    // Row 4 lies just past the view's end at 3, so it is left waiting and holds back the ready
    // rows.
    schedule.attach(new Row(4));
    schedule.keepReady(list);
    expect(asked.filter((a) => a.startsWith("ready"))).toEqual([]);
    // Without closing, the first frame would show row 4 and the second would ask for ready rows,
    // so two frames are run to prove that neither does.
    schedule.close();
    frame();
    frame();
    expect(asked.filter((a) => a.startsWith("ready"))).toEqual([]);
  });
});

describe("the feed list's schedule: rows drawn ahead", () => {
  it("a row drawn in view is observed at once; one drawn ahead waits undisplayed", () => {
    const { schedule, asked, pendingFrames } = scheduled();
    // `attach` receives only the row, so the list that tells whether it is in view must be given
    // first.
    schedule.use(listOf(40, { startIndex: 0, endIndex: 3 }));
    const inView = new Row(2);
    const ahead = new Row(5);
    schedule.attach(inView);
    schedule.attach(ahead);
    expect(asked).toEqual(["observe 2"]);
    expect([inView.style.display, ahead.style.display]).toEqual(["", "none"]);
    expect([...schedule.waitingRows]).toEqual([ahead]);
    expect(pendingFrames()).toBe(1);
  });

  it("shows one waiting row a frame, the nearest the view first, then lets the ready rows go on", () => {
    const { schedule, asked, frame } = scheduled();
    const list = listOf(40, { startIndex: 0, endIndex: 3 });
    schedule.use(list);
    schedule.committed(indexes(0, 6));
    schedule.keepReady(list);
    // Drops whatever `keepReady` asked for, so the log below holds the frames' work alone.
    asked.length = 0;
    const far = new Row(6);
    const near = new Row(4);
    // The far row is attached first, so showing row 4 before row 6 proves that distance from the
    // view decides, not the order of attaching.
    schedule.attach(far);
    schedule.attach(near);
    frame();
    expect(asked).toEqual(["measure 4", "place"]);
    expect([near.style.display, far.style.display]).toEqual(["", "none"]);
    frame();
    expect(asked).toEqual(["measure 4", "place", "measure 6", "place"]);
    // The frame after the last one shown asks for the next ready rows.
    schedule.readyCommitted({ from: 0, to: 6 });
    frame();
    expect(asked.at(-1)).toBe("ready 0-7");
  });

  it("a waiting row that scrolls into view is shown at once, before the frame", () => {
    const { schedule, asked } = scheduled();
    const list = listOf(40, { startIndex: 0, endIndex: 3 });
    schedule.use(list);
    const row = new Row(5);
    schedule.attach(row);
    list.now = { startIndex: 2, endIndex: 5 };
    // Row 5 is reported as drawn, so the scroll needs no new draw and has only to show the waiting
    // row.
    schedule.committed(indexes(0, 5));
    schedule.scrolled(list);
    expect(asked).toEqual(["measure 5"]);
    expect(row.style.display).toBe("");
  });

  it("a waiting row taken out of the page is forgotten, and never measured", () => {
    const { schedule, asked, frame } = scheduled();
    schedule.use(listOf(40, { startIndex: 0, endIndex: 3 }));
    const row = new Row(7);
    schedule.attach(row);
    // Set before the call below because `attach(null)` does not say which row left; the row's own
    // connection does.
    row.isConnected = false;
    schedule.attach(null);
    expect([...schedule.waitingRows]).toEqual([]);
    // The frame requested when the row was attached still runs, and must find nothing left to
    // measure.
    frame();
    expect(asked).toEqual(["observe none"]);
  });
});
