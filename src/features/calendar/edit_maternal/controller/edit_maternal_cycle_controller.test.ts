/*
 * Tests the maternal range controller against a real rules object, a test navigator and a scripted
 * repository. Each test opens the page with its dialog on top, calls the controller, and then
 * checks the bodies sent, the types of the shared day items and the route left on top. The day
 * list, the navigator and the toast texts are module state, set up again before each test.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NETWORK_FAILURE_SHEET_ROUTE } from "../../../../core/app/utils/failure/network_failure_action";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { FailedServices } from "../../../../shared_utils/utils/mixins/failed_services";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { ServerFailure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { FakeClock, flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../../toqaitecture/testing/test_navigator";
import { EditCalendarRules, jalaliOf } from "../../edit_period/controller/edit_calendar_rules";
import { dayTexts, editAnswer, itemOn } from "../../edit_period/controller/edit_calendar_test_kit";
import type { EditCalendarItemModel } from "../../edit_period/data/models/edit_calendar_item_model";
import { EditCycleDayType } from "../../edit_period/data/models/edit_cycle_day_type";
import type { SetEditCalendarRepository } from "../../edit_period/data/repositories/set_edit_calendar_repository";
import { EditMaternalCycleModel } from "../data/models/edit_maternal_cycle_model";
import { MaternalType } from "../data/models/maternal_type";
import { EDIT_MATERNAL_CYCLE_ROUTE, MATERNAL_CYCLE_DIALOG_ROUTE } from "../edit_maternal_route_names";
import {
  appDateOf,
  EditMaternalCycleController,
  START_AFTER_END_TEXT,
} from "./edit_maternal_cycle_controller";

const toasts: string[] = [];
// Vitest lifts this mock above the imports. The factory may still name toasts, because the array
// is read only when a toast is shown, after the module has run.
vi.mock("../../../../core/app/view/widgets/toast/toast", () => ({
  toast: async (message: string) => {
    toasts.push(message);
  },
}));

/** A save road that answers each call in turn with the scripted answers. */
class ScriptedRepository {
  /**
   * The JSON form of each model passed to create, in call order, recorded before any waiting so
   * that a held request counts too.
   */
  readonly bodies: unknown[] = [];
  /**
   * Used up from the front; once the list is empty, further calls are answered "ok".
   */
  answers: Array<"ok" | "fail" | "refused"> = [];
  private pending: Array<() => void> = [];
  /**
   * While true, create waits after recording its body, until release is called.
   */
  hold = false;

  async create(model?: BaseModel) {
    this.bodies.push(model?.toJson());
    if (this.hold) await new Promise<void>((resolve) => this.pending.push(resolve));
    const answer = this.answers.shift() ?? "ok";
    // "fail" is an error result, whereas "refused" is a successful result whose valid flag is
    // false, so the two take different ways through the controller.
    if (answer === "fail") return err(new ServerFailure());
    return ok(new ValidModel(answer === "ok", answer === "refused" ? "نشد" : undefined));
  }

  release(): void {
    // Clearing hold first lets later calls through; splice empties the list, so each waiting call
    // is resumed once.
    this.hold = false;
    for (const go of this.pending.splice(0)) go();
  }
}

const session = { calendarType: () => 0, periodLength: () => undefined, userName: () => "سارا" };
const run = dayTexts("2024-05-05", 6); // D1 … D6
let nav: AppNavigator;
let restore: Array<() => void> = [];
let days: EditCalendarItemModel[];

beforeEach(() => {
  // The month counts from 0, so this is 20 May 2024 at 10:00, the last of the twenty days built
  // below and after the whole run.
  restore.push(AppClock.use(new FakeClock(new Date(2024, 4, 20, 10))));
  // The list covers 1 to 20 May. The six days of the run, 5 to 10 May, get type 2, which the tests
  // below expect as Pregnancy; the other days stay outside the run.
  const answer = editAnswer(dayTexts("2024-05-01", 20), Object.fromEntries(run.map((d) => [d, { type: 2 }])));
  days = answer.items ?? [];
  const installed = installTestNavigator([
    "/calendar/edit",
    EDIT_MATERNAL_CYCLE_ROUTE,
    MATERNAL_CYCLE_DIALOG_ROUTE,
    NETWORK_FAILURE_SHEET_ROUTE,
  ]);
  nav = installed.navigator;
  restore.push(installed.restore);
  toasts.length = 0;
});

