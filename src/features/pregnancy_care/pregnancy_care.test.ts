/*
 * Runs the pregnancy-care controllers, repositories and models against a mock API and a test
 * navigator. The groups cover when a questionnaire counts as complete, sending and retrying
 * answers, reading the checkup link, folding long text, moving between the pages, and parsing the
 * JSON. Most tests load a page through its real controller, act on the strategy or the navigator,
 * then check the recorded requests, routes and analytics events. The navigator, event sink and
 * container entries are set up anew before each test and torn down after it.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import { ApiClient } from "../../core/app/data/services/client/api_client";
import { AnalyticsSinkToken } from "../../core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../core/app/utils/analytics/analytics_sink.recording";
import { NETWORK_FAILURE_SHEET_ROUTE } from "../../core/app/utils/failure/network_failure_action";
import { ToastModel } from "../../core/app/view/widgets/toast/toast_model";
import { FailedServices } from "../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../toqaitecture/container/container";
import { IClientToken } from "../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../toqaitecture/core/network/network_info";
import type { AppNavigator } from "../../toqaitecture/navigation/app_navigator";
import { flushMicrotasks } from "../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../toqaitecture/testing/test_navigator";
import { checkupRouteParameters } from "./controller/checkup_route_parameters";
import {
  PregnancyCareIndexController,
  type PregnancyWeekPageArguments,
} from "./controller/pregnancy_care_index_controller";
import { PregnancyCheckupController } from "./controller/pregnancy_checkup_controller";
import { PregnancyCareIndexDatasource } from "./data/datasources/pregnancy_care_index_datasource";
import { PregnancyCheckupDatasource } from "./data/datasources/pregnancy_checkup_datasource";
import { CheckupModel } from "./data/models/checkup_model";
import { PregnancyCareIndexModel } from "./data/models/pregnancy_care_index_model";
import type { QuestionTestOptionModel } from "./data/models/question_test_option_model";
import { PregnancyCareIndexRepository } from "./data/repositories/pregnancy_care_index_repository";
import { PregnacyCheckupRepository } from "./data/repositories/pregnancy_checkup_repository";
import { PregnancyCarePaths } from "./pregnancy_care_paths";
import { PREGNANCY_WEEK_PAGE } from "./pregnancy_care_route_names";
import { laidOutLines, needsFold } from "./view/widgets/fold_lines";

/**
 * Tests below count requests from zero and expect week 10 to be unanswered at the start, although
 * an earlier test submits it, so stored state must not carry over between tests.
 */
const api = mockApiSuite({ stores: true });
let nav: AppNavigator;
let restoreNav: () => void;
let sink: RecordingAnalyticsSink;

beforeEach(() => {
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ navigator: nav, restore: restoreNav } = installTestNavigator([
    Routs.scaffold,
    PregnancyCarePaths.pregnancyCare,
    PREGNANCY_WEEK_PAGE,
    PregnancyCarePaths.checkup,
    NETWORK_FAILURE_SHEET_ROUTE,
  ]));
  // events() reads this sink, so a new one per test keeps the exact event lists free of names from
  // earlier tests.
  sink = new RecordingAnalyticsSink();
  Get.put(AnalyticsSinkToken, sink);
  Get.put(IClientToken, new ApiClient());
  Get.put(INetworkInfoToken, new NetworkInfo());
});
afterEach(() => {
  // A test may leave a failed request waiting here; clearing it keeps a later retryAll from
  // sending it again.
  FailedServices.of("app").clear();
  restoreNav();
  Get.reset();
});

/**
 * Reads the arguments at call time, and the cast checks nothing, so call it only while the week
 * page is the current route.
 */
const weekArgs = () => nav.current?.arguments as PregnancyWeekPageArguments;
/**
 * Names of the recorded calls in order; a call without a name contributes nothing.
 */
const events = () => sink.calls.flatMap((c) => ("name" in c ? [c.name] : []));

/**
 * Builds the whole chain by hand with a new model each time, so two loads share only what the
 * server holds. The numbers go through strings and checkupRouteParameters, as they would in a
 * link. Once it resolves, the repository has already attached the strategy and entered the earlier
 * answers.
 */
