/*
 * Exercises what happens to repository calls that fail: controllers record them in a shared set, a
 * single sheet opens for that set, and `retry` on one controller re-runs what the set holds. A
 * scripted repository fails or succeeds on demand and logs its calls, and a test navigator shows
 * how many sheets are open. The app and the module each have a copy of the handling with its own
 * set, so the tests look at both. The sets are shared between tests and must be emptied after each
 * one.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FailedServices } from "../../../../shared_utils/utils/mixins/failed_services";
import { type FailureAction, FailureActionToken } from "../../../../shared_utils/utils/mixins/failure_action";
import { withFailureHandling } from "../../../../shared_utils/utils/mixins/handle_failure_core";
import { HandleFailureMixin as ModuleHandleFailureMixin } from "../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { type Failure, ServerFailure } from "../../../../toqaitecture/core/interfaces/failures";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository, Either } from "../../../../toqaitecture/data/base_remote_repository";
import type { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../../toqaitecture/testing/test_navigator";
import { appFailureCopy } from "../mixins/handle_failure_mixin";
import { NETWORK_FAILURE_SHEET_ROUTE, NetworkFailureAction } from "./network_failure_action";

/**
 * The text tells one write from another, both in the repository's log and when the set decides
 * whether a failed create is already waiting.
 */
class NoteModel extends BaseModel {
  constructor(readonly text = "") {
    super();
  }
  toJson(): JsonMap {
    return { text: this.text };
  }
  fromJson(): this {
    return this;
  }
}

/** A repository that fails every call while `failing` holds, and otherwise succeeds. */
class ScriptedRepository {
  /**
   * Read when a call starts, before its delayed answer, so flipping it affects only calls made
   * afterwards.
   */
  failing = true;
  /**
   * Holds the calls in the order they were made, failed ones included. Tests empty it by setting
   * its length to 0 before a retry, so that only the re-run calls remain.
   */
  readonly calls: string[] = [];
  private async answer(label: string): Promise<Either<NoteModel>> {
    this.calls.push(label);
    const failing = this.failing;
    // Answers come back on a later turn, as from the network.
    await new Promise<void>((resolve) => setImmediate(resolve));
    return failing ? err(new ServerFailure()) : ok(new NoteModel("ok"));
  }
  find(id?: string | number) {
    return this.answer(`find:${id}`);
  }
  create(model?: BaseModel) {
    return this.answer(`create:${JSON.stringify(model?.toJson())}`);
  }
}

/**
 * Does nothing about a failure itself, so the sheets and entries the tests see come from the
 * handling wrapped around it.
 */
class Plain extends BaseController<NoteModel> {
  onFailure(_id: string, _failure: Failure): void {}
}

/**
 * The same base class wrapped twice, once with the app's copy of the handling and once with the
 * module's; failures of the first land in `app`, those of the second in `module`.
 */
const AppController = withFailureHandling(Plain, appFailureCopy);
const ModuleController = ModuleHandleFailureMixin(Plain);

/**
 * The casts let the scripted repository, which has just `find` and `create`, stand in for a full
 * one. A test that calls another repository method must add it to the script first.
 */
function make<C extends typeof AppController | typeof ModuleController>(Kind: C, repo: ScriptedRepository) {
  return new (Kind as unknown as new (r: BaseRemoteRepository<NoteModel>) => InstanceType<C>)(
    repo as unknown as BaseRemoteRepository<NoteModel>,
  );
}

const app = FailedServices.of("app");
const module = FailedServices.of("module");
let nav: AppNavigator;
let restoreNavigation: () => void;
/**
 * A function rather than a value, as `nav` is replaced before each test and its stack changes
 * during one.
 */
const sheets = () => nav.stack.filter((e) => e.name === NETWORK_FAILURE_SHEET_ROUTE).length;

beforeEach(() => {
  ({ navigator: nav, restore: restoreNavigation } = installTestNavigator([
    "/home",
    NETWORK_FAILURE_SHEET_ROUTE,
  ]));
  // Registers the action under the token through which the handling reaches it; it is put back for
  // each test because `Get.reset` runs after the one before.
  Get.put(FailureActionToken, new NetworkFailureAction() as FailureAction, { permanent: true });
});
// Some tests end with entries still waiting, such as the app's call in the test of the two copies.
// Without the clearing, the next test would start with them.
afterEach(() => {
  app.clear();
  module.clear();
  Get.reset();
  restoreNavigation();
});

