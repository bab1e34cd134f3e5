// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FailedServices } from "../../../../../shared_utils/utils/mixins/failed_services";
import { Container } from "../../../../../toqaitecture/container/container";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import {
  type Failure,
  NetworkFailure,
  ServerFailure,
} from "../../../../../toqaitecture/core/interfaces/failures";
import { BaseModel, type JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository, Either } from "../../../../../toqaitecture/data/base_remote_repository";
import { AppNavigator } from "../../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { NavigatorView } from "../../../../../toqaitecture/navigation/navigator_view";
import { flushMicrotasks } from "../../../../../toqaitecture/testing/fake_clock";
import { NETWORK_FAILURE_SHEET_ROUTE } from "../../../utils/failure/network_failure_action";
import { HandleFailureMixin } from "../../../utils/mixins/handle_failure_mixin";
import { NetworkFailureSheet, networkFailureSheetRoute } from "./network_failure_sheet";

/**
 * Carries no data, because the tests look at which calls run and not at what they return.
 */
class Note extends BaseModel {
  toJson(): JsonMap {
    return {};
  }
  fromJson(): this {
    return this;
  }
}

/** Fails while `failing` holds; records every call it is asked for. */
class Repo {
  failing = true;
  readonly calls: string[] = [];
  /**
   * The id is recorded before the outcome is chosen, so failed calls are listed too. `failing` is
   * read on each call, which lets a test change it between the first run and the retry.
   */
  async find(id?: string | number): Promise<Either<Note>> {
    this.calls.push(String(id));
    return this.failing ? err(new ServerFailure()) : ok(new Note());
  }
}

/**
 * The empty handler does nothing, so the sheet in the last test cannot come from it.
 */
class Plain extends BaseController<Note> {
  onFailure(): void {}
}
const Page = HandleFailureMixin(Plain);

/**
 * Texts are picked by comparing constructors, not with instanceof, so this subclass gets the
 * fallback text.
 */
class ClinicFailure extends ServerFailure {}
/**
 * The cast changes only the type the compiler sees. At run time this still extends NetworkFailure,
 * so it covers a subclass of that class as well.
 */
class OtherFailure extends (NetworkFailure as unknown as new () => Failure) {}

let nav: AppNavigator;
let restore: () => void;

beforeEach(() => {
  // A fetch made while drawing rejects instead of reaching the network; the sheet shows its texts
  // and button even without animation data.
  vi.stubGlobal("fetch", () => Promise.reject(new Error("no network in tests")));
  nav = new AppNavigator({
    container: new Container(),
    routes: [{ name: "/home", load: async () => ({ default: () => <p>خانه</p> }) }, networkFailureSheetRoute],
  });
  // NetworkFailureSheet.show goes through Navigation.current, so the navigator must be installed
  // before a sheet opens. The returned function is kept to undo this after the test.
  restore = Navigation.install(nav);
  void nav.toNamed("/home");
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  cleanup();
  // The list is reached by name and outlives a single test, so calls still waiting are dropped
  // before the next one.
  FailedServices.of("app").clear();
  restore();
});

async function openSheet(failure: Failure, retry = () => {}) {
  await act(async () => {
    // The promise settles only when the sheet's route is popped, so awaiting it here would hang.
    // Flushing microtasks gives the route time to load instead.
    void NetworkFailureSheet.show(failure, retry);
    await flushMicrotasks();
  });
  return screen.findByRole("dialog");
}

describe("the retry sheet", () => {
  it.each([
    [new NetworkFailure(), "اینترنتت وصل نیست", "به نظر می‌اد که دسترسیت به اینترنت قطع شده"],
    [
      new ServerFailure(),
      "ارتباط با اوولا امکان‌پذیر نیست",
      "مشکلی برامون پیش اومده که در حال بررسی و حلش هستیم. \nلطفا",
    ],
    [new ClinicFailure(), "مشکلی به وجود آمده!", "مشکلی به وجود آمده!"],
    [new OtherFailure(), "مشکلی به وجود آمده!", "مشکلی به وجود آمده!"],
  ])("words a %s by its exact class", async (failure, title, message) => {
    const sheet = await openSheet(failure);
    expect(sheet.querySelector("h2")?.textContent).toBe(title);
    // Only the beginning is compared, so a row may hold just the first part of a longer message.
    expect(sheet.querySelector("p")?.textContent?.startsWith(message)).toBe(true);
  });

  it("runs its action on every tap and leaves closing to the action", async () => {
    const retry = vi.fn();
    await openSheet(new ServerFailure(), retry);
    const button = screen.getByRole("button", { name: "تلاش مجدد" });
    fireEvent.click(button);
    // The second tap counts as well, because the sheet neither closes itself nor disables its
    // button. The mock does not navigate, so the route stays open.
    fireEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(2);
    expect(nav.currentRoute).toBe(NETWORK_FAILURE_SHEET_ROUTE);
  });

  it("is not closed by a tap outside; the back step closes it without retrying", async () => {
    const retry = vi.fn();
    const sheet = await openSheet(new NetworkFailure(), retry);
    const scrim = sheet.parentElement?.querySelector("[aria-hidden='true']");
    if (scrim) fireEvent.click(scrim);
    expect(nav.currentRoute).toBe(NETWORK_FAILURE_SHEET_ROUTE);
    await act(async () => {
      // `dismissible: false` on the route covers taps outside, not the back step, so this pops the
      // sheet and uncovers /home.
      await nav.handleBack();
    });
    expect(nav.currentRoute).toBe("/home");
    expect(retry).not.toHaveBeenCalled();
  });

  it("opened by failed calls, its button re-runs every waiting call and closes", async () => {
    const repo = new Repo();
    // Three controllers share one repository, and the ids a, b and c show which of them made a
    // call.
    const pages = [0, 1, 2].map(() => new Page(repo as unknown as BaseRemoteRepository<Note>));
    await act(async () => {
      await pages[0]!.find("a");
      await pages[1]!.find("b");
      await pages[2]!.find("c");
      await flushMicrotasks();
    });
    // Three failures lead to one sheet. `show` opens a new one each time it is called, so the
    // limit has to be kept by the failure handling that calls it.
    expect(nav.stack.filter((e) => e.name === NETWORK_FAILURE_SHEET_ROUTE)).toHaveLength(1);
    repo.failing = false;
    // Clearing the list drops the three failed calls, so what it holds after the tap comes from
    // the retry alone.
    repo.calls.length = 0;
    fireEvent.click(await screen.findByRole("button", { name: "تلاش مجدد" }));
    await act(async () => {
      await flushMicrotasks();
    });
    // The waiting calls run again once each, with their own ids and in the order they failed.
    expect(repo.calls).toEqual(["a", "b", "c"]);
    expect(nav.currentRoute).toBe("/home");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(FailedServices.of("app").entries).toEqual([]);
  });
});
