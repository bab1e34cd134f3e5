/*
 * Drives the set-up's controllers without any page being drawn, against the mock API, a test
 * navigator and a freshly filled container. Each test loads a questions document, answers or opens
 * pages through their controllers, and then checks the register model, the navigation stack or
 * what the mock server has stored. The tests share `current`, which is built anew before each test
 * and torn down after it. Many of them change the mock's state first, and this has to happen
 * before the load that reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { activationState, questionsDocument } from "../../../../mock_api/fixtures/activation";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import { RegisterController } from "../../authentication/controller/register_controller";
import { RegisterRemoteDataSource } from "../../authentication/data/datasources/register_remote_datasource";
import { RegisterRemoteRemoteRepository } from "../../authentication/data/repositories/register_remote_remote_repository";
import { makeQuestionsController } from "../bindings/activation_services";
import { AddPartnerRemoteDataSource } from "../data/datasources/add_partner_remote_datasource";
import { QuestionsModel } from "../data/models/questions_model";
import { AddPartnerRemoteRepository } from "../data/repositories/add_partner_remote_repository";
import { EnterPhaseToken } from "./activation_environment";
import { AddPartnerController } from "./add_partner_controller";
import { CustomWidgetActivationController } from "./custom_widget_activation_controller";
import { GetQuestionsController } from "./get_questions_controller";
import { QuestionController } from "./question_controller";
import { getQuestionsPageWithId, replaceName } from "./questions_lookup";
import { RewardController } from "./reward_controller";
import { SetDataOfBirthController } from "./set_data_of_birth_controller";
import { SetNameController } from "./set_name_controller";

const api = mockApiSuite({ stores: true });
/**
 * The tests below count on "/setBirth" being the page at the bottom of the stack.
 */
const routes = [
  "/setBirth",
  "/question",
  "/reward",
  "/customWidgetActivation",
  "/addPartner",
  "/setName",
  "/cycleLoading",
];

/**
 * The order matters: the client and the network information are found in the container while the
 * controllers are built, so they go in first.
 */
function world() {
  Get.put(IClientToken, new ApiClient(), { permanent: true });
  Get.put(INetworkInfoToken, new NetworkInfo(), { permanent: true });
  const { navigator, restore } = installTestNavigator(routes);
  const register = new RegisterController(
    new RegisterRemoteRemoteRepository(
      new RegisterRemoteDataSource(Get.find(IClientToken)),
      Get.find(INetworkInfoToken),
    ),
    {
      // A fixed context and an empty log-in step keep the register controller independent of the
      // log-in code.
      context: () => ({ fullAppVersion: "3.0", deferredDeeplink: undefined }),
      loginAfterUpdate: async () => {},
    },
  );
  Get.put(RegisterController, register, { permanent: true });
  const questions = makeQuestionsController(undefined);
  Get.put(GetQuestionsController, questions, { permanent: true });
  // `model` is the register controller's own object, so a test can both prepare answers in it and
  // read what the pages wrote.
  return { navigator, restore, register, questions, model: register.registerModel };
}

let current: ReturnType<typeof world>;
beforeEach(() => {
  current = world();
});
afterEach(() => {
  // The navigator is put back and the container emptied, so no registration, such as the change of
  // goal made in one test, reaches the next.
  current.restore();
  Get.reset();
});

/** Answers a question page as the user taps it, then continues. */
function answerQuestion(id: number, positions: number[]): QuestionController {
  // Positions count from zero and are tapped in the given order, which matters for exclusive
  // choices. The controller is driven directly, so the page need not be the navigator's current
  // one. It is returned for checks on the state of its options.
  const page = new QuestionController(id);
  page.onInit();
  for (const p of positions) page.onTabItems(p);
  page.nextSubmit();
  return page;
}

