/*
 * Follows a request from the client's answer through datasource and repository to the controller's
 * status, and checks the pieces around it: request ids, paths, binding order, late answers and
 * busy submits. Stub clients or repositories stand in for the network, and a FakeClock installed
 * before each test lets loading time be measured without real waiting. Some tests register in the
 * global Get container, which is therefore reset after each test.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Get, InjectionToken } from "../container/container";
import { AppClock } from "../core/clock";
import type { IClient } from "../core/interfaces/client";
import { type Failure, ServerFailure } from "../core/interfaces/failures";
import { MultipartForm } from "../core/interfaces/multipart_form";
import type { JsonMap } from "../core/models/base_model";
import { MixinModel } from "../core/models/model_mixin";
import { NetworkInfo } from "../core/network/network_info";
import { BaseRemoteDatasource } from "../data/base_remote_datasource";
import { BaseRemoteRepository, type Either } from "../data/base_remote_repository";
import { Navigation } from "../navigation/navigation";
import { FakeClock, flushMicrotasks, settleUnder } from "../testing/fake_clock";
import { installTestNavigator } from "../testing/test_navigator";
import { BaseController, type RetryCall } from "./base_controller";
import { Injection } from "./injection";
import { requestId } from "./request_id";

class NoteModel extends MixinModel {
  text: string | undefined;
  get properties(): JsonMap {
    return { text: this.text };
  }
  setProp(key: string, value: unknown): void {
    // Other keys are ignored, so unknown fields in an answer leave the model as it was.
    if (key === "text") this.text = value as string;
  }
  getInstance(): this {
    return new NoteModel() as this;
  }
}

/**
 * Each method resolves to the same body but is its own spy, so a test can tell which one was
 * called and with what.
 */
const answering = (body: unknown): IClient => ({
  get: vi.fn(async () => body),
  post: vi.fn(async () => body),
  put: vi.fn(async () => body),
  delete: vi.fn(async () => body),
  upload: vi.fn(async () => body),
});

/**
 * Collects failures together with their retry, so that a test can inspect them and run the retry
 * later. The getter reads a plain field, which lets a test choose the minimum after construction.
 */
class NoteController extends BaseController<NoteModel> {
  failures: Array<{ id: string; failure: Failure; retry: RetryCall<NoteModel> }> = [];
  minimum = 0;
  override get minimumLoadingTime(): number {
    return this.minimum;
  }
  onFailure(id: string, failure: Failure, retry: RetryCall<NoteModel>): void {
    this.failures.push({ id, failure, retry });
  }
}

function controllerWith(repository: BaseRemoteRepository<NoteModel>) {
  return new NoteController(repository);
}

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
afterEach(() => {
  restore();
  // Get is one container for the whole module; without the reset, a controller registered by one
  // test would still be found by the next.
  Get.reset();
});

describe("baseRequest", () => {
  // The extra wait is the part of the minimum that the request did not use: 3000 - 1200 leaves
  // 1800, while a request of 4000 has already passed 3000 and adds 0.
  it.each([
    ["a short request waits out the minimum", 3000, 1200, 1800],
    ["a long request is not held", 3000, 4000, 0],
    ["no minimum, no wait", 0, 500, 0],
  ])("%s", async (_name, minimum, takes, extraWait) => {
    const repository = {
      find: () => clock.delay(takes).then(() => ok(new NoteModel())),
    } as unknown as BaseRemoteRepository<NoteModel>;
    const controller = controllerWith(repository);
    controller.minimum = minimum;
    const { elapsed } = await settleUnder(clock, controller.find());
    expect(elapsed).toBe(takes + extraWait);
    expect(controller.status).toBe("success");
  });

  it("shows loading, then hands a failure on with a retry that runs the same call again", async () => {
    const find = vi.fn(async (): Promise<Either<NoteModel>> => err(new ServerFailure()));
    const controller = controllerWith({ find } as unknown as BaseRemoteRepository<NoteModel>);
    const first = controller.find(12);
    // Read before anything is awaited, so loading has to be set in the synchronous part of find.
    expect(controller.status).toBe("loading");
    await first;
    expect(controller.failures).toHaveLength(1);
    const { id, failure, retry } = controller.failures[0]!;
    // The id joins the request's id and its params without a separator, and missing params are
    // written as null, so 12 alone gives 12null.
    expect([id, failure.equals(new ServerFailure())]).toEqual(["12null", true]);
    // Queued for one call only: it answers the retry, while the mock's default answer remains a
    // failure.
    find.mockResolvedValueOnce(ok(new NoteModel().fromJson({ text: "hi" })));
    await retry();
    expect(find).toHaveBeenCalledTimes(2);
    // The retry has to repeat the original arguments, not call find without its id.
    expect(find).toHaveBeenLastCalledWith(12, undefined);
    expect(controller.value?.text).toBe("hi");
  });

  it("leaves the state loading when the repository raises a programming error", async () => {
    const controller = controllerWith({
      find: async () => {
        throw new TypeError("bug");
      },
    } as unknown as BaseRemoteRepository<NoteModel>);
    // Expected failures travel as err values. A thrown error goes straight to the caller instead,
    // so onFailure does not run and the status stays where the request left it.
    await expect(controller.find()).rejects.toThrow(TypeError);
    expect(controller.status).toBe("loading");
    expect(controller.failures).toHaveLength(0);
  });
});