async function loadCheckup(type: number, week: number): Promise<PregnancyCheckupController> {
  const datasource = new PregnancyCheckupDatasource(
    new ApiClient(),
    "/info/pregnancy/checkup/data",
    new CheckupModel(),
  );
  const controller = new PregnancyCheckupController(
    new PregnacyCheckupRepository(datasource, new NetworkInfo()),
    checkupRouteParameters({ week: String(week), type: String(type) }),
  );
  await controller.getCheckup();
  return controller;
}

/**
 * The first index is the question, the second its option. A page without a questionnaire gives an
 * empty list.
 */
function optionsOf(controller: PregnancyCheckupController): QuestionTestOptionModel[][] {
  return controller.value?.question?.questions.map((q) => q.options) ?? [];
}

describe("the completion rules", () => {
  // Each step picks [question, option]; the state after each step follows.
  it.each([
    [
      "all questions (diabetes week 10)",
      1,
      [
        [0, 0],
        [0, 1],
        [1, 0],
        [2, 1],
      ],
      ["empty", "empty", "empty", "success"],
    ],
    [
      "exactly two (diabetes week 24)",
      2,
      [
        [0, 1],
        [0, 0],
        [1, 0],
      ],
      ["empty", "empty", "success"],
    ],
    ["one answer (screening week 11)", 5, [[0, 2]], ["success"]],
    ["one answer (blood pressure week 8)", 3, [[0, 0]], ["success"]],
  ] as const)("%s", async (_name, type, steps, states) => {
    // Each row loads week 10; the rows differ by type, and with it by the rule that decides
    // completeness.
    const controller = await loadCheckup(type, 10);
    const strategy = controller.value?.question?.strategy;
    expect(strategy?.status).toBe("empty");
    // Answers add up from step to step, and the status is noted after each one. In the first row
    // [0, 0] and [0, 1] answer the same question, so two questions are still open after step two,
    // and only [2, 1] brings "success". In the second row the third step is the second distinct
    // question, which is enough there.
    const seen = steps.map(([q, o]) => {
      const option = optionsOf(controller)[q]?.[o];
      if (option) strategy?.addAnswer(option);
      return strategy?.status;
    });
    expect(seen).toEqual(states);
  });

  it("an option chosen again under the same key replaces the value and is the one shown selected", async () => {
    const controller = await loadCheckup(1, 10);
    const strategy = controller.value?.question?.strategy;
    // The first two options of one question, which share an answer key.
    const [low, high] = optionsOf(controller)[0] ?? [];
    if (!strategy || !low || !high) throw new Error("no questionnaire");
    strategy.addAnswer(low);
    strategy.addAnswer(high);
    // Answers are held by key, so the second choice overwrites the first instead of adding an
    // entry.
    expect(strategy.answers.size).toBe(1);
    expect([strategy.isSelected(low), strategy.isSelected(high)]).toEqual([false, true]);
  });

  it("stored answers come back selected and, complete, enable the submit at once", async () => {
    const first = await loadCheckup(1, 10);
    const strategy = first.value?.question?.strategy;
    // Picks the second option of each question, so the restored state differs from a default of
    // first options.
    for (const options of optionsOf(first)) if (options[1]) strategy?.addAnswer(options[1]);
    await strategy?.onSubmit(10);

    // The second load has its own model and strategy, so a selection can only come from the
    // isSelected marks in the server's answer, which the repository enters through addAnswer.
    const again = await loadCheckup(1, 10);
    const restored = again.value?.question?.strategy;
    // The restored answers count like chosen ones: all questions are answered, so the status is
    // "success" without a tap.
    expect(restored?.status).toBe("success");
    expect(optionsOf(again).map((options) => options.map((o) => restored?.isSelected(o)))).toEqual([
      [false, true],
      [false, true],
      [false, true],
    ]);
  });

  it("a questionnaire type outside the table leaves the page without one; the rest still shows", async () => {
    // This handler takes precedence over the suite's own. Type 9 has no strategy, so the
    // repository sets question to undefined and leaves the other parts of the answer alone.
    api.server.use(
      http.post(`${api.origins.main}/info/pregnancy/checkup/data/`, () =>
        HttpResponse.json({
          data: {
            information: { title: "آزمایش", text: "متن" },
            from: "2026-05-01T10:30:00",
            to: "2026-05-20",
            question: {
              title: "?",
              type: 9,
              questions: [{ text: "?", options: [{ key: "a", value: 1, label: "?" }] }],
            },
          },
        }),
      ),
    );
    // The type passed here does not pick the strategy; the type inside the answer does.
    const controller = await loadCheckup(0, 8);
    expect(controller.status).toBe("success");
    expect(controller.value?.question).toBeUndefined();
    expect(controller.value?.information?.title).toBe("آزمایش");
    // The time part of "2026-05-01T10:30:00" does not show in the date-only string.
    expect(controller.value?.from?.toDateOnlyString()).toBe("2026-05-01");
  });
});

