// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../toqaitecture/container/container";
import { AppNavigator } from "../../toqaitecture/navigation/app_navigator";
import { NavigatorView } from "../../toqaitecture/navigation/navigator_view";
import { fakeClockSuite } from "../../toqaitecture/testing/fake_clock_suite";
import { SPENT_TIME_MS } from "./spent_time_tracker";
import { SpentTimeWidget } from "./spent_time_widget";

const clock = fakeClockSuite();
const onSpent = vi.fn();

// An observer that finds its target wholly on screen, as a page's content is.
beforeEach(() => {
  // The spy is shared by the whole file, so its calls are cleared before each test.
  onSpent.mockReset();
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(private readonly report: (entries: { intersectionRatio: number }[]) => void) {}
      /**
       * Reports in a microtask, after `observe` has returned. Each new observer therefore tells
       * the tracker a ratio of 1, which starts a wait if none runs.
       */
      observe() {
        queueMicrotask(() => this.report([{ intersectionRatio: 1 }]));
      }
      /**
       * Nothing needs reporting here, since the widget's effect cleanup stops the tracker's wait
       * itself.
       */
      disconnect() {}
    },
  );
});
// Unmounting runs that effect cleanup, so a wait still running does not outlive its test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Home() {
  return (
    <SpentTimeWidget id="CycleWidget" onSpent={onSpent}>
      <h1>خانه</h1>
    </SpentTimeWidget>
  );
}

/**
 * Each route's page comes from an async loader, so the heading has to be awaited before the clock
 * moves.
 */
async function mountHome() {
  const page = (component: () => React.JSX.Element) => async () => ({ default: component });
  const nav = new AppNavigator({
    routes: [
      { name: "/home", load: page(Home) },
      { name: "/profile", load: page(() => <h1>پروفایل</h1>) },
    ],
    container: new Container(),
  });
  void nav.toNamed("/home");
  render(<NavigatorView navigator={nav} />);
  await screen.findByText("خانه");
  return nav;
}

describe("SpentTimeWidget under a page opened over its own", () => {
  it("does not count the time it is covered, and starts afresh when uncovered", async () => {
    const nav = await mountHome();
    await clock.advance(SPENT_TIME_MS - 1000);
    // Opened after 4000 of the 5000 ms. The observer stub never reports a ratio below 1, so only
    // the covered state can end the wait.
    await act(async () => void nav.toNamed("/profile"));
    await screen.findByText("پروفایل");
    // A wait that went on under the new page would report 1000 ms into this stretch of 10,000.
    await act(() => clock.advance(SPENT_TIME_MS * 2));
    expect(onSpent).not.toHaveBeenCalled();

    // Uncovering runs the effect again with a new observer, whose first report starts a full wait;
    // the 4000 ms from before do not count, so nothing is reported at 4999 ms.
    await act(async () => void nav.back());
    await act(() => clock.advance(SPENT_TIME_MS - 1));
    expect(onSpent).not.toHaveBeenCalled();
    await act(() => clock.advance(1));
    expect(onSpent).toHaveBeenCalledTimes(1);
  });
});
