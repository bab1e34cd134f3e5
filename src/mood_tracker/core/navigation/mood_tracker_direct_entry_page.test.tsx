// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Container } from "../../../toqaitecture/container/container";
import { NetworkFailure } from "../../../toqaitecture/core/interfaces/failures";
import { AppNavigator } from "../../../toqaitecture/navigation/app_navigator";
import { NavigatorView } from "../../../toqaitecture/navigation/navigator_view";
import { useRoute } from "../../../toqaitecture/navigation/route_context";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { MoodTrackerApiWireContract } from "../contracts/mood_tracker_api_wire_contract";
import { MoodTrackerDirectEntryResult } from "./mood_tracker_arguments";
import { MoodTrackerDirectEntryPage } from "./mood_tracker_direct_entry_page";

afterEach(cleanup);

/**
 * Shared by the tests that need a loaded answer. The assertion drops the null case of the decoder,
 * so these two codes have to stay ones it accepts.
 */
const today = new MoodTrackerApiWireContract().decodeToday({ woman: 0, man: 5 })!;

/**
 * A class known only to this test is enough as an argument, because the page judges arguments
 * through `hasArguments` alone and passes on whatever `buildArguments` returns.
 */
class Built {
  constructor(readonly entryPoint: string) {}
}

/**
 * Prints the entry point it finds on the route, so the heading tells which navigation supplied the
 * argument: "direct_route" means the page built it itself.
 */
function Child() {
  const { arguments: args } = useRoute<Built>();
  return <h1>{`ویرایشگر ${args.entryPoint}`}</h1>;
}

/**
 * Opens the home route first and returns the navigator with what the page reported. `loads` is
 * handed back as a function because a plain number would stay at its value from the time of the
 * return.
 */
function mount(results: MoodTrackerDirectEntryResult[]) {
  const failures: (() => void)[] = [];
  let loads = 0;
  // biome-ignore lint/correctness/noComponentHookFactories: each test's route page closes over that test's own answers
  const Page = () => (
    <MoodTrackerDirectEntryPage
      routeName="/partner/mood-tracker"
      child={() => <Child />}
      hasArguments={(args) => args instanceof Built}
      loadToday={async () => {
        loads++;
        // Answers are used up in order, one per load. Once the list is empty, a load gives a
        // result with neither moods nor a failure, which the page shows as unavailable.
        return results.shift() ?? new MoodTrackerDirectEntryResult();
      }}
      buildArguments={(_today, entryPoint) => new Built(entryPoint)}
      onFailure={(_failure, retry) => void failures.push(retry)}
    />
  );
  const navigator = new AppNavigator({
    routes: [
      { name: "/home", load: async () => ({ default: () => <p>خانه</p> }) },
      { name: "/partner/mood-tracker", load: async () => ({ default: Page }) },
    ],
    container: new Container(),
  });
  void navigator.toNamed("/home");
  render(<NavigatorView navigator={navigator} />);
  return { navigator, failures, loads: () => loads };
}

describe("MoodTrackerDirectEntryPage", () => {
  it("shows the page at once when opened with its argument", async () => {
    const { navigator, loads } = mount([]);
    await act(async () => {
      void navigator.toNamed("/partner/mood-tracker", { arguments: new Built("partner_card_self") });
      await flushMicrotasks();
    });
    expect(await screen.findByText("ویرایشگر partner_card_self")).toBeTruthy();
    // Zero loads shows that the mount effect leaves the loader alone when the argument already
    // fits.
    expect(loads()).toBe(0);
  });

  it("opened by name loads today's moods and opens itself again with an argument from them", async () => {
    const { navigator } = mount([new MoodTrackerDirectEntryResult(today)]);
    await act(async () => {
      void navigator.toNamed("/partner/mood-tracker");
      await flushMicrotasks();
    });
    expect(await screen.findByText("ویرایشگر direct_route")).toBeTruthy();
    // Still two entries: the page opened with an argument took the place of the one opened by name
    // instead of piling up on it.
    expect(navigator.stack.map((e) => e.name)).toEqual(["/home", "/partner/mood-tracker"]);
  });

  it("says it cannot show the section without a mood card, and its button tries again", async () => {
    const { navigator, failures, loads } = mount([
      new MoodTrackerDirectEntryResult(),
      new MoodTrackerDirectEntryResult(today),
    ]);
    await act(async () => {
      void navigator.toNamed("/partner/mood-tracker");
      await flushMicrotasks();
    });
    expect(await screen.findByText("امکان نمایش این بخش وجود ندارد")).toBeTruthy();
    // An empty answer is not a failure, so the handler gets nothing and the page's own button is
    // the way to retry.
    expect(failures).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
      await flushMicrotasks();
    });
    expect(await screen.findByText("ویرایشگر direct_route")).toBeTruthy();
    // One load came from mounting and one from the button. The reopened page has its argument and
    // adds no third.
    expect(loads()).toBe(2);
  });

  it("on a failed load shows the unavailable text and hands the retry to the sheet", async () => {
    const { navigator, failures } = mount([
      MoodTrackerDirectEntryResult.failed(new NetworkFailure()),
      new MoodTrackerDirectEntryResult(today),
    ]);
    await act(async () => {
      void navigator.toNamed("/partner/mood-tracker");
      await flushMicrotasks();
    });
    expect(await screen.findByText("امکان نمایش این بخش وجود ندارد")).toBeTruthy();
    expect(failures).toHaveLength(1);
    await act(async () => {
      // This is the callback the page gave to `onFailure`. Calling it starts a new load, which
      // takes the second answer from the list.
      failures[0]!();
      await flushMicrotasks();
    });
    expect(await screen.findByText("ویرایشگر direct_route")).toBeTruthy();
  });
});
