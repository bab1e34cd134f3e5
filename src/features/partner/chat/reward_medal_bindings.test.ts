/*
 * Checks that opening the reward-medal page puts a `RewardMedalController` holding the route's
 * argument into the container, and that closing the page takes it out again. The tests run the
 * real `AppNavigator` with the page's real `bindings`, while a stub that renders nothing stands in
 * for the page component. Microtasks are flushed after navigating, so the bindings have run or
 * been released before an expectation reads the container.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Container, Get } from "../../../toqaitecture/container/container";
import { AppNavigator } from "../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { RewardMedalController } from "./controller/reward_medal_controller";
import { bindings } from "./view/reward_medal_route";

const ROUTE = "/partner/challenge/chat/rewardMedal";
/**
 * Replaced by each `navigator()` call; the empty default lets `afterEach` call it even if a test
 * fails before installing one.
 */
let restore: () => void = () => {};

function navigator() {
  const load = async () => ({ default: () => null });
  const nav = new AppNavigator({
    container: Get as Container,
    routes: [
      { name: "/", load },
      { name: ROUTE, load, bindings: [...bindings] },
    ],
  });
  restore = Navigation.install(nav);
  return nav;
}

afterEach(() => {
  restore();
  Get.reset();
});

describe("the reward-medal page's bindings", () => {
  it.each([
    [
      "the medal it was opened with",
      { kind: "silver", caption: "مدال نقره", percent: 65, partnerName: "امیرحسین", challengeText: "سوال" },
      { kind: "silver", caption: "مدال نقره", percent: 65, partnerName: "امیرحسین", challengeText: "سوال" },
    ],
    ["no medal for a bare link", undefined, undefined],
    ["no medal for an argument that is none", { kind: "platinum" }, undefined],
  ])("give the controller %s, and release it as the page closes", async (_name, argument, medal) => {
    const nav = navigator();
    // The root is opened first so that `back()` has an entry to return to.
    void nav.toNamed("/");
    void nav.toNamed(ROUTE, { arguments: argument });
    await flushMicrotasks();
    expect(RewardMedalController.to.rewardMedal).toEqual(medal);
    void nav.back();
    await flushMicrotasks();
    expect(Get.isRegistered(RewardMedalController)).toBe(false);
  });

  it("give each opening its own medal", async () => {
    const nav = navigator();
    void nav.toNamed("/");
    void nav.toNamed(ROUTE, { arguments: { kind: "bronze", percent: 20 } });
    await flushMicrotasks();
    void nav.back();
    await flushMicrotasks();
    // The second opening must not see the bronze medal: 120 percent goes in, and the expected
    // value is 100.
    void nav.toNamed(ROUTE, { arguments: { kind: "gold", percent: 120 } });
    await flushMicrotasks();
    expect([
      RewardMedalController.to.rewardMedal?.kind,
      RewardMedalController.to.rewardMedal?.percent,
    ]).toEqual(["gold", 100]);
  });
});