afterEach(() => {
  // Undone in reverse order, so the navigator goes before the clock that was installed ahead of
  // it.
  for (const r of restore.reverse()) r();
  restore = [];
  // Drops failed requests still registered, so that one test's failure cannot be retried in the
  // next.
  FailedServices.of("app").clear();
});

/**
 * Builds the state in which a user confirms the dialog. The rules object and the controller share
 * the same day items, so a type changed by the controller can be read through itemOn.
 */
async function open(repo: ScriptedRepository, first = run[0]!, last = run[5]!) {
  const rules = new EditCalendarRules({ periodLength: () => undefined });
  rules.days = days;
  const model = new EditMaternalCycleModel(
    MaternalType.pregnancy,
    jalaliOf(itemOn(rules, first).date),
    jalaliOf(itemOn(rules, last).date),
  );
  // A successful request goes back twice, so both the page and the dialog must be on the stack for
  // it to end on "/calendar/edit".
  void nav.toNamed(EDIT_MATERNAL_CYCLE_ROUTE, { arguments: model });
  void nav.toNamed(MATERNAL_CYCLE_DIALOG_ROUTE);
  await flushMicrotasks();
  const controller = new EditMaternalCycleController(
    repo as unknown as SetEditCalendarRepository,
    model,
    session,
    () => days,
  );
  // The controller is built by hand here, so its texts and isEditable are filled by calling onInit
  // directly.
  controller.onInit();
  return { controller, rules };
}

const at = (rules: EditCalendarRules, day: string) => itemOn(rules, day).date;
/**
 * Returns the first ten characters of each date sent in the given call, checking on the way that
 * every item is a removal with op 2 and subOp 0.
 */
const sentDays = (repo: ScriptedRepository, call = 0) =>
  (repo.bodies[call] as { items: Array<{ date: string; op: number; subOp: number }> }).items.map((i) => {
    expect(i.op).toBe(2);
    expect(i.subOp).toBe(0);
    return i.date.slice(0, 10);
  });

describe("shortening a run", () => {
  // The numbers are indexes into run. With start 1 and end 4, day 0 is the head and day 5 the
  // tail, and both go out in one request.
  it.each([
    { name: "moving the start removes the days before it", start: 2, end: 5, removed: [0, 1] },
    { name: "moving the end removes the days after it", start: 0, end: 3, removed: [4, 5] },
    { name: "moving both removes both groups, head days first", start: 1, end: 4, removed: [0, 5] },
    { name: "start and end on one day leave that day", start: 2, end: 2, removed: [0, 1, 3, 4, 5] },
  ])("$name", async ({ start, end, removed }) => {
    const repo = new ScriptedRepository();
    const { controller, rules } = await open(repo);
    await controller.editMaternalDays(at(rules, run[start]!), at(rules, run[end]!));
    expect(sentDays(repo)).toEqual(removed.map((i) => run[i]));
    // Checks the kept days as well as the removed ones, so a removal that reaches too far is
    // caught.
    for (const [i, key] of run.entries())
      expect(itemOn(rules, key).type).toBe(
        removed.includes(i) ? EditCycleDayType.None : EditCycleDayType.Pregnancy,
      );
    // Success closes the dialog and the page.
    expect(nav.currentRoute).toBe("/calendar/edit");
    expect(controller.isEditLoading).toBe(false);
  });

  // With both ends unchanged head and tail are empty, so the controller goes back twice without
  // calling the repository.
  it("sends nothing for the unchanged run and still closes the dialog and the page", async () => {
    const repo = new ScriptedRepository();
    const { controller, rules } = await open(repo);
    await controller.editMaternalDays(at(rules, run[0]!), at(rules, run[5]!));
    expect(repo.bodies).toEqual([]);
    expect(nav.currentRoute).toBe("/calendar/edit");
  });

  it("refuses a start after the end with a toast and no dialog", async () => {
    const { controller, rules } = await open(new ScriptedRepository());
    // open has already put a dialog on the stack, so only the stack's length can show that no
    // second one was added.
    const before = nav.stack.length;
    controller.onPressEditMaternal(at(rules, run[4]!), at(rules, run[1]!));
    expect(toasts).toEqual([START_AFTER_END_TEXT]);
    expect(nav.stack.length).toBe(before);
  });

  it("a run of one day can only be deleted", async () => {
    const { controller } = await open(new ScriptedRepository(), run[3]!, run[3]!);
    expect(controller.isEditable).toBe(false);
  });

  it("writes the greeting and the run's texts", async () => {
    const { controller } = await open(new ScriptedRepository());
    expect(controller.title).toBe("تنظیمات بارداری");
    expect(controller.description.startsWith("سارا عزیز برای اینکه")).toBe(true);
    expect(controller.bottomText).toBe("حذف روزهای بارداری");
  });
});