describe("the failed-call set", () => {
  it("opens one sheet for three failures and re-runs all three, oldest first, from its button", async () => {
    const repo = new ScriptedRepository();
    // Three separate controllers show that the set belongs to the copy and not to a page. Each
    // failure is awaited before the next call, which makes the order of the entries certain.
    const pages = [make(AppController, repo), make(AppController, repo), make(AppController, repo)];
    await pages[0]!.find("tickets");
    await pages[1]!.find("calendar");
    await pages[2]!.find("profile");
    expect(sheets()).toBe(1);
    // The request id of a find here is the id with "null" behind it, so `find(1)` is recorded as
    // "1null".
    expect(app.entries.map((e) => e.requestId)).toEqual(["ticketsnull", "calendarnull", "profilenull"]);

    repo.failing = false;
    repo.calls.length = 0;
    // Pressed on the last page only, yet the calls of all three pages run again.
    pages[2]!.retry();
    await flushMicrotasks();
    expect(repo.calls).toEqual(["find:tickets", "find:calendar", "find:profile"]);
    expect(app.entries).toEqual([]);
    expect(sheets()).toBe(0);
    expect(app.isFailureSheetOpen).toBe(false);
  });

  it("keeps one entry per request, with the first failure's retry", async () => {
    const repo = new ScriptedRepository();
    const first = make(AppController, repo);
    const second = make(AppController, repo);
    await first.find(7);
    await second.find(7);
    expect(app.entries).toHaveLength(1);
    // The second controller's equal request adds nothing, so the waiting entry still belongs to
    // the controller that failed first.
    expect(app.entries[0]?.owner).toBe(first);
  });

  it("keeps two different failed writes of one model class and re-runs both", async () => {
    const repo = new ScriptedRepository();
    const page = make(AppController, repo);
    await page.create(new NoteModel("a"));
    await page.create(new NoteModel("b"));
    // Repeats the first write: three failures leave two entries, because equal content counts as
    // the same request.
    await page.create(new NoteModel("a"));
    expect(app.entries).toHaveLength(2);
    repo.failing = false;
    repo.calls.length = 0;
    page.retry();
    await flushMicrotasks();
    expect(repo.calls).toEqual(['create:{"text":"a"}', 'create:{"text":"b"}']);
  });

  it("drops the waiting calls of a controller that has been closed", async () => {
    const repo = new ScriptedRepository();
    const closed = make(AppController, repo);
    const open = make(AppController, repo);
    await closed.find("old");
    await open.find("new");
    // Removes the entries this controller owns and leaves those of the open one in the shared set.
    closed.onClose();
    expect(app.entries.map((e) => e.requestId)).toEqual(["newnull"]);
  });

  it("stores a renewed failure of a retried call in a fresh set and opens a new sheet", async () => {
    const repo = new ScriptedRepository();
    const page = make(AppController, repo);
    await page.find(1);
    // `failing` is still true, so the re-run call fails again. It must come back as one entry with
    // one sheet, not pile up beside the old ones.
    page.retry();
    await flushMicrotasks();
    expect(app.entries.map((e) => e.requestId)).toEqual(["1null"]);
    expect(sheets()).toBe(1);
    expect(app.isFailureSheetOpen).toBe(true);
  });

  it("keeps the entries when the sheet is left with the back step, and runs them with the next one", async () => {
    const repo = new ScriptedRepository();
    const page = make(AppController, repo);
    await page.find("a");
    // Leaving this way marks the sheet as closed but runs nothing. The failure of "b" can
    // therefore open a new sheet, and its button runs "a" as well.
    await nav.handleBack();
    await flushMicrotasks();
    expect(app.isFailureSheetOpen).toBe(false);
    await page.find("b");
    expect(sheets()).toBe(1);
    repo.failing = false;
    repo.calls.length = 0;
    page.retry();
    await flushMicrotasks();
    expect(repo.calls).toEqual(["find:a", "find:b"]);
  });

  it("keeps the two copies apart: two sheets, each button runs its own copy's calls", async () => {
    const repo = new ScriptedRepository();
    const appPage = make(AppController, repo);
    const clinicPage = make(ModuleController, repo);
    await appPage.find("app");
    await clinicPage.find("clinic");
    expect(sheets()).toBe(2);
    expect(app.entries.map((e) => e.requestId)).toEqual(["appnull"]);
    expect(module.entries.map((e) => e.requestId)).toEqual(["clinicnull"]);

    repo.failing = false;
    repo.calls.length = 0;
    // Only the module's call runs and only its sheet closes; the app's entry and sheet stay until
    // the app's own retry.
    clinicPage.retry();
    await flushMicrotasks();
    expect(repo.calls).toEqual(["find:clinic"]);
    expect(sheets()).toBe(1);
    expect(module.isFailureSheetOpen).toBe(false);
    expect(app.isFailureSheetOpen).toBe(true);
    expect(app.entries).toHaveLength(1);
  });

  it("closes a showing toast instead of the sheet, so a second tap finds the set empty and closes it", async () => {
    const repo = new ScriptedRepository();
    const page = make(AppController, repo);
    await page.find("x");
    const closeTopmost = nav.overlay.closeTopmost.bind(nav.overlay);
    let toastShowing = true;
    // Plays a toast lying over the sheet: the first close is used up by the toast and reports
    // success, and later ones reach the real overlay. The original is bound beforehand because it
    // is called detached from its object.
    nav.overlay.closeTopmost = () => {
      if (!toastShowing) return closeTopmost();
      toastShowing = false;
      return true;
    };
    repo.failing = false;
    page.retry();
    await flushMicrotasks();
    expect(sheets()).toBe(1);
    expect(app.entries).toEqual([]);
    page.retry();
    await flushMicrotasks();
    expect(sheets()).toBe(0);
    // The log is not emptied in this test, so the two calls are the first failure and the first
    // tap's retry. The second tap adds none, as the set was already empty.
    expect(repo.calls).toEqual(["find:x", "find:x"]);
  });
});
