/*
 * Checks the reload gate that UpdateManagerMixin puts before find, with a repository of mock
 * functions in place of the server. A find on a marked part goes to the repository and clears the
 * mark on success; on a clear part with a value held it resolves with that value. The call counts
 * tell the two apart. The marks belong to one app-wide set, so each test starts by marking all
 * parts again.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { type Failure, ServerFailure } from "../../../../toqaitecture/core/interfaces/failures";
import { MultipartForm } from "../../../../toqaitecture/core/interfaces/multipart_form";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import type { BaseRemoteRepository, Either } from "../../../../toqaitecture/data/base_remote_repository";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { Service } from "./service";
import { UpdateManagerMixin } from "./update_manager_mixin";

class CardsModel extends MixinModel {
  label: string | undefined;
  get properties(): JsonMap {
    return { label: this.label };
  }
  setProp(key: string, value: unknown): void {
    if (key === "label") this.label = value as string;
  }
  getInstance(): this {
    return new CardsModel() as this;
  }
}

const cards = (label: string) => new CardsModel().fromJson({ label });

type Answer = () => Promise<Either<CardsModel>>;

/**
 * One answer function serves all five methods, yet each has its own mock, so a test can see by
 * which method a call went out.
 */
function repositoryAnswering(answer: Answer) {
  const calls = {
    find: vi.fn(answer),
    create: vi.fn(answer),
    update: vi.fn(answer),
    delete: vi.fn(answer),
    uploadFile: vi.fn(answer),
  };
  const repository = calls as unknown as BaseRemoteRepository<CardsModel>;
  return { repository, calls };
}

abstract class CardsBase extends BaseController<CardsModel> {
  /**
   * Keeps the retry calls instead of showing a failure, so that a test can run one itself.
   */
  retries: RetryCall<CardsModel>[] = [];
  onFailure(_id: string, _failure: Failure, retry: RetryCall<CardsModel>): void {
    this.retries.push(retry);
  }
}

class HomeCards extends UpdateManagerMixin(CardsBase) {
  readonly service = Service.widgets;
}

class CalendarCards extends UpdateManagerMixin(CardsBase) {
  get service(): Service {
    return Service.calendar;
  }
}

const marks = UpdateManagerMixin.needsToUpdateSet;
let restore: () => void;

beforeEach(() => {
  restore = AppClock.use(new FakeClock());
  // Parts cleared by an earlier test would otherwise stay clear, as the set lives as long as the
  // module.
  marks.add(...Service.values);
});
afterEach(() => restore());

describe("the reload gate", () => {
  it("the first visit loads and clears the mark; the next one answers from what it holds", async () => {
    const { repository, calls } = repositoryAnswering(async () => ok(cards("a")));
    const home = new HomeCards(repository);

    const first = await home.find();
    expect(first._unsafeUnwrap().label).toBe("a");
    expect(marks.has("widgets")).toBe(false);

    const statuses: string[] = [];
    // Replaces onLoading to catch a loading state that would be over before the status is read.
    const spy = vi.spyOn(home, "onLoading").mockImplementation(() => statuses.push("loading"));
    const second = await home.find();
    expect(calls.find).toHaveBeenCalledTimes(1);
    // toBe asks for the same object: the gate hands out the held model, not a copy.
    expect(second._unsafeUnwrap()).toBe(home.value);
    expect(statuses).toEqual([]);
    expect(home.status).toBe("success");
    spy.mockRestore();
  });

  it("the mark is gone before onSuccess runs", async () => {
    const { repository } = repositoryAnswering(async () => ok(cards("a")));
    const home = new HomeCards(repository);
    let markedDuringSuccess: boolean | undefined;
    const original = home.onSuccess.bind(home);
    home.onSuccess = (model) => {
      // Reads the mark while onSuccess runs; find removes it inside the request itself, before the
      // result is handed on.
      markedDuringSuccess = marks.has("widgets");
      return original(model);
    };
    await home.find();
    expect(markedDuringSuccess).toBe(false);
  });

  it("a failed reload keeps the mark; its retry loads and clears it", async () => {
    // Each call takes the next answer: the first find fails, the retry gets "b".
    const answers: Either<CardsModel>[] = [err(new ServerFailure()), ok(cards("b"))];
    const { repository, calls } = repositoryAnswering(async () => answers.shift()!);
    const calendar = new CalendarCards(repository);

    expect((await calendar.find()).isErr()).toBe(true);
    expect(marks.has("calendar")).toBe(true);

    // The retry repeats the whole request, with its clearing of the mark, and not just the
    // repository call.
    await calendar.retries[0]!();
    expect(calls.find).toHaveBeenCalledTimes(2);
    expect(marks.has("calendar")).toBe(false);
    expect(calendar.value?.label).toBe("b");
  });

  it("marking one part does not reload another", async () => {
    const { repository, calls } = repositoryAnswering(async () => ok(cards("a")));
    const calendar = new CalendarCards(repository);
    await calendar.find();
    // Only the widgets part is marked again, so the second find of the calendar is answered
    // without a request.
    marks.add("widgets");
    await calendar.find();
    expect(calls.find).toHaveBeenCalledTimes(1);
  });

  it("a new controller with nothing to show loads although its part is clear", async () => {
    const { repository, calls } = repositoryAnswering(async () => ok(cards("a")));
    await new HomeCards(repository).find();
    // The part is clear now, but a new controller has no value, and the gate needs both to skip
    // the request.
    const fresh = new HomeCards(repository);
    await fresh.find();
    expect(calls.find).toHaveBeenCalledTimes(2);
    expect(fresh.value?.label).toBe("a");
  });
});

describe("writes of a host whose part is clear", () => {
  type Road = "create" | "update" | "delete" | "uploadFile";
  // Each row names the repository method expected; edit is the one sent under another name,
  // update.
  it.each<[string, Road, (host: HomeCards) => Promise<Either<CardsModel>>]>([
    ["create", "create", (host) => host.create(cards("new"))],
    ["edit", "update", (host) => host.edit(cards("changed"))],
    ["delete", "delete", (host) => host.delete(7)],
    ["uploadFile", "uploadFile", (host) => host.uploadFile(new MultipartForm([]))],
  ])("%s is sent and its answer reaches the controller", async (_name, road, send) => {
    const { repository, calls } = repositoryAnswering(async () => ok(cards("x")));
    const home = new HomeCards(repository);
    await home.find();
    expect(marks.has("widgets")).toBe(false);

    const result = await send(home);
    expect(calls[road]).toHaveBeenCalledTimes(1);
    expect(result.isOk()).toBe(true);
    expect(home.status).toBe("success");
  });

  it("a write's success does not count as the reload", async () => {
    const { repository, calls } = repositoryAnswering(async () => ok(cards("x")));
    const home = new HomeCards(repository);
    // Only the request made by find removes the mark, so a value left by create does not keep the
    // later find from loading.
    await home.create(cards("new"));
    expect(marks.has("widgets")).toBe(true);
    await home.find();
    expect(calls.find).toHaveBeenCalledTimes(1);
  });
});