describe("sending the answers", () => {
  it("sends every chosen key with the week, closes the page with the server's toast and clears the mark", async () => {
    const index = new PregnancyCareIndexModel();
    // Plain fetch goes around the app's client, and fromJson refills the same model, which first
    // clears its banner and segments.
    const readIndex = async () =>
      index.fromJson((await (await fetch(`${api.origins.main}/info/pregnancy/checkups`)).json()) as never);
    // A function rather than a saved week: each read replaces the segments, so a kept reference
    // would go on showing the old mark.
    const weekTen = () => index.segments[0]?.weeks.find((w) => w.week === 10);
    await readIndex();
    expect(weekTen()?.needToCheckup).toBe(true);

    // Not awaited here, because the promise settles when the page closes, which happens in
    // onSubmit below. Awaiting it now would hang the test.
    const page = nav.toNamed(`${PregnancyCarePaths.checkup}?week=10&type=1`);
    const controller = await loadCheckup(1, 10);
    const strategy = controller.value?.question?.strategy;
    for (const options of optionsOf(controller)) if (options[0]) strategy?.addAnswer(options[0]);
    await strategy?.onSubmit(10);

    // The first PUT recorded for this path. The first option of each of the three questions has
    // the value 0, and the week joins the answers in the same body.
    const [put] = api.state.requestsTo("/info/pregnancy/checkup/set/breakfastdiabet/", "PUT");
    expect(put?.body).toEqual({ fasting: 0, oneHour: 0, twoHour: 0, week: 10 });
    // The page's result is the toast built from the server's reply, so whoever opened the page can
    // show it.
    const result = await page;
    expect(result).toBeInstanceOf(ToastModel);
    expect((result as ToastModel).message).toBe("جواب آزمایش هفته‌ی 10 ثبت شد.");
    expect(nav.currentRoute).toBe(Routs.scaffold);
    expect(events()).toContain("PregnancyCheckAnswer");
    // The mark is cleared on the server, so it takes a new read to see it.
    await readIndex();
    expect(weekTen()?.needToCheckup).toBe(false);
  });

  it("a failed send opens the retry sheet with the answers kept and the button usable; the retry sends the same", async () => {
    const controller = await loadCheckup(5, 11);
    const strategy = controller.value?.question?.strategy;
    const option = optionsOf(controller)[0]?.[0];
    if (!strategy || !option) throw new Error("no questionnaire");
    strategy.addAnswer(option);
    let failed = 0;
    // With once set, this handler fails a single request; the retry then falls through to the
    // suite's normal handler and succeeds.
    api.server.use(
      http.put(
        `${api.origins.main}/info/pregnancy/checkup/set/screentest/`,
        () => {
          failed++;
          return HttpResponse.json({ message: "خطا" }, { status: 500 });
        },
        { once: true },
      ),
    );
    await strategy.onSubmit(11);
    // The sheet is opened in later microtasks, so the route is checked after they have run.
    await flushMicrotasks();
    expect(nav.currentRoute).toBe(NETWORK_FAILURE_SHEET_ROUTE);
    // "success" here means the answers are complete, not that they were sent: the one answer is
    // kept and the submit can be used again.
    expect([strategy.status, strategy.answers.size]).toEqual(["success", 1]);
    FailedServices.of("app").retryAll();
    await flushMicrotasks();
    const puts = api.state.requestsTo("/info/pregnancy/checkup/set/screentest/", "PUT");
    // One failure and two equal bodies: the refused request and its retry are both in the log.
    expect([failed, puts.map((r) => r.body)]).toEqual([
      1,
      [
        { screen: 0, week: 11 },
        { screen: 0, week: 11 },
      ],
    ]);
  });
});