describe("request ids", () => {
  // A model or an upload form appears as its class name, a missing or null part as null, and
  // params as key and value pairs in braces. The ids in this table are computed while the tests
  // are collected, before beforeEach has run.
  it.each([
    ["two models of one class, no params", requestId(new NoteModel(), undefined), "NoteModelnull"],
    ["ids 12 and a query", requestId(12, { pageNo: "0", pageSize: "10" }), "12{pageNo: 0, pageSize: 10}"],
    ["nothing twice", requestId(undefined, undefined), "nullnull"],
    ["an upload", requestId(new MultipartForm([]), null), "MultipartFormnull"],
  ])("%s", (_name, id, expected) => {
    expect(id).toBe(expected);
  });
});

describe("the repository", () => {
  const repository = (client: IClient) =>
    new BaseRemoteRepository(
      new BaseRemoteDatasource(client, "/woman/action", new NoteModel()),
      new NetworkInfo(),
    );

  it.each([
    ["a JSON list", [1, 2]],
    ["an HTML page", "<html></html>"],
    ["nothing", undefined],
  ])("turns %s where an object is expected into a ServerFailure", async (_name, body) => {
    // The client resolves normally in each row, so the failure comes from the shape of the body
    // and not from a rejected call.
    const result = await repository(answering(body)).find();
    expect(result.isErr() && result.error.equals(new ServerFailure())).toBe(true);
  });

  it("fills one prototype with every answer", async () => {
    const client = answering({ text: "a" });
    const repo = repository(client);
    const first = (await repo.find())._unsafeUnwrap();
    // The second body has no text, and the model still holds "a" from the first, because both
    // answers fill the same object. Whoever keeps a model from an earlier request therefore sees
    // it change with the next one.
    vi.mocked(client.get).mockResolvedValueOnce({});
    const second = (await repo.find())._unsafeUnwrap();
    expect(second).toBe(first);
    expect(second.text).toBe("a");
  });

  // The trailing slash is part of the contract: create, update and upload without params end in
  // one, while find without an id does not.
  it.each([
    [
      "create without params",
      (r: BaseRemoteRepository<NoteModel>) => r.create(new NoteModel()),
      "post",
      "/woman/action/",
    ],
    [
      "create with params",
      (r: BaseRemoteRepository<NoteModel>) => r.create(undefined, "like"),
      "post",
      "/woman/action/like",
    ],
    ["find without id", (r: BaseRemoteRepository<NoteModel>) => r.find(), "get", "/woman/action"],
    ["find with id", (r: BaseRemoteRepository<NoteModel>) => r.find(5), "get", "/woman/action/5"],
    ["update", (r: BaseRemoteRepository<NoteModel>) => r.update(new NoteModel()), "put", "/woman/action/"],
    ["delete 7", (r: BaseRemoteRepository<NoteModel>) => r.delete(7), "delete", "/woman/action/7"],
    [
      "upload",
      (r: BaseRemoteRepository<NoteModel>) => r.uploadFile(new MultipartForm([])),
      "upload",
      "/woman/action/",
    ],
  ] as const)("%s addresses %s %s", async (_name, call, method, path) => {
    const client = answering({});
    await call(repository(client));
    // Only the path is compared, not the body. If a different client method were called, this list
    // would be empty and the comparison would fail on undefined.
    expect(vi.mocked(client[method]).mock.calls[0]?.[0]).toBe(path);
  });
});

