/*
 * Tests the home controller with a fake host, a stubbed repository and a fake clock, so loading
 * times and delayed steps are stepped through by the millisecond. setUp builds the controller
 * around a route argument and hands back the fakes, along with a function that plays the event
 * bus. Most tests then call onInit, advance the clock and compare the status, the card plan and
 * the number of requests. The update marks are shared static state: a load needs the widgets mark
 * to send its request, and a success removes it.
 */
import { err, ok, type Result } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import type { ActionModel } from "../../../core/features/action/data/models/action_model";
import { IndexModel as PrefetchedIndexModel } from "../../../core/features/splash/data/models/index_model";
import { Get } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";
import { type Failure, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { IndexModel } from "../data/models/index_model";
import type { IndexRepository } from "../data/repositories/index_repository";
import { CircularCycleController } from "./circular_cycle_controller";
import { FlatCycleController } from "./flat_cycle_controller";
import {
  IndexController,
  type IndexControllerHost,
  prepareIndexModel,
  toIndexModel,
} from "./index_controller";
import "../testing/home_card_kinds_registered";

/**
 * One server answer shared by the tests, with the colour as a decimal string that the model must
 * turn into a number. The three cards come out of the plan as prediction, circularCycleWidget and
 * toolbox, in their given order.
 */
const answer = {
  backgroundColor: String(0xfffdf1ec),
  headline: "h",
  actions: [{ actionType: 4 }],
  wigets: [
    { type: 3, order: 1, data: { title: "p", items: [{ title: "a" }] } },
    { type: 25, order: 2, data: { cycleLength: 28, currentDay: 3 } },
    { type: 36, order: 3, data: { items: [{ title: "t" }] } },
  ],
};

let clock: FakeClock;
let restore: () => void;
const marks = UpdateManagerMixin.needsToUpdateSet;

type Find = () => Promise<Result<IndexModel, Failure>>;

/**
 * The argument must be given here because the controller reads the route argument once, in its
 * constructor. The default find builds a new model per call, so loads don't share one.
 */
function setUp(argument?: unknown, find = vi.fn<Find>(async () => ok(new IndexModel().fromJson(answer)))) {
  let fire: ((model: IndexModel) => void) | undefined;
  const host: IndexControllerHost = {
    routeArgument: () => argument,
    runAction: vi.fn(async (_action: ActionModel, then: () => unknown) => void then()),
    doActions: vi.fn(async () => {}),
    open: vi.fn(async () => "done"),
    checkChangeList: vi.fn(),
    // Keeps a single listener; after the unsubscribe, firing a model does nothing.
    onIndexEvent: (listener) => {
      fire = listener;
      return () => {
        fire = undefined;
      };
    },
    log: () => {},
  };
  const repository = { find } as unknown as IndexRepository;
  const controller = new IndexController(repository, host);
  return { controller, host, find, fire: (model: IndexModel) => fire?.(model) };
}

beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
  // Marks every service before each test, because a previous success removed the widgets mark and
  // the first load would then send no request.
  marks.add(...Service.values);
  Get.lazyPut(CircularCycleController, () => new CircularCycleController());
  Get.lazyPut(FlatCycleController, () => new FlatCycleController());
  // The home page's bindings register the pool cards it draws.
});
afterEach(() => {
  Get.reset();
  restore();
});

