// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Container } from "../container/container";
import { AppNavigator } from "./app_navigator";
import { NavigatorView } from "./navigator_view";
import { preloadRoute } from "./route_content";
import { useNavigator, useRoute } from "./route_context";
import type { RouteDefinition } from "./route_definition";

/**
 * The text lives in component state, so it survives only while this page stays mounted.
 */
function HomePage() {
  const nav = useNavigator();
  const [text, setText] = useState("");
  return (
    <main>
      <h1>خانه</h1>
      <input aria-label="note" value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" onClick={() => void nav.toNamed("/details?id=5")}>
        next
      </button>
    </main>
  );
}

function DetailsPage() {
  const { query } = useRoute();
  return <h1>جزئیات {query.id}</h1>;
}

/**
 * The value given to `back` is what the promise from opening the sheet resolves with.
 */
function ChoiceSheet() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.back("one")}>
      گزینهٔ یک
    </button>
  );
}

const page = (component: () => React.JSX.Element) => async () => ({ default: component });

/**
 * Opens the first route before rendering, so the view's first draw already has an entry; the
 * promise for that page's result is not awaited.
 */
function mount(routes: RouteDefinition[]) {
  const nav = new AppNavigator({ routes, container: new Container() });
  void nav.toNamed(routes[0]!.name);
  render(<NavigatorView navigator={nav} />);
  return nav;
}

afterEach(cleanup);

