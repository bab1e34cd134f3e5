/*
 * Tests the controllers of both steps without their pages. The navigator is a test one and the
 * clock is fixed, while a scripted repository records each request and supplies the answer. The
 * start step runs through the real action engine, so parsing of the action and its next step is
 * covered too. Controllers are built by hand, which means each test must call onInit itself and
 * open the matching route first when it expects something to close.
 */
import { ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import { RecordingClient } from "../../../core/features/action/controller/engine_test_kit";
import { GeneralDatasource } from "../../../core/features/action/data/datasources/general_datasource";
import { GeneralRepository } from "../../../core/features/action/data/repositories/general_repository";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import type { AppNavigator } from "../../../toqaitecture/navigation/app_navigator";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import type { EditCyclePopup } from "../data/models/edit_cycle_popup";
import { EngineEditCycleActionRunner } from "./edit_cycle_action_runner.engine";
import { EditEndPeriodController } from "./edit_end_period_controller";
import { EditStartPeriodController } from "./edit_start_period_controller";

/**
 * Vitest hoists the mock below above the imports, so its factory touches this array only inside
 * the toast function, which runs once the array exists.
 */
const toasts: string[] = [];
vi.mock("../../../core/app/view/widgets/toast/toast", () => ({
  toast: async (message: string) => {
    toasts.push(message);
  },
}));

/**
 * Months and days are not zero-padded, so expected values read "1403/2/25" and not "1403/02/25".
 */
const ymd = (d: { year: number; month: number; day: number }) => `${d.year}/${d.month}/${d.day}`;

// The server's action kinds by number: 0 none, 5 from-context; popup kind 3 is the edit-cycle one.
const fromContext = { actionType: 5 };

function popup(periodLength: number, action: unknown = fromContext): EditCyclePopup {
  return { title: "شروع پریود", description: "کی شروع شد؟", periodLength, button: { text: "ثبت", action } };
}

/** The app's action engine over a client that nothing here should reach. */
function engineRunner(): EngineEditCycleActionRunner {
  // The engine's own repository is separate from the scripted one, so requests made by the
  // controller under test show up in the road's calls.
  const repository = new GeneralRepository(
    new GeneralDatasource(new RecordingClient(), "", new ValidModel()),
    new NetworkInfo(),
  );
  // The navigator is read through a function because beforeEach assigns a new one for each test.
  const engine = new ActionController(repository, { navigator: () => nav });
  return new EngineEditCycleActionRunner(() => engine);
}

/** The general road: records each call's address and body, answers with the scripted models. */
function road(answers: ValidModel[] = []) {
  const calls: string[] = [];
  // Answers are used up in order; once they run out, or when none are given, each call is accepted
  // with a valid model.
  const answer = () => ok(answers.shift() ?? new ValidModel(true));
  const repo = {
    update: async (model: BaseModel, params?: string) => {
      calls.push(`PUT /${params} ${JSON.stringify(model.toJson())}`);
      return answer();
    },
    find: async (id?: string) => {
      calls.push(`GET /${id}`);
      return answer();
    },
  };
  // The cast is needed because just the two methods these controllers reach are implemented.
  return { repo: repo as unknown as GeneralRepository<ValidModel>, calls };
}

let nav: AppNavigator;
let restore: Array<() => void> = [];
// The clock must be fixed before a controller is built, since the start controller reads today
// while its fields are initialised. Month 4 is May, as Date counts months from zero.
beforeEach(() => {
  // Today: 21 May 2024 (1 Khordad 1403).
  restore.push(AppClock.use(new FakeClock(new Date(2024, 4, 21, 9))));
  const installed = installTestNavigator(["/", "/editCycle/start", "/editCycle/end"]);
  nav = installed.navigator;
  restore.push(installed.restore);
  toasts.length = 0;
});
afterEach(() => {
  // Undone in reverse order, the navigator first and the clock last, so each step finds the state
  // it was installed over.
  for (const r of restore.reverse()) r();
  restore = [];
});

// The allowed range is the same in the three cases: 21 Ordibehesht plus 2 days gives 1403/2/23,
// and 1 Khordad plus 180 days gives 1403/8/27. A length of 5 proposes day 21 + 4 = 25, which is
// inside. A length of 2 proposes day 22, which is raised to 23, and a length of 400 is cut to the
// last day.
describe("the end step", () => {
  // The start, 10 May 2024, is 21 Ordibehesht 1403.
  it.each([
    {
      name: "proposes the start plus the period length less one",
      start: "2024-05-10",
      length: 5,
      end: "1403/2/25",
    },
    {
      name: "brings a short period's proposal up to the first allowed day",
      start: "2024-05-10",
      length: 2,
      end: "1403/2/23",
    },
    {
      name: "brings a proposal past the last allowed day back to it",
      start: "2024-05-10",
      length: 400,
      end: "1403/8/27",
    },
  ])("$name", ({ start, length, end }) => {
    // The constructor selects the start itself; the clamped proposal appears only after onInit.
    const controller = new EditEndPeriodController(road().repo, popup(length), start);
    controller.onInit();
    expect(ymd(controller.selectedEndDate)).toBe(end);
    expect(ymd(controller.minDate)).toBe("1403/2/23");
    expect(ymd(controller.maxDate)).toBe("1403/8/27");
  });

  it("sends the end as a Gregorian date and closes with true when accepted", async () => {
    const { repo, calls } = road();
    // The promise settles with the value the page is closed with, so it is kept and awaited at the
    // end.
    const closed = nav.toNamed<boolean>("/editCycle/end?start=2024-05-10");
    await flushMicrotasks();
    const controller = new EditEndPeriodController(repo, popup(5), "2024-05-10");
    controller.onInit();
    await controller.handleStartAction();
    // 10 May plus 5 − 1 days is 14 May; the Jalali selection is turned back into a Gregorian date
    // for the address.
    expect(calls).toEqual(["GET /info/edit/endPeriod/2024-05-14"]);
    expect(await closed).toBe(true);
  });

  it("stays open and shows the message of a refused end", async () => {
    const controller = new EditEndPeriodController(
      road([new ValidModel(false, "تاریخ اشتباه است")]).repo,
      popup(5),
      "2024-05-10",
    );
    void nav.toNamed("/editCycle/end");
    await flushMicrotasks();
    controller.onInit();
    await controller.editCycleEnd();
    expect(nav.currentRoute).toBe("/editCycle/end");
    expect(toasts).toEqual(["تاریخ اشتباه است"]);
  });
});

describe("the start step", () => {
  it("sends the start, opens the end step with the follow-up and closes with true after it", async () => {
    const { repo, calls } = road();
    // Its length of 6 differs from the page's own 5, so the comparison below shows that the end
    // step received the next step's popup and not the first one.
    const followUp = popup(6);
    const closed = nav.toNamed<boolean>("/editCycle/start");
    await flushMicrotasks();
    const controller = new EditStartPeriodController(
      repo,
      popup(5, {
        actionType: 5,
        nextStep: {
          type: 3,
          data: {
            title: followUp.title,
            description: followUp.description,
            periodLength: 6,
            button: followUp.button,
          },
        },
      }),
      engineRunner(),
    );
    controller.onInit();
    // Not awaited yet: the handler stays pending until the end step closes, so waiting here would
    // block the test before it could call back().
    const done = controller.handleStartAction(controller.popupModel.button.action);
    await flushMicrotasks();
    expect(calls).toEqual(['PUT /info/add/cycle/byStart {"startTime":"2024-05-21"}']);
    expect(nav.current?.name).toBe("/editCycle/end");
    expect(nav.current?.query.start).toBe("2024-05-21");
    // The popup has been through the engine's models and must come out with the same four fields,
    // including the button's action.
    expect(nav.current?.arguments).toEqual(followUp);
    // Closing the end step by its back button still reports the accepted start.
    nav.back();
    await done;
    expect(await closed).toBe(true);
  });

  it("sends nothing for an action that is not of the from-context kind", async () => {
    const { repo, calls } = road();
    const controller = new EditStartPeriodController(repo, popup(5, { actionType: 0 }), engineRunner());
    controller.onInit();
    // The engine does not call the callback for this kind, so editCycleStart never runs and no
    // request is recorded.
    await controller.handleStartAction(controller.popupModel.button.action);
    expect(calls).toEqual([]);
  });

  it("a refused start shows its message and stays open", async () => {
    const { repo } = road([new ValidModel(false, "قبلا ثبت شده")]);
    void nav.toNamed("/editCycle/start");
    await flushMicrotasks();
    const controller = new EditStartPeriodController(repo, popup(5), engineRunner());
    controller.onInit();
    await controller.editCycleStart();
    expect(toasts).toEqual(["قبلا ثبت شده"]);
    expect(nav.currentRoute).toBe("/editCycle/start");
    // A refusal is still an answer from the server, so the status returns to success instead of
    // showing a failure.
    expect(controller.status).toBe("success");
  });
});
