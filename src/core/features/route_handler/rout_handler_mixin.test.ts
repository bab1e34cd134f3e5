/*
 * Tests how the mixin reads route parameters when a controller starts, opens `next` after a
 * successful request and opens `push` after the first frame. Pages open through RoutHandler, whose
 * router is swapped for one on the test's navigator, while a fake clock decides when the scheduled
 * push runs. The route has to be on top before `onInit`, which is the order `openWith` keeps.
 */
import { ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Container } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../toqaitecture/core/models/model_mixin";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { AppNavigator } from "../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { LinkRouter } from "./link_router";
import { RoutHandler } from "./rout_handler";
import { RoutHandlerMixin } from "./rout_handler_mixin";

class ProfileModel extends MixinModel {
  name: string | undefined;
  get properties(): JsonMap {
    return { name: this.name };
  }
  setProp(key: string, value: unknown): void {
    if (key === "name") this.name = value as string;
  }
  getInstance(): this {
    return new ProfileModel() as this;
  }
}

const answer = new ProfileModel().fromJson({ name: "Sara" });
/**
 * Only `find` exists, and it succeeds with the same `answer` object each time, so tests can
 * compare by identity.
 */
const repository = { find: async () => ok(answer) } as unknown as BaseRemoteRepository<ProfileModel>;

abstract class PageController extends BaseController<ProfileModel> {
  constructor() {
    super(repository);
  }
  onFailure(): void {}
}

class ProfileController extends RoutHandlerMixin(PageController) {}

/**
 * Overrides the parameter name, so this controller reads "nextrout" and ignores "next".
 */
class WeightController extends RoutHandlerMixin(PageController) {
  override get nextRouteParameter(): string {
    return "nextrout";
  }
}

const load = async () => ({ default: () => null });
const routes = ["/", "/profile", "/weight", "/editProfile", "/reports", "/partner/memory", "/pair"].map(
  (name) => ({ name, load }),
);

let nav: AppNavigator;
let clock: FakeClock;
const restores: (() => void)[] = [];

/** Opens `path` over the scaffold and makes the page's controller, as a lazy registration does. */
function openWith<C extends { onInit(): void }>(path: string, make: () => C): C {
  void nav.toNamed(path);
  const controller = make();
  // Nothing else calls `onInit` here, and it is the step that reads the parameters and schedules
  // the push.
  controller.onInit();
  return controller;
}

const stack = () => nav.stack.map((entry) => entry.name);

beforeEach(() => {
  nav = new AppNavigator({ routes, container: new Container() });
  void nav.toNamed("/");
  clock = new FakeClock();
  restores.push(Navigation.install(nav), AppClock.use(clock));
  const quiet = { i() {}, e() {} };
  // The mixin calls the static RoutHandler, so the router is replaced there; the returned function
  // puts the earlier one back after the test.
  restores.push(
    RoutHandler.use(new LinkRouter({ routes: () => routes, navigator: () => nav, logger: () => quiet })),
  );
});

afterEach(() => {
  for (const restore of restores.splice(0).reverse()) restore();
});

describe("RoutHandlerMixin", () => {
  it("reads next, push and id from the route it was opened with", () => {
    const controller = openWith("/profile?next=/editProfile&id=42", () => new ProfileController());
    expect([controller.next, controller.push, controller.id]).toEqual(["/editProfile", undefined, "42"]);
  });

  // The answer is stored before the next page opens, but the status stays "loading" because
  // `onSuccess` waits for that page to close before it calls the base class.
  it("after a success opens next with the answer, and finishes the success once that page closed", async () => {
    const controller = openWith("/profile?next=/editProfile", () => new ProfileController());
    const request = controller.find();
    await flushMicrotasks();
    expect(stack()).toEqual(["/", "/profile", "/editProfile"]);
    expect(nav.current?.arguments).toBe(answer);
    expect(controller.value).toBe(answer);
    expect(controller.status).toBe("loading");
    nav.back();
    await request;
    expect(controller.status).toBe("success");
  });

  // The first row has only "next", which this host does not read. In the last row the parameter is
  // present without a value, which counts as no next route.
  it.each([
    ["/weight?next=/reports", ["/", "/weight"]],
    ["/weight?nextrout=/reports", ["/", "/weight", "/reports"]],
    ["/weight?nextrout=", ["/", "/weight"]],
  ])("a host that names nextrout: %s leaves the stack as %j", async (path, expected) => {
    const controller = openWith(path, () => new WeightController());
    void controller.find();
    await flushMicrotasks();
    expect(stack()).toEqual(expected);
  });

  it("without next a success only finishes", async () => {
    const controller = openWith("/profile", () => new ProfileController());
    await controller.find();
    expect(stack()).toEqual(["/", "/profile"]);
    expect(controller.status).toBe("success");
  });

  it("opens push once, right after the page's first frame, and drops it from the parameters", async () => {
    const controller = openWith("/pair?push=/partner/memory&id=5", () => new ProfileController());
    expect(stack()).toEqual(["/", "/pair"]);
    // `onInit` has already scheduled the push, so this second call must be ignored; otherwise
    // "/partner/memory" would open twice.
    controller.onPush();
    // The push waits on a zero-delay timer, which fires only when the fake clock is advanced.
    await clock.advance(0);
    expect(stack()).toEqual(["/", "/pair", "/partner/memory"]);
    expect(controller.routeParameters).toEqual({ id: "5" });
    nav.back();
    // Runs whatever is still scheduled, to show that closing the page does not bring it back.
    await clock.runAll();
    expect(stack()).toEqual(["/", "/pair"]);
  });
});