describe("deleting a run", () => {
  it("sends one removal per day, oldest first, and the days turn ordinary at once", async () => {
    const repo = new ScriptedRepository();
    // Holding the answer makes the state during the request visible: the loading flag is on and
    // the days are already changed.
    repo.hold = true;
    const { controller, rules } = await open(repo);
    const done = controller.deleteMaternalDays(
      appDateOf(controller.cycleModel.startDate),
      appDateOf(controller.cycleModel.endDate),
    );
    // Lets the call run up to the held create before its effects are checked.
    await flushMicrotasks();
    expect(controller.isDeleteLoading).toBe(true);
    for (const key of run) expect(itemOn(rules, key).type).toBe(EditCycleDayType.None);
    // A second confirm while the request runs sends nothing more.
    await controller.deleteMaternalDays(
      appDateOf(controller.cycleModel.startDate),
      appDateOf(controller.cycleModel.endDate),
    );
    repo.release();
    await done;
    expect(repo.bodies).toHaveLength(1);
    expect(sentDays(repo)).toEqual(run);
  });

  // "fail" restores the days inside the send function, "refused" in onSuccess; both must end with
  // the old types and the flag off.
  it.each(["fail", "refused"] as const)("puts the days back when the request is %s", async (answer) => {
    const repo = new ScriptedRepository();
    repo.answers = [answer];
    const { controller, rules } = await open(repo);
    await controller.deleteMaternalDays(
      appDateOf(controller.cycleModel.startDate),
      appDateOf(controller.cycleModel.endDate),
    );
    for (const key of run) expect(itemOn(rules, key).type).toBe(EditCycleDayType.Pregnancy);
    expect(controller.isDeleteLoading).toBe(false);
    // The dialog and the page stay.
    expect(nav.stack.some((e) => e.name === MATERNAL_CYCLE_DIALOG_ROUTE)).toBe(true);
    // A refusal shows the server's own message as a toast, while a failure opens the retry sheet
    // on top of the dialog.
    if (answer === "refused") expect(toasts).toEqual(["نشد"]);
    else expect(nav.currentRoute).toBe(NETWORK_FAILURE_SHEET_ROUTE);
  });

  it("a retry from the retry sheet removes the days again and closes the page on success", async () => {
    const repo = new ScriptedRepository();
    repo.answers = ["fail", "ok"];
    const { controller, rules } = await open(repo);
    await controller.deleteMaternalDays(
      appDateOf(controller.cycleModel.startDate),
      appDateOf(controller.cycleModel.endDate),
    );
    // The first attempt has restored the days, so finding them as None afterwards proves that the
    // retry marked them again.
    controller.retry();
    await flushMicrotasks();
    expect(repo.bodies).toHaveLength(2);
    for (const key of run) expect(itemOn(rules, key).type).toBe(EditCycleDayType.None);
    expect(nav.currentRoute).toBe("/calendar/edit");
  });
});
