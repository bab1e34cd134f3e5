// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ShareExperienceFeedList } from "./share_experience_feed_list";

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