describe("the checkup link", () => {
  // The rows fix the reading rules: checkupType wins over type (4 over 0), "x" and "8.5" are not
  // whole numbers and read as undefined, and a title of spaces counts as none.
  it.each([
    [
      { week: "8", type: "0", title: "فشار خون" },
      { week: 8, type: 0, title: "فشار خون" },
    ],
    [
      { week: "24", type: "0", checkupType: "4" },
      { week: 24, type: 4, title: undefined },
    ],
    [
      { week: "8", type: "x" },
      { week: 8, type: undefined, title: undefined },
    ],
    [
      { type: "1", title: "  " },
      { week: undefined, type: 1, title: undefined },
    ],
    [
      { week: "8.5", type: "1" },
      { week: undefined, type: 1, title: undefined },
    ],
  ])("%o reads as %o", (query, expected) => {
    expect(checkupRouteParameters(query)).toEqual(expected);
  });

  it("without a whole week and type the page asks for nothing and shows its error", async () => {
    const datasource = new PregnancyCheckupDatasource(
      new ApiClient(),
      "/info/pregnancy/checkup/data",
      new CheckupModel(),
    );
    const controller = new PregnancyCheckupController(
      new PregnacyCheckupRepository(datasource, new NetworkInfo()),
      checkupRouteParameters({ type: "1" }),
    );
    // onInit is the page's own entry, unlike the direct getCheckup call in loadCheckup. The week
    // is missing, so the error must come without a request.
    controller.onInit();
    await flushMicrotasks();
    expect(controller.status).toBe("error");
    expect(api.state.requestsTo("/info/pregnancy/checkup/data/")).toEqual([]);
  });
});

describe("the fold of the information text", () => {
  // The line count is the height divided by the line height, rounded up but forgiving a tiny
  // excess: 96.1 / 24 is still 4 lines, while 99 / 24 becomes 5. The fold button appears above 4
  // lines.
  it.each([
    [4 * 24, 24, 4, false],
    [5 * 24, 24, 5, true],
    [4 * 24 + 0.1, 24, 4, false],
    [4 * 24 + 3, 24, 5, true],
    [0, 24, 0, false],
  ])("a text %d high in lines of %d takes %d lines (fold button: %s)", (height, line, lines, fold) => {
    expect(laidOutLines(height, line)).toBe(lines);
    expect(needsFold(laidOutLines(height, line))).toBe(fold);
  });
});

