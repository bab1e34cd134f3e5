// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Suspense, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { lazyPage } from "./lazy_page";

afterEach(cleanup);

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

/** A page module whose arrival the test decides. */
function deferredModule() {
  // One item per call of `load`, in call order, so its length counts loads and `loads[0]` settles
  // the first.
  const loads: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const load = () =>
    new Promise<{ default: typeof Counter }>((resolve, reject) => {
      loads.push({ resolve: () => resolve({ default: Counter }), reject });
    });
  return { load, loads };
}

describe("lazyPage", () => {
  it("draws at once, with no fallback, when its code was asked for ahead and has arrived", async () => {
    const { load, loads } = deferredModule();
    const Page = lazyPage(load);
    const preloaded = Page.preload();
    // The promise executor runs at once, so `loads[0]` already exists after `preload()`.
    loads[0]?.resolve();
    // `preload` settles after the component is stored, so the render below takes the direct path
    // rather than the lazy one.
    await preloaded;
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page label="home" />
      </Suspense>,
    );
    // The very first render holds the page: nothing suspended, nothing to wait for.
    expect(screen.getByRole("button").textContent).toBe("home 0");
    expect(screen.queryByText("loading")).toBeNull();
    expect(loads).toHaveLength(1);
  });

  it("shows the fallback while its code loads, then the page, and keeps the page's state afterwards", async () => {
    const { load, loads } = deferredModule();
    const Page = lazyPage(load);
    const { rerender } = render(
      <Suspense fallback={<p>loading</p>}>
        <Page label="home" />
      </Suspense>,
    );
    // Nothing was preloaded, so this first draw starts the load itself and suspends.
    expect(screen.getByText("loading")).toBeTruthy();
    await act(async () => loads[0]?.resolve());
    const button = screen.getByRole("button");
    await act(async () => button.click());
    // A changed component type at the same place would remount and reset the count to 0, so `Page`
    // must return the same type as in the previous draw.
    rerender(
      <Suspense fallback={<p>loading</p>}>
        <Page label="again" />
      </Suspense>,
    );
    // The same page instance: drawn again with new props, its count kept.
    expect(screen.getByRole("button").textContent).toBe("again 1");
    expect(loads).toHaveLength(1);
  });

  it("asks once however often it is preloaded, and asks again after a failed load", async () => {
    const { load, loads } = deferredModule();
    const Page = lazyPage(load);
    const first = Page.preload();
    // Both calls share one promise, so handling the rejection of `first` covers this one too.
    void Page.preload();
    expect(loads).toHaveLength(1);
    loads[0]?.reject(new Error("offline"));
    await expect(first).rejects.toThrow("offline");
    // The failure cleared the stored promise, so this call runs `load` again instead of returning
    // the old rejection.
    const second = Page.preload();
    expect(loads).toHaveLength(2);
    loads[1]?.resolve();
    await expect(second).resolves.toBeUndefined();
  });
});