describe("the questions document", () => {
  it("loads the sign-up document and finds every page by id, with the name placeholder filled", async () => {
    // An empty filter asks for the whole document, and the empty callback replaces what would
    // follow a load.
    await current.questions.getQuestionsWithFilter({}, () => {});
    expect(current.questions.failed).toBe(false);
    expect(getQuestionsPageWithId(3)?.options?.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(getQuestionsPageWithId(404)).toBeUndefined();
    // Without a first name the placeholder stays as it is; once there is a name, both occurrences
    // are replaced.
    expect(replaceName("@اسم، سلام @اسم")).toBe("@اسم، سلام @اسم");
    current.model.firstName = "مریم";
    expect(replaceName("@اسم، سلام @اسم")).toBe("مریم، سلام مریم");
  });

  // The lookup has to answer undefined in both cases, also when no questions controller is
  // registered, and must not throw.
  it("finds no page before the document has loaded, or once the questions are gone", () => {
    expect(getQuestionsPageWithId(3)).toBeUndefined();
    Get.delete(GetQuestionsController, { force: true });
    expect(getQuestionsPageWithId(3)).toBeUndefined();
  });

  // The table holds functions, not controllers, because it is evaluated before `beforeEach` has
  // filled the container.
  it.each([
    ["the name page", 1, () => new SetNameController(1)],
    ["the birth-date page", 2, () => new SetDataOfBirthController()],
  ])("%s puts her first name into its title", async (_, id, make) => {
    // The title is changed in the mock's state before the load, and the name is set before
    // `onInit`, so that both are there when the page builds its title.
    const pages = activationState(api.state).pages;
    pages[id] = { ...pages[id], title: "@اسم، کی به دنیا اومدی؟" };
    await current.questions.getQuestionsWithFilter({}, () => {});
    current.model.firstName = "مریم";
    const page = make();
    page.onInit();
    expect(page.title).toBe("مریم، کی به دنیا اومدی؟");
  });

  it("a filtered load sends the page ids and runs only the callback", async () => {
    const loaded = vi.fn();
    // The ids are sent as texts and come back as numbers. The unchanged route below shows that the
    // load itself navigated nowhere.
    await current.questions.getQuestionsWithFilter({ List: ["3", "30"] }, loaded);
    expect(loaded).toHaveBeenCalledOnce();
    expect(current.questions.questions?.items?.map((i) => i.id)).toEqual([3, 30]);
    expect(current.navigator.currentRoute).toBe("/setBirth");
  });

  it("keeps the first of two items with one id, and leaves an item with a wrong id type unset", () => {
    const model = new QuestionsModel().fromJson({
      items: [
        { id: 5, type: "page", page: { title: "first" } },
        { id: 5, type: "page", page: { title: "second" } },
        { id: "6", type: "page", page: { title: "bad id" } },
      ],
    });
    expect(model.pageOf(5)?.title).toBe("first");
    // The item with a text as its id keeps its place in the list, only without an id, so it does
    // not shift the items after it.
    expect(model.items?.[2]?.id).toBeUndefined();
    // A plain number among the items is worse than a wrong id: the whole list is then left
    // undefined.
    expect(new QuestionsModel().fromJson({ items: [1, {}] }).items).toBeUndefined();
  });

  it.each([
    ["a required page is missing", (s: ReturnType<typeof activationState>) => delete s.pages[14]],
    [
      "the cycle range is upside down",
      (s: ReturnType<typeof activationState>) => (s.cycle = { min: 40, max: 20 }),
    ],
    ["the period range is missing", (s: ReturnType<typeof activationState>) => (s.period = null)],
  ])("a sign-up document where %s is a failed load, not a set-up", async (_, spoil) => {
    // Each case spoils one thing: page 14 is deleted, the cycle's minimum of 40 lies above its
    // maximum of 20, or the period range is null.
    spoil(activationState(api.state));
    const failure = vi.spyOn(GetQuestionsController.prototype, "onFailure").mockImplementation(function (
      this: GetQuestionsController,
    ) {
      this.markFailed(true);
    });
    await current.questions.getQuestions();
    expect(current.questions.failed).toBe(true);
    expect(current.questions.questions).toBeUndefined();
    // The prototype is shared by all questions controllers, so the real method has to be put back
    // for later tests.
    failure.mockRestore();
  });
});

describe("the register model after each road", () => {
  // Runs after the outer `beforeEach`, so the document is loaded into that test's own questions
  // controller.
  beforeEach(async () => {
    await current.questions.getQuestionsWithFilter({}, () => {});
  });

  // Illnesses are stored as one number with a bit per choice: positions 0 and 2 of page 31 give 1
  // + 4 = 5.
  it("period tracking: single answers go through the step machine, illnesses are summed as bits", () => {
    answerQuestion(3, [0]);
    answerQuestion(30, [1]);
    answerQuestion(29, [0]);
    answerQuestion(31, [0, 2]);
    answerQuestion(69, [0]);
    expect(current.model.toJson()).toMatchObject({
      status: 1,
      periodStatus: 0,
      pmsStatus: 1,
      periodSituation: 1,
      sickness: 1 + 4,
    });
    expect(current.navigator.currentRoute).toBe("/customWidgetActivation");
  });

  it("an exclusive choice clears the others in the page and in the model", () => {
    // Position 6 is the exclusive choice. Tapped last, it clears 0 and 2, so the sum is 64 and not
    // 1 + 4 + 64 = 69.
    const page = answerQuestion(8, [0, 2, 6]);
    expect(page.question.options.map((o) => o.selected)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(current.model.toJson().sickness).toBe(64);
  });

  it("a choice made on a road she backed out of is not sent, and one made twice counts once", () => {
    answerQuestion(3, [1]);
    answerQuestion(8, [1]);
    // Back to the purpose question: another purpose drops the intent road's illnesses.
    answerQuestion(3, [0]);
    // The illness chosen on page 8 belonged to the first purpose, so nothing of it may be left in
    // the sum.
    expect(current.model.toJson().sickness).toBe(0);
    answerQuestion(31, [1, 3]);
    answerQuestion(47, [1]);
    // Page 31 gives 2 and 8, and page 47 gives 2 again. The bits are joined, so the result is 10;
    // plain adding would give 12.
    expect(current.model.toJson().sickness).toBe(2 + 8);
  });

  it("pregnancy: the purpose, the birth history and the illnesses of the pregnancy", () => {
    answerQuestion(3, [2]);
    answerQuestion(60, [0]);
    answerQuestion(61, [1, 4]);
    answerQuestion(45, [0, 3]);
    // The 2 + 16 matches positions 1 and 4 tapped on page 61.
    expect(current.model.toJson()).toMatchObject({
      status: 2,
      periodStatus: 0,
      pragnencyHistoryType: 1,
      pragnencyDisease: 2 + 16,
    });
  });
});

describe("pages whose texts are missing", () => {
  // No document is loaded here, so page 9 has no texts. Skipping it must end in `stuck`, because
  // stepping on from a final page would send a registration she never confirmed.
  it("a final custom page never sends the registration by itself", async () => {
    const send = vi.spyOn(current.register, "setRegister");
    const page = new CustomWidgetActivationController(9);
    page.onInit();
    expect(page.nullPage).toBe(true);
    await page.skip.run();
    expect(send).not.toHaveBeenCalled();
    expect(page.skip.stuck).toBe(true);
  });

  it("a skipped reward steps on once, replacing itself", async () => {
    // Only page 4 is loaded, so reward 15 has no texts of its own while the page after it does.
    await current.questions.getQuestionsWithFilter({ List: ["4"] }, () => {});
    void current.navigator.toNamed("/reward", { arguments: 15 });
    const reward = new RewardController(15);
    expect(reward.nullPage).toBe(true);
    await reward.skip.run();
    // The second run must change nothing: the stack still ends with a single question page, which
    // stands in the reward's place and not on top of it.
    await reward.skip.run();
    expect(current.navigator.stack.map((e) => [e.name, e.arguments])).toEqual([
      ["/setBirth", undefined],
      ["/question", 4],
    ]);
  });
});

describe("a reward in a change of goal", () => {
  it.each([
    ["a loaded next page: the road goes on to it", 15, [["/question", 4]], 0],
    ["a next page the change did not load: the change's last step instead", 19, [["/reward", 19]], 1],
    [
      "a widget page, drawn without loaded texts: the road goes on to it",
      66,
      [["/customWidgetActivation", 99]],
      0,
    ],
  ] as const)("%s", async (_name, id, stack, ends) => {
    const checkPartnerPhase = vi.fn();
    // This registration is what puts the reward into a change of goal; `checkPartnerPhase` is the
    // change's last step, counted below.
    Get.put(EnterPhaseToken, { phase: "periodIntent", fromPhaseTo: "periodToIntent", checkPartnerPhase });
    // Page 19 is in the list but the page after it is not, so that road ends with the change. Page
    // 99 is not in it either, yet it opens, since a widget page needs no loaded texts.
    const ids = [15, 4, 16, 21, 6, 18, 23, 7, 19, 24, 26, 13, 14];
    await current.questions.getQuestionsWithFilter({ List: ids.map(String) }, () => {});
    // The reward is the only page on the stack, so a single expected entry means that the next
    // page has replaced it.
    void current.navigator.offAll("/reward", { arguments: id });
    const reward = new RewardController(id);
    reward.nextSubmit();
    // The outcome of `nextSubmit` is settled in promises, so the stack is read only after they
    // have run.
    await flushMicrotasks();
    expect(current.navigator.stack.map((e) => [e.name, e.arguments])).toEqual(stack);
    expect(checkPartnerPhase).toHaveBeenCalledTimes(ends);
  });
});

// The wheel prefers 28 and is clamped into the range: 15 to 60 keeps 28, 30 to 40 raises it to 30,
// and 15 to 25 lowers it to 25.
describe("lengths and the start of the period", () => {
  it.each([
    [{ min: 15, max: 60 }, 28],
    [{ min: 30, max: 40 }, 30],
    [{ min: 15, max: 25 }, 25],
  ])("the cycle wheel of range %j starts on %i, clamped", async (cycle, expected) => {
    activationState(api.state).cycle = cycle;
    await current.questions.getQuestionsWithFilter({}, () => {});
    const page = new CustomWidgetActivationController(34);
    page.onInit();
    expect(page.cycleLengths[page.cycleLengthIndex]).toBe(expected);
    // Opening the page is enough to write the length into the model; no choice has been made on
    // the wheel.
    expect(current.model.totalCycleLength).toBe(expected);
  });

  it("the start-of-period calendar marks the date the model holds", async () => {
    await current.questions.getQuestionsWithFilter({}, () => {});
    const held = new Date(api.clock.now());
    // `setDate` rolls over into the month before when the result is zero or less, so this also
    // works on the first days of a month.
    held.setDate(held.getDate() - 3);
    current.model.startPeriodDate = new Date(held.getFullYear(), held.getMonth(), held.getDate());
    current.model.periodLength = 5;
    // The page gets its today from the mock's clock, at midnight, so that it agrees with the date
    // put into the model.
    const page = new CustomWidgetActivationController(33, {}, () => {
      const now = new Date(api.clock.now());
      return new Date(now.getFullYear(), now.getMonth(), now.getDate());
    });
    page.onInit();
    expect(page.calendar?.firstMarked?.toDateString()).toBe(held.toDateString());
    // The period starts three days ago and lasts five, so the marks must reach past today and not
    // stop at it.
    expect(page.calendar?.days.filter((d) => d.isPeriod)).toHaveLength(5);
  });

  it("the start-of-period calendar opened again, back and forward, still marks nothing she did not choose", async () => {
    await current.questions.getQuestionsWithFilter({}, () => {});
    current.model.startPeriodDate = undefined;
    current.model.periodLength = 7;
    const today = () => {
      const now = new Date(api.clock.now());
      return new Date(now.getFullYear(), now.getMonth(), now.getDate());
    };
    // Each visit makes a new controller, so only the model can carry anything from one visit to
    // the next.
    const visits = [1, 2, 3].map(() => {
      const page = new CustomWidgetActivationController(33, {}, today);
      page.onInit();
      return page.calendar?.days.filter((d) => d.isPeriod).length;
    });
    // After the first visit the model already holds today as its default. A calendar that took any
    // held date for her choice would mark seven days from the second visit on.
    expect(visits).toEqual([0, 0, 0]);
    // Today stays the default answer of the register, as on the first visit.
    const { startPeriodDate } = current.model as { startPeriodDate?: Date };
    expect(startPeriodDate?.toDateString()).toBe(today().toDateString());
  });
});

describe("the partner invitation", () => {
  // Built by hand in the order the bindings use, and `onInit` is called here because no page does
  // it.
  function partnerPage() {
    const page = new AddPartnerController(
      new AddPartnerRemoteRepository(
        new AddPartnerRemoteDataSource(Get.find(IClientToken)),
        Get.find(INetworkInfoToken),
      ),
    );
    page.onInit();
    return page;
  }

  it("a number the server refuses keeps the page and shows the server's text", async () => {
    await current.questions.getQuestionsWithFilter({}, () => {});
    void current.navigator.toNamed("/addPartner");
    const page = partnerPage();
    // Eleven digits starting with 09 pass the checks on the phone, so the refusal has to come from
    // the server.
    page.phoneTextEditingController.setText("09120000000");
    await page.onNextStepPressed();
    await flushMicrotasks();
    expect(current.navigator.currentRoute).toBe("/addPartner");
    // The page is back in the success state after the refusal, with its route unchanged, so she
    // can correct the number. The stored invitation below shows that the request was really sent.
    expect(page.status).toBe("success");
    expect(activationState(api.state).invitations).toEqual([{ code: "09120000000" }]);
  });

  // The third number is eleven characters long with only ten digits among them, so checking the
  // length alone would let it through.
  it.each([
    ["", "برای ادامه ثبت نام، لازمه که شماره همراهت رو وارد کنی"],
    ["+989121234567", "شماره همراهی که وارد می‌کنی باید با 09 شروع بشه"],
    ["0912123456a", "شماره همراهی که وارد کردی باید ۱۱ رقم باشه"],
  ])("the number %j is refused on the phone", async (text, _message) => {
    await current.questions.getQuestionsWithFilter({}, () => {});
    const page = partnerPage();
    page.phoneTextEditingController.setText(text);
    await page.onNextStepPressed();
    expect(page.status).toBe("empty");
    // An empty list shows that the number was stopped before any request was made.
    expect(activationState(api.state).invitations).toEqual([]);
  });
});

it("the fixture's document holds every page a road can reach", () => {
  const ids = new Set((questionsDocument().items as Array<{ id: number }>).map((i) => i.id));
  // The ids are listed by hand, so a page newly added to a road is covered only once its id is
  // added here.
  for (const id of [1, 2, 3, 14, 9, 33, 49, 63, 70, 13, 52, 64, 81, 102, 103, 104, 105])
    expect(ids.has(id)).toBe(true);
});