describe("NavigatorView", () => {
  // Loads are kept per definition object, and the tests that mount this list share its objects, so
  // a page loaded in one test is drawn without a new load in a later one.
  const routes: RouteDefinition[] = [
    { name: "/home", load: page(HomePage) },
    { name: "/details", load: page(DetailsPage) },
    { name: "/choice_bottom_sheet", load: page(ChoiceSheet) },
  ];

  it("keeps a covered page mounted with its state, and shows a sheet over the page below", async () => {
    const nav = mount(routes);
    fireEvent.change(await screen.findByLabelText("note"), { target: { value: "kept" } });
    fireEvent.click(screen.getByText("next"));
    await screen.findByText("جزئیات 5");
    const homeFrame = document.querySelector('[data-route="/home"]')!;
    expect(homeFrame.hasAttribute("inert")).toBe(true);
    expect(homeFrame.getAttribute("aria-hidden")).toBe("true");

    act(() => void nav.back());
    expect(document.querySelector('[data-route="/home"]')!.hasAttribute("inert")).toBe(false);
    expect((screen.getByLabelText("note") as HTMLInputElement).value).toBe("kept");

    let choice: Promise<unknown> = Promise.resolve();
    act(() => {
      choice = nav.toNamed("/choice_bottom_sheet");
    });
    const sheet = await screen.findByRole("dialog");
    expect(sheet.getAttribute("aria-modal")).toBe("true");
    // A sheet is not a page, so the page below remains the shown one and is not covered.
    expect(screen.getByText("خانه")).toBeTruthy();
    fireEvent.click(await screen.findByText("گزینهٔ یک"));
    await expect(choice).resolves.toBe("one");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("tells the container the page has shown only once its view has loaded", async () => {
    const container = new Container();
    const ready: string[] = [];
    class DetailsController {
      onReady() {
        // Looks at the document at the moment of the call: the text is there only if the page's
        // view was already committed.
        ready.push(screen.queryByText(/جزئیات/) ? "after render" : "before render");
      }
    }
    const nav = new AppNavigator({
      container,
      routes: [
        {
          name: "/details",
          load: page(DetailsPage),
          bindings: [{ dependencies: () => container.put(DetailsController, new DetailsController()) }],
        },
      ],
    });
    void nav.toNamed("/details");
    render(<NavigatorView navigator={nav} />);
    await screen.findByText(/جزئیات/);
    // `MarkShown` sits in the same Suspense boundary as the page, so its effect waits for the
    // page's commit; the exact list also rules out a second call.
    expect(ready).toEqual(["after render"]);
  });

  it("closes a dismissible sheet by a tap on its scrim", async () => {
    const nav = mount(routes);
    await screen.findByText("خانه");
    let choice: Promise<unknown> = Promise.resolve();
    act(() => {
      choice = nav.toNamed("/choice_bottom_sheet");
    });
    await screen.findByRole("dialog");
    fireEvent.click(document.querySelector('[data-route="/choice_bottom_sheet"] > [aria-hidden="true"]')!);
    await expect(choice).resolves.toBeUndefined();
  });

  it("draws a preloaded page in its first frame; a failed preload leaves the open to load it again", async () => {
    let loads = 0;
    const preloaded: RouteDefinition = {
      name: "/preloaded",
      load: async () => {
        loads++;
        return { default: DetailsPage };
      },
    };
    // The load is stored under this `preloaded` object, so the navigator must be given the same
    // object to find it.
    await preloadRoute(preloaded);
    const nav = new AppNavigator({ routes: [preloaded], container: new Container() });
    void nav.toNamed("/preloaded");
    render(<NavigatorView navigator={nav} />);
    // In the render's own frame: no pending view, no second load.
    expect(screen.getByText(/جزئیات/)).toBeTruthy();
    expect(loads).toBe(1);
    // Unmounts the first view, so its text can't satisfy the search in the second half.
    cleanup();

    let attempts = 0;
    const flaky: RouteDefinition = {
      name: "/flaky-preload",
      load: async () => {
        attempts++;
        if (attempts === 1) throw new Error("chunk failed");
        return { default: DetailsPage };
      },
    };
    // Resolves even though the load fails; the failed load is dropped, so opening the route makes
    // the second attempt.
    await preloadRoute(flaky);
    mount([flaky]);
    expect(await screen.findByText(/جزئیات/)).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it("shows a retry for a view that failed to load, and loads it again on retry", async () => {
    let attempts = 0;
    const flaky: RouteDefinition = {
      name: "/flaky",
      load: async () => {
        attempts++;
        if (attempts === 1) throw new Error("chunk failed");
        return { default: DetailsPage };
      },
    };
    // React reports errors caught by a boundary through `console.error`; the `finally` puts it
    // back for later tests.
    const quiet = console.error;
    console.error = () => {};
    try {
      mount([flaky]);
      expect(await screen.findByText("بارگذاری این صفحه ممکن نشد.")).toBeTruthy();
      // Retry raises the attempt number, which makes `loadOf` start over instead of reusing the
      // failed load.
      fireEvent.click(screen.getByText("تلاش دوباره"));
      expect(await screen.findByText(/جزئیات/)).toBeTruthy();
      expect(attempts).toBe(2);
    } finally {
      console.error = quiet;
    }
  });

  describe("while the next page's code loads, the page shown before stays drawn", () => {
    // A push leaves the home entry in the stack, while the other two remove it, so the view must
    // keep drawing the removed page as `ghost`.
    const cases: Array<[string, (nav: AppNavigator) => Promise<unknown>]> = [
      ["a push", (nav) => nav.toNamed("/slow")],
      ["a replace", (nav) => nav.off("/slow")],
      ["a new stack", (nav) => nav.offAll("/slow")],
    ];
    it.each(cases)("on %s, then the new page takes its place", async (_name, open) => {
      let arrive: (module: { default: () => React.JSX.Element }) => void = () => {};
      const slow: RouteDefinition = {
        name: "/slow",
        load: () => new Promise((resolve) => (arrive = resolve)),
      };
      const nav = mount([{ name: "/home", load: page(HomePage) }, slow]);
      await screen.findByText("خانه");
      act(() => void open(nav));
      const home = screen.getByText("خانه").closest("section")!;
      const next = document.querySelector('[data-route="/slow"]')!;
      // The old page is painted and not covered; the loading page lets it show through.
      expect(home.className).not.toMatch(/covered/);
      expect(next.getAttribute("data-pending")).toBe("true");
      // The pending view draws nothing for its first 600 ms, so the old page shows through.
      expect(next.textContent).toBe("");
      await act(async () => {
        // The view calls `load` in a microtask, so without this wait `arrive` could still be the
        // empty function.
        await Promise.resolve();
        arrive({ default: DetailsPage });
      });
      await screen.findByText(/جزئیات/);
      // The frame is keyed by entry id, so the element found earlier is the one that loses the
      // mark.
      expect(next.hasAttribute("data-pending")).toBe(false);
      // After a push the home page remains mounted but covered; after the other two it is gone,
      // and there is nothing to check.
      const left = screen.queryByText("خانه")?.closest("section");
      if (left) expect(left.className).toMatch(/covered/);
    });
  });
});