describe("the home controller", () => {
  it("loads from the server for at least 3 seconds, then shows the lists split after the header", async () => {
    const { controller, host, find } = setUp();
    controller.onInit();
    await flushMicrotasks();
    expect(controller.status).toBe("loading");
    // The stubbed request answers at once, so only the 3,000 ms minimum loading time holds the
    // status at loading: still so at 2,999, over at 3,000.
    await clock.advance(2999);
    expect(controller.status).toBe("loading");
    await clock.advance(1);
    await flushMicrotasks();
    expect(find).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe("success");
    expect([controller.pageColor, controller.headlineText]).toEqual([0xfffdf1ec, "h"]);
    // Only the flat "cycle" card closes the leading list; the ring card goes with the others.
    expect(controller.plan?.leading.map((item) => item.type)).toEqual([
      "prediction",
      "circularCycleWidget",
      "toolbox",
    ]);
    expect(host.doActions).toHaveBeenCalledWith(expect.any(Array), expect.any(Function));
    // The ring header controller received its data from the card in the list, which shows that
    // building the plan also feeds the header.
    expect(Get.find(CircularCycleController).cycle.cycleLength).toBe(28);
    expect(marks.has(Service.widgets)).toBe(false);
    // The change-list check sits on a timer of 100 ms set by the success, so it can't have run
    // before this step.
    await clock.advance(100);
    expect(host.checkChangeList).toHaveBeenCalledTimes(1);
  });

  it("shows splash's prefetched model at once, without a request or the loading view", async () => {
    const prefetched = new PrefetchedIndexModel().fromJson(answer);
    // A plain object with a boolean animate and a model is enough as the argument. With animate
    // false the controller skips both the loading view and the 1-second pause.
    const { controller, find } = setUp({ animate: false, indexModel: prefetched });
    controller.onInit();
    await flushMicrotasks();
    expect(find).not.toHaveBeenCalled();
    expect(controller.status).toBe("success");
    expect(controller.plan?.leading).toHaveLength(3);
    expect(controller.isAnimateCycle).toBe(false);
  });

  it.each([
    ["its headline", { ...answer, date: "d" }, "h"],
    ["its date when it has no headline", { ...answer, headline: undefined, date: "d" }, "d"],
  ])(
    "reads splash's model ahead once: its first taker gets that reading with %s, later ones read afresh",
    (_name, json, headline) => {
      const prefetched = new PrefetchedIndexModel().fromJson(json);
      prepareIndexModel(prefetched);
      // The spy starts after the reading ahead, so it counts only what the two takers cause: none
      // for the first, one for the second, because taking the stored reading removes it.
      const reads = vi.spyOn(IndexModel.prototype, "fromJson");
      const first = toIndexModel(prefetched);
      expect(reads).not.toHaveBeenCalled();
      const second = toIndexModel(prefetched);
      expect(reads).toHaveBeenCalledOnce();
      reads.mockRestore();
      expect(first).not.toBe(second);
      expect([first?.headline, first?.widgets?.length]).toEqual([headline, 3]);
      expect(first?.toJson()).toEqual(second?.toJson());
    },
  );

  it("sends nothing when the widgets are not marked, and reloads once an action marked them", async () => {
    const { controller, find } = setUp();
    controller.onInit();
    await clock.advance(3000);
    await flushMicrotasks();
    // The first success removed the widgets mark, so this call is stopped at the gate and the
    // count stays at one.
    await controller.getIndex();
    expect(find).toHaveBeenCalledTimes(1);
    marks.add(Service.widgets);
    const reload = controller.onAction({} as ActionModel);
    await clock.advance(3000);
    await reload;
    await flushMicrotasks();
    expect(find).toHaveBeenCalledTimes(2);
  });

  it("shows a model fired on the event bus after the loading animation and a 1-second pause", async () => {
    // Starts from a held model with animate false, so the test also shows that the event drops it;
    // a model still held would win over the fired one and "fresh" would never appear.
    const { controller, fire, find } = setUp({
      animate: false,
      indexModel: new PrefetchedIndexModel().fromJson(answer),
    });
    controller.onInit();
    await flushMicrotasks();
    fire(new IndexModel().fromJson({ ...answer, headline: "fresh" }));
    await flushMicrotasks();
    expect(controller.status).toBe("loading");
    expect(controller.isAnimateCycle).toBe(true);
    await clock.advance(1000);
    expect([controller.status, controller.headlineText]).toEqual(["success", "fresh"]);
    expect(find).not.toHaveBeenCalled();
  });

  it("keeps the loading view when the request fails", async () => {
    const failed = vi.fn<Find>(async () => err(new ServerFailure()));
    const { controller } = setUp(undefined, failed);
    // Replaces the failure display with an empty function, so only the call itself is counted.
    const shown = vi.spyOn(controller, "onFailure").mockImplementation(() => {});
    controller.onInit();
    await clock.advance(3000);
    await flushMicrotasks();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe("loading");
    // Only a success removes the mark, so after a failure the next load may still send its
    // request.
    expect(marks.has(Service.widgets)).toBe(true);
  });

  it("reloads after the profile page closes, whatever it answered", async () => {
    const { controller, host } = setUp();
    // Stubs the reload itself, leaving just the order to check: the route closes, its "done"
    // answer is ignored, then one reload starts.
    const reload = vi.spyOn(controller, "getIndex").mockResolvedValue(ok(new IndexModel()));
    await controller.onProfilePressed();
    expect(host.open).toHaveBeenCalledWith("/profile");
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("shakes the ovulation slider once per arming, for 300 ms", async () => {
    const { controller } = setUp();
    controller.onVisibilityChangedOvulation();
    expect(controller.shakeOvulationSlider).toBe(true);
    await clock.advance(300);
    expect(controller.shakeOvulationSlider).toBe(false);
    // The first call used up the pending flag, which onInit sets again, so a second showing of the
    // card leaves the slider still.
    controller.onVisibilityChangedOvulation();
    expect(controller.shakeOvulationSlider).toBe(false);
  });
});