describe("Injection", () => {
  it("registers datasource, then repository, then controller, each finding the one before", () => {
    const order: string[] = [];
    const DS = new InjectionToken<BaseRemoteDatasource<NoteModel>>("NoteDatasource");
    const REPO = new InjectionToken<BaseRemoteRepository<NoteModel>>("NoteRepository");
    class NoteBindings extends Injection {
      initDataSource() {
        order.push("datasource");
        this.put(DS, new BaseRemoteDatasource(answering({}), "/notes", new NoteModel()));
      }
      initRepository() {
        order.push("repository");
        // The lookup runs at once, as an argument of put, so the datasource must already be
        // registered; in the wrong order find would throw.
        this.put(REPO, new BaseRemoteRepository(this.find(DS), new NetworkInfo()));
      }
      initController() {
        order.push("controller");
        // Here the lookup sits inside the factory and waits until the controller is first found.
        this.lazyPut(NoteController, () => new NoteController(this.find(REPO)));
      }
    }
    new NoteBindings().dependencies();
    expect(order).toEqual(["datasource", "repository", "controller"]);
    // Finding through Get shows that the bindings register in the global container. It also runs
    // the lazy factory, which leads back along the chain to the datasource's path.
    expect(Get.find(NoteController).repository.datasource.path).toBe("/notes");
  });
});

describe("a late answer for a page that has closed", () => {
  const Token = new InjectionToken<NoteController>("LateNoteController");

  // The answers are functions so that the rejected promise is created only when the client needs
  // it; created in the table, it would reject with nobody handling it.
  it.each([
    ["an answer", (): Promise<unknown> => Promise.resolve({ text: "late" }), 0],
    [
      "a failure",
      (): Promise<unknown> => Promise.reject(Object.assign(new Error("gone"), { isAxiosError: true })),
      0,
    ],
    [
      "an answer inside the minimum loading time",
      (): Promise<unknown> => Promise.resolve({ text: "x" }),
      500,
    ],
  ])("%s is dropped: neither onSuccess nor onFailure runs", async (_name, answer, minimum) => {
    let settle: () => void = () => {};
    // The gate holds the client's answer back until the controller has been removed, which fixes
    // the order: request sent, page closed, answer in.
    const gate = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const client = answering(undefined);
    client.get = vi.fn(async () => {
      await gate;
      return answer();
    });
    const controller = controllerWith(
      new BaseRemoteRepository(
        new BaseRemoteDatasource(client, "/notes", new NoteModel()),
        new NetworkInfo(),
      ),
    );
    controller.minimum = minimum;
    const success = vi.spyOn(controller, "onSuccess");
    // The container marks as closed only instances it held, so the controller has to be registered
    // before it can be removed.
    Get.put(Token, controller);
    const pending = controller.find();
    // The request is still pending here; removal marks the controller closed before the gate
    // opens.
    Get.delete(Token);
    settle();
    await settleUnder(clock, pending);
    expect(success).not.toHaveBeenCalled();
    expect(controller.failures).toEqual([]);
  });
});

describe("a submit that leads on", () => {
  /** A form whose success opens the next page once `opening` settles (the work before it, a lazy page). */
  class FormController extends NoteController {
    opening: Promise<void> = Promise.resolve();
    override async onSuccess(model: NoteModel): Promise<void> {
      super.onSuccess(model);
      // Both the waiting and the navigation run inside leadOn, so the busy state covers them and
      // does not end with the answer.
      await this.leadOn(async () => {
        await this.opening;
        await Navigation.current.off("/next");
      });
    }
  }

  it.each([
    ["the next page opens", true],
    ["opening it settles without a page", false],
  ])("stays busy from the press, past its answer, until %s", async (_name, opens) => {
    // With /next left out of the list, the navigation settles and the current page remains /form.
    const { restore: restoreNavigator } = installTestNavigator(opens ? ["/form", "/next"] : ["/form"]);
    try {
      await flushMicrotasks();
      const controller = new FormController({
        create: async () => ok(new NoteModel()),
      } as unknown as BaseRemoteRepository<NoteModel>);
      let open: () => void = () => {};
      controller.opening = new Promise((resolve) => {
        open = resolve;
      });
      const sent = controller.create(new NoteModel());
      // Checked right after the press with nothing awaited, since a later start would leave a
      // moment in which a second press could send the form again.
      expect(controller.submitBusy).toBe(true);
      await flushMicrotasks();
      // The answer came: the page shows success, but the press has not led on yet.
      expect(controller.status).toBe("success");
      expect(controller.submitBusy).toBe(true);
      open();
      await sent;
      // Busy has to end in both rows; if it stayed on when no page opened, the user would be left
      // on a form that cannot be sent again.
      expect(controller.submitBusy).toBe(false);
      expect(Navigation.current.current?.name).toBe(opens ? "/next" : "/form");
    } finally {
      // Runs even when an expectation throws, so this navigator does not stay installed for the
      // next row.
      restoreNavigator();
    }
  });
});