describe("the pregnancy-care page", () => {
  // The caller owns the steps array. Both view hooks finish at once and only note that they ran,
  // so the array shows their order.
  function indexController(steps: string[]) {
    const datasource = new PregnancyCareIndexDatasource(
      new ApiClient(),
      "/info/pregnancy/checkups",
      new PregnancyCareIndexModel(),
    );
    return new PregnancyCareIndexController(new PregnancyCareIndexRepository(datasource, new NetworkInfo()), {
      playAnimation: async () => {
        steps.push("animation");
      },
      showMessage: async (toast) => {
        steps.push(`message:${toast.message}`);
      },
    });
  }

  it("a week of one item opens its checkup titled with its name and its week number; two or none open the week page", async () => {
    const controller = indexController([]);
    await controller.find();
    const weeks = controller.value?.segments.flatMap((s) => s.weeks) ?? [];
    const byNumber = (n: number) => weeks.find((w) => w.week === n);

    // Left unawaited because the test itself must close the page that this call opens; flushing is
    // enough for the navigation to happen.
    void controller.onWeekSelected(byNumber(10)!);
    await flushMicrotasks();
    expect(nav.current?.query).toEqual({ week: "10", type: "1", title: "قند خون بعد از صبحانه" });
    nav.back();

    // Week 8 has two items and week 12 has none; both lead to the week page, since there is no
    // single checkup to open directly.
    for (const [week, count] of [
      [8, 2],
      [12, 0],
    ] as const) {
      void controller.onWeekSelected(byNumber(week)!);
      await flushMicrotasks();
      expect(nav.currentRoute).toBe(PREGNANCY_WEEK_PAGE);
      expect(weekArgs().items).toHaveLength(count);
      nav.back();
    }
    // The one event comes from week 10. Opening the week page for 8 and 12 records nothing by
    // itself.
    expect(events()).toEqual(["PregnancyCheckupCardClick"]);
  });

  it("after an answer stored from the week page: back to the page, the animation, the message, then a reload", async () => {
    const steps: string[] = [];
    const controller = indexController(steps);
    // Puts the pregnancy-care page on the stack, so the return has a page to land on.
    void nav.toNamed(PregnancyCarePaths.pregnancyCare);
    await controller.find();
    const week8 = controller.value?.segments[0]?.weeks[0];
    void controller.onWeekSelected(week8!);
    await flushMicrotasks();
    const args = weekArgs();
    // Choosing the second item opens its checkup on top of the week page, so two pages lie above
    // pregnancy care.
    args.onItem(args.items[1]!);
    await flushMicrotasks();
    expect(nav.current?.query.week).toBe("8");
    // Counted before closing, so the check below sees just the reload.
    const before = api.state.requestsTo("/info/pregnancy/checkups").length;

    const toast = new ToastModel().fromJson({ message: "ثبت شد", status: 0 });
    // A toast as the page's result signals a stored answer. One back call here ends on the
    // pregnancy-care page, so the week page in between is closed too.
    nav.back(toast);
    await flushMicrotasks();
    expect(nav.currentRoute).toBe(PregnancyCarePaths.pregnancyCare);
    // The message must follow the animation; swapped calls would fail this check.
    expect(steps).toEqual(["animation", "message:ثبت شد"]);
    expect(api.state.requestsTo("/info/pregnancy/checkups").length).toBe(before + 1);
    expect(events()).toEqual(["PregnancyCareWeekClick", "PregnancyCheckupCardClick"]);
  });

  it("coming back without a stored answer changes nothing", async () => {
    const steps: string[] = [];
    const controller = indexController(steps);
    await controller.find();
    // Week 10 has one item, so its checkup opens directly, with no week page in between.
    const week10 = controller.value?.segments[0]?.weeks[1];
    void controller.onWeekSelected(week10!);
    await flushMicrotasks();
    // Closing without a result means no answer was stored: no animation, no message and no reload.
    // The single request counted below is the one from find.
    nav.back();
    await flushMicrotasks();
    expect(steps).toEqual([]);
    expect(api.state.requestsTo("/info/pregnancy/checkups")).toHaveLength(1);
  });
});

describe("reading the answers", () => {
  it("reads colours in decimal and hexadecimal, drops what lacks its required keys and keeps an empty banner empty", () => {
    // Each level has one entry that must be dropped: an item without a type, a week without a
    // number, and a segment without a title. The bare string in the list is skipped as well.
    const model = new PregnancyCareIndexModel().fromJson({
      banner: "",
      segments: [
        {
          title: "اول",
          subtitle: "",
          backgroundColor: "0xFFF7CBAD",
          foregroundColor: "4278190080",
          image: "a.svg",
          weeks: [
            {
              label: "هفته 1",
              week: 1,
              isCurrentWeek: true,
              needTest: true,
              items: [{ name: "x", icon: "", type: 2 }, { name: "no type" }],
            },
            { label: "no number", items: [] },
          ],
        },
        { subtitle: "no title", weeks: [{ label: "هفته 2", week: 2, items: [] }] },
        "not an object",
      ],
    });
    expect(model.banner).toBe("");
    expect(model.segments).toHaveLength(1);
    const [segment] = model.segments;
    // Both notations give the same kind of number: "4278190080" is 0xff000000, opaque black, and
    // stays positive although it exceeds the signed 32-bit range.
    expect([segment?.backgroundColor, segment?.foregroundColor]).toEqual([0xfff7cbad, 0xff000000]);
    expect(segment?.weeks.map((w) => [w.week, w.isCurrentWeek, w.needToCheckup, w.items.length])).toEqual([
      [1, true, true, 1],
    ]);
  });

  it('reads a checkup wrapped in "data"', () => {
    // The content sits one level down, under "data". The number 2 in the list becomes the text
    // "2", and the unreadable date gives undefined without spoiling the rest.
    const checkup = new CheckupModel().fromJson({
      data: { checkList: { title: "فهرست", items: ["یک", 2] }, from: "2026-05-01", to: "bad" },
    });
    expect([checkup.checkList?.items, checkup.from?.toDateOnlyString(), checkup.to]).toEqual([
      ["یک", "2"],
      "2026-05-01",
      undefined,
    ]);
  });
});
