/*
 * Drives the finder's controllers from questionnaire to selection page without drawing anything.
 * Time comes from a fake clock, navigation from a test navigator, and each request waits in a stub
 * until the test answers it, so states between request and answer can be checked. Controllers find
 * one another through the shared container, which is why it is reset after each test along with
 * the navigator and the failed-services list. Toast messages are collected in an array instead of
 * being shown.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../core/app";
import { AnalyticsSinkToken } from "../../../core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../../core/app/utils/analytics/analytics_sink.recording";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../../toqaitecture/container/container";
import { ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { fakeClockSuite } from "../../../toqaitecture/testing/fake_clock_suite";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import { BabyNamePaths } from "../baby_name_paths";
import { BabyGenderType } from "../data/models/baby_gender_type";
import { BabyNameFilterModel } from "../data/models/baby_name_filter_model";
import { parsNamesList } from "../data/models/baby_name_model";
import { BabyNameStyleItemModel } from "../data/models/baby_name_style_model";
import { BabyNamesModel } from "../data/models/baby_names_model";
import { BabyNamesPagindModel } from "../data/models/baby_names_paging_model";
import { BabyGenderPickerController } from "./activation/baby_gender_picker_controller";
import { BabyNameActivationController } from "./activation/baby_name_activation_controller";
import { BabyNameCharFilterController } from "./activation/baby_name_char_filter_controller";
import { BabyNameStyleController } from "./activation/baby_name_style_controller";
import { BabyNameProcessingController } from "./processing/baby_name_processing_controller";
import { GetBabyNamesDataController } from "./processing/get_baby_names_data_controller";
import { RingTimeline } from "./processing/ring_timeline";
import { AllNamesController } from "./selection/all_names_controller";
import { BabyNameActionController } from "./selection/baby_name_action_controller";
import { BabyNameController, LIKE_FAILED_TEXT } from "./selection/baby_name_controller";
import { FavoritesNamesController } from "./selection/favorites_names_controller";
import { SuggestionNamesController } from "./selection/suggestion_names_controller";

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be hoisted as well;
 * a plain const would not be initialised yet when the mocked module is loaded.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../../../core/app/view/widgets/toast/toast", () => ({
  toast: async (message: string) => {
    toasts.push(message);
  },
}));

const clock = fakeClockSuite();

/** A promise settled from outside, standing for a request the test answers when it likes. */
function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns,
  // which is what the definite-assignment mark relies on.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A repository whose calls the test answers one by one, in the order they were made. */
function stubRepository() {
  // Keeps each call with its method, arguments and pending answer. A test can thus check what was
  // sent and answer calls out of order, as the filter test below does.
  const calls: Array<{
    method: string;
    args: unknown[];
    answer: ReturnType<typeof deferred<Either<unknown>>>;
  }> = [];
  const call =
    (method: string) =>
    (...args: unknown[]) => {
      const answer = deferred<Either<unknown>>();
      // Recorded before the promise is returned, so a test can inspect the call right after the
      // action that made it, without advancing the clock.
      calls.push({ method, args, answer });
      return answer.promise;
    };
  const repository = { create: call("create"), find: call("find"), update: call("update") };
  // biome-ignore lint/suspicious/noExplicitAny: the stub stands in for any of the feature's repositories.
  return { repository: repository as any, calls };
}

const PROCESSING = BabyNamePaths.babyNamesProcessing;
const SELECTION = BabyNamePaths.babyNamesSelection;
const ACTIVATION = BabyNamePaths.babyNamesActivation;

/**
 * Does nothing until a test installs a navigator, so the cleanup also works for tests that never
 * need one.
 */
let restoreNavigator: () => void = () => {};
beforeEach(() => {
  // Emptied in place, because the mocked toast function keeps pushing to this same array.
  toasts.length = 0;
});
afterEach(() => {
  restoreNavigator();
  // Drops the registered controllers, so the next test cannot find one that still holds this
  // test's stubs and state.
  Get.reset();
  FailedServices.of("app").clear();
});

function navigatorOn(...names: string[]) {
  // The network failure sheet is registered for each navigator because a failed request may open
  // it on top of the page.
  const installed = installTestNavigator(["/", ...names, "/network_failure_sheet_bottom_sheet"]);
  restoreNavigator = installed.restore;
  return installed.navigator;
}

describe("the ring's timeline", () => {
  it("moves linearly towards each target over five seconds, restarting from the shown fraction", () => {
    // Starts at time 0 towards 0.2. Halfway through the five seconds the label is 10, at the end
    // 20, and it stays there at 9 seconds.
    const ring = new RingTimeline(0, 0.2);
    expect([ring.label(0), ring.label(2_500), ring.label(5_000), ring.label(9_000)]).toEqual([0, 10, 20, 20]);
    // At one second the ring shows 4, so the new run goes from 4 to 60: halfway, at 3.5 seconds,
    // it reads 4 + 56 / 2 = 32. It rests five seconds after the retarget, at 6 seconds, not five
    // seconds after the first start.
    ring.retarget(1_000, 0.6);
    expect([ring.label(1_000), ring.label(3_500), ring.label(6_000)]).toEqual([4, 32, 60]);
    expect(ring.restsAt).toBe(6_000);
  });
});

describe("the processing page", () => {
  // Puts the questionnaire under the processing page, as in the real flow, and gives the two
  // requests separate stubs so that each can be answered at its own time.
  async function openProcessing() {
    const navigator = navigatorOn(ACTIVATION, PROCESSING, SELECTION);
    void navigator.toNamed(ACTIVATION);
    void navigator.toNamed(PROCESSING);
    await clock.advance(0);
    const initial = stubRepository();
    const data = stubRepository();
    // The processing controller is given only the "/initial" repository and the filter, so it
    // reaches the names request through the container; this has to be registered before "/initial"
    // is answered.
    Get.put(GetBabyNamesDataController, new GetBabyNamesDataController(data.repository));
    const processing = Get.put(
      BabyNameProcessingController,
      new BabyNameProcessingController(initial.repository, new BabyNameFilterModel(["طبیعت"], 2, "پ")),
    );
    return { navigator, initial, data, processing };
  }
  // Builds a fresh model with a single suggestion for each use, so no two tests share one.
  const names = () => new BabyNamesModel().fromJson({ suggest: [{ id: "1", title: "پرستو" }] });

  // The columns are: when "/initial" answers, how long after that the names arrive (undefined for
  // not at all), when the page must have moved on, and whether names go with it. The end is five
  // seconds after the last answer: 200 + 300 + 5000 = 5500 and 7000 + 100 + 5000 = 12100.
  it.each([
    ["quick answers: ends five seconds after the names, with them", 200, 300, 5_500, true],
    ['"/initial" after 7 s: the ring rests at 20 and the page waits for it', 7_000, 100, 12_100, true],
    ["slow data: rests at 60 and ends without names", 500, undefined, 5_500, false],
  ])("%s", async (_name, initialAt, dataAfter, endsAt, withNames) => {
    const { navigator, initial, data, processing } = await openProcessing();
    expect(initial.calls[0]?.args[0]).toBeInstanceOf(BabyNameFilterModel);
    await clock.advance(initialAt);
    // Only the slow row gets here: the first five-second run is over at 7 seconds, so the ring
    // rests at 20 and must not move the page on by itself.
    if (initialAt > 5_000) {
      expect(processing.ring.label(clock.now())).toBe(20);
      expect(navigator.currentRoute).toBe(PROCESSING);
    }
    initial.calls[0]!.answer.resolve(ok(new ValidModel(true)));
    // Advancing by zero moves no time but lets the code waiting on the answer run before the
    // checks.
    await clock.advance(0);
    // This is the target the ring now heads for, not the fraction shown: in the first row only 200
    // ms have passed, yet percent is already 60.
    expect(processing.percent).toBe(60);
    expect(data.calls).toHaveLength(1);
    if (dataAfter !== undefined) {
      await clock.advance(dataAfter);
      data.calls[0]!.answer.resolve(ok(names()));
      await clock.advance(0);
      expect(processing.percent).toBe(100);
    }
    // Stops one millisecond before the expected end. In the first row 500 ms have been used, so
    // this advances 4999 ms to 5499, where the processing page must still be open; the next step
    // crosses the end.
    await clock.advance(endsAt - (initialAt + (dataAfter ?? 0)) - 1);
    expect(navigator.currentRoute).toBe(PROCESSING);
    await clock.advance(2);
    expect(navigator.currentRoute).toBe(SELECTION);
    // The selection page has replaced the processing page and lies right on the questionnaire,
    // which is the position the selection bindings read as a new user.
    expect(navigator.stack.map((e) => e.name)).toEqual(["/", ACTIVATION, SELECTION]);
    expect(navigator.current?.query).toEqual({ tabIndex: "1", shouldUpdate: "true" });
    // In the slow row the page still opens, but without a names model, so it has to load the names
    // itself.
    expect(navigator.current?.arguments instanceof BabyNamesModel).toBe(withNames);
  });

  it('a failed "/initial" keeps the ring at 20 and the page, with its own retry once the sheet is left', async () => {
    const { navigator, initial, processing } = await openProcessing();
    initial.calls[0]!.answer.resolve(err(new ServerFailure()));
    await clock.advance(0);
    expect(processing.initialFailed).toBe(true);
    expect(navigator.currentRoute).toBe("/network_failure_sheet_bottom_sheet");
    // Closes the failure sheet, after which ten seconds of waiting must neither move the ring past
    // 20 nor open the next page.
    navigator.back();
    await clock.advance(10_000);
    expect([navigator.currentRoute, processing.ring.label(clock.now())]).toEqual([PROCESSING, 20]);
    // The retry clears the failed state at once and sends a second request, before any answer has
    // come.
    processing.retryInitial();
    expect([processing.initialFailed, initial.calls.length]).toEqual([false, 2]);
    initial.calls[1]!.answer.resolve(ok(new ValidModel(true)));
    // The names request is never answered here, so the page moves on once the run to 60 has taken
    // its five seconds.
    await clock.advance(5_000);
    expect(navigator.currentRoute).toBe(SELECTION);
  });

  it("closed by back before its end: a late answer changes nothing", async () => {
    const { navigator, initial, processing } = await openProcessing();
    navigator.back();
    // Called by hand, as the controller was put into the container by the test and not by the
    // page's bindings.
    processing.onClose();
    await clock.advance(7_000);
    // The answer comes two seconds after the ring's first run would have ended; a closed
    // controller must not use it to open the selection page.
    initial.calls[0]!.answer.resolve(ok(new ValidModel(true)));
    await clock.advance(10_000);
    expect(navigator.stack.map((e) => e.name)).toEqual(["/", ACTIVATION]);
  });
});

describe("the questionnaire", () => {
  it("turns her answers into the filter and opens the processing page 300 ms later", async () => {
    const navigator = navigatorOn(ACTIVATION, PROCESSING);
    void navigator.toNamed(ACTIVATION);
    const { repository } = stubRepository();
    const activation = Get.put(BabyNameActivationController, new BabyNameActivationController(repository));
    const gender = Get.put(BabyGenderPickerController, new BabyGenderPickerController());
    const style = Get.put(BabyNameStyleController, new BabyNameStyleController());
    const letter = Get.put(BabyNameCharFilterController, new BabyNameCharFilterController());
    // The style and letter controllers become "empty" in onInit, so this also shows that put has
    // run it. The gender controller keeps the initial "loading" until a choice is made.
    expect([gender.status, style.status, letter.status]).toEqual(["loading", "empty", "empty"]);
    gender.onBabyTypeSelect(BabyGenderType.girl);
    style.changeStyle("ایرانی و اصیل");
    style.toggleFilter("طبیعت");
    expect(style.status).toBe("success");
    // Changing the group after a choice must clear the filter, or the old group's filter would be
    // sent under the new one.
    style.changeStyle("مذهبی");
    expect([style.selectedFilter, style.status]).toEqual(["", "empty"]);
    style.toggleFilter("قرآنی");
    // A Latin letter lies outside the accepted range and is filtered away, so the field stays
    // empty and the button stays disabled.
    letter.edit("a");
    expect(letter.status).toBe("empty");
    letter.edit("پ");
    expect(letter.status).toBe("success");

    // Not awaited yet: getNames waits 300 ms on the fake clock, so awaiting it before the clock
    // moves would never finish.
    const opening = activation.getNames();
    await clock.advance(299);
    expect(navigator.currentRoute).toBe(ACTIVATION);
    await clock.advance(1);
    await opening;
    expect(navigator.currentRoute).toBe(PROCESSING);
    // Only the last chosen filter is sent, as a list of one; the filter of the group she left is
    // gone.
    expect((navigator.current!.arguments as BabyNameFilterModel).toJson()).toEqual({
      styles: ["قرآنی"],
      gender: 2,
      charFilter: "پ",
    });
  });

  it("back: closes on the welcome page and before the pages show, else goes one page back", async () => {
    const { repository, calls } = stubRepository();
    const activation = new BabyNameActivationController(repository);
    activation.onInit();
    // The texts are still loading, so there is no earlier page to return to and back may close the
    // route.
    expect(activation.onPopInvoked()).toBe(true);
    calls[0]!.answer.resolve(
      ok(new (await import("../data/models/baby_name_activation_model")).BabyNameActivationModel()),
    );
    await clock.advance(0);
    // Four pages are built once the texts arrive, so the first one counts as 1 / 4.
    expect(activation.progress).toBe(0.25);
    expect(activation.onPopInvoked()).toBe(true);
    activation.nextPage("Gender");
    // A page move takes 600 ms in steps of 16 ms, so its last step falls at 608 ms; 700 ms is
    // enough for it to settle.
    await clock.advance(700);
    expect([activation.currentPage, activation.progress, activation.isWelcomePage]).toEqual([1, 0.5, false]);
    // Answers false and at the same time starts the move back, which the next 700 ms complete.
    expect(activation.onPopInvoked()).toBe(false);
    await clock.advance(700);
    expect([activation.currentPage, activation.isWelcomePage]).toEqual([0, true]);
    // Disposes the pager, which stops its timer and drops its listeners.
    activation.onClose();
  });
});

describe("the all-names list", () => {
  function allNames() {
    navigatorOn();
    const stub = stubRepository();
    const all = new AllNamesController(stub.repository);
    all.updateNames(parsNamesList([{ id: "1", title: "آرش" }]));
    // One name held out of 35 leaves more to load, so reaching the end of the list sends a
    // request.
    all.total = 35;
    return { all, ...stub };
  }
  const page = (...titles: string[]) =>
    ok(
      new BabyNamesPagindModel().fromJson({
        items: titles.map((title) => ({ id: title, title })),
        totalcount: 20,
      }),
    );

  it("drops a page of an earlier filter that arrives after the filter changed", async () => {
    const { all, calls } = allNames();
    // Left unanswered on purpose, so that it is still on its way when the filter changes.
    const next = all.onEndScroll();
    expect(calls[0]?.args[1]).toMatchObject({ pageNo: "1", gender: "3" });
    all.selectedGender = undefined;
    all.selectedStyles = [new BabyNameStyleItemModel("طبیعت", "", "nature")];
    void all.applyFilters();
    // The status changes as soon as the filter is applied, before the answer, and the new request
    // starts again from page 0.
    expect(all.status).toBe("loading");
    expect(calls[1]?.args[1]).toMatchObject({ pageNo: "0", styles: ["nature"] });
    // Answers the newer request first and the older one second, the order in which a late page
    // could be appended to the wrong list.
    calls[1]!.answer.resolve(page("پگاه"));
    await clock.advance(0);
    calls[0]!.answer.resolve(page("بردیا"));
    await next;
    expect(all.items.map((n) => n.title)).toEqual(["پگاه"]);
    // The total now comes from the new filter's answer. The flag for loading more is also cleared,
    // or the dropped request would block further paging.
    expect([all.page, all.total, all.status, all.isLoadingMore]).toEqual([0, 20, "success", false]);
    // Paging goes on from the new filter's first page, so it asks for page 1 with the new style.
    void all.onEndScroll();
    expect(calls[2]?.args[1]).toMatchObject({ pageNo: "1", styles: ["nature"] });
  });

  it("asks for nothing more once it holds the total; a failed filter load is an error, not a skeleton", async () => {
    const { all, calls } = allNames();
    // The list already holds one name, so a total of one means there is nothing left to ask for.
    all.total = 1;
    await all.onEndScroll();
    expect(calls).toHaveLength(0);
    // With no filter set there is nothing to clear, so the list is not loaded again.
    all.clearFilters();
    expect(calls).toHaveLength(0);
    // With a gender title set, clearing the gender sends a request, and its failure must end the
    // loading state.
    all.genderTitle = "پسر";
    all.clearGenderFilter();
    calls[0]!.answer.resolve(err(new ServerFailure()));
    await clock.advance(0);
    expect(all.status).toBe("error");
  });
});

describe("hearts", () => {
  // Sets up the page with its real list controllers and one shared heart controller. The name "p"
  // is in the all list and the suggestions, "a" in the all list and the favourites, so one tap has
  // to update several lists.
  function selection() {
    navigatorOn(SELECTION, "/baby_gender_picker_sheet");
    const action = stubRepository();
    Get.put(AllNamesController, new AllNamesController(stubRepository().repository));
    Get.put(SuggestionNamesController, new SuggestionNamesController(stubRepository().repository));
    Get.put(FavoritesNamesController, new FavoritesNamesController(stubRepository().repository));
    Get.put(BabyNameActionController, new BabyNameActionController(action.repository));
    const model = new BabyNamesModel().fromJson({
      all: [
        { id: "a", title: "آرش" },
        { id: "p", title: "پرستو", gender: 2 },
      ],
      suggest: [{ id: "p", title: "پرستو", gender: 2 }],
      favorites: [{ id: "a", title: "آرش", isLiked: true }],
    });
    const page = Get.put(
      BabyNameController,
      new BabyNameController(stubRepository().repository, { tabIndex: "1", model, isNewUser: false }),
    );
    page.onReady();
    // Gives the heart of the same name in the all list and in the suggestions; undefined means
    // that the list does not hold the name.
    const hearts = (id: string) => [
      AllNamesController.to.items.find((n) => n.id === id)?.isLiked,
      SuggestionNamesController.to.names.find((n) => n.id === id)?.isLiked,
    ];
    const favorites = () => FavoritesNamesController.to.items.map((n) => n.id);
    return { page, action, hearts, favorites };
  }

  // The columns after the answer are the two hearts, the favourites, their total and the toasts. A
  // refusal shows the server's own message, while a failure shows the fixed text.
  it.each([
    ["answered", ok(new ValidModel(true)), [true, true], ["a", "p"], 2, []],
    ["refused (valid false)", ok(new ValidModel(false, "نشد")), [false, false], ["a"], 1, ["نشد"]],
    ["failed", err(new ServerFailure(true)), [false, false], ["a"], 1, [LIKE_FAILED_TEXT]],
  ])("a like %s", async (_name, answer, hearts, favorites, total, shown) => {
    const { page, action, hearts: heartsOf, favorites: favoritesNow } = selection();
    const name = SuggestionNamesController.to.names[0]!;
    void page.toggleFavorite(name);
    // Checked before any answer: the hearts fill and the name joins the favourites at once, and
    // both are undone only if the request does not succeed.
    expect(heartsOf("p")).toEqual([true, true]);
    expect(favoritesNow()).toEqual(["a", "p"]);
    // A second tap while the request is on its way sends nothing.
    void page.toggleFavorite(name);
    expect(action.calls).toHaveLength(1);
    expect(action.calls[0]?.args[1]).toBe("add");
    expect((action.calls[0]!.args[0] as { toJson(): unknown }).toJson()).toEqual({ nameId: "p" });
    action.calls[0]!.answer.resolve(answer);
    await clock.advance(500);
    expect(heartsOf("p")).toEqual(hearts);
    expect(favoritesNow()).toEqual(favorites);
    expect(FavoritesNamesController.to.total).toBe(total);
    expect(toasts).toEqual(shown);
  });

  it("a refused unlike puts the favourite back where it was, heart full", async () => {
    const { page, action, hearts, favorites } = selection();
    const favourite = FavoritesNamesController.to.items[0]!;
    void page.toggleFavorite(favourite);
    // The heart in the all list empties together with the favourite; the second value is undefined
    // because the suggestions never held "a".
    expect(hearts("a")).toEqual([false, undefined]);
    expect(favorites()).toEqual([]);
    expect(action.calls[0]?.args[1]).toBe("remove");
    action.calls[0]!.answer.resolve(err(new ServerFailure()));
    await clock.advance(500);
    // Both copies end up full, although the all list's entry came from the JSON without isLiked.
    expect([favourite.isLiked, hearts("a")[0]]).toEqual([true, true]);
    expect(favorites()).toEqual(["a"]);
    // The list was empty while the request was on its way, so the empty state must not stay behind
    // after the name returns.
    expect(FavoritesNamesController.to.showsEmpty).toBe(false);
  });

  it("liking a name already among the favourites adds no second copy", () => {
    const { page } = selection();
    const copy = AllNamesController.to.items[0]!;
    // Makes this copy disagree with the favourites, so the tap counts as a like for a name they
    // already hold. Neither the list nor the total may grow.
    copy.isLiked = false;
    void page.toggleFavorite(copy);
    expect(FavoritesNamesController.to.items.map((n) => n.id)).toEqual(["a"]);
    expect(FavoritesNamesController.to.total).toBe(1);
  });
});

describe("leaving the selection page", () => {
  // Both rows start from the same stack, so only isNewUser decides whether the questionnaire under
  // the page closes too.
  it.each([
    ["a new user also closes the questionnaire", true, ["/"]],
    ["from anywhere else only this page closes", false, ["/", ACTIVATION]],
  ])("%s", async (_name, isNewUser, left) => {
    const navigator = navigatorOn(ACTIVATION, SELECTION);
    void navigator.toNamed(ACTIVATION);
    void navigator.toNamed(SELECTION);
    const page = new BabyNameController(stubRepository().repository, {
      tabIndex: undefined,
      model: undefined,
      isNewUser,
    });
    // Without a tab in the query the page opens on the tab with index 1.
    expect(page.initialIndex).toBe(1);
    await clock.advance(59_900);
    page.onPopInvoked(false);
    expect(navigator.stack.map((e) => e.name)).toEqual(left);
  });
});

describe("the finder's analytics", () => {
  let sink: RecordingAnalyticsSink;
  beforeEach(() => {
    App.logger.setSinks([]);
    sink = new RecordingAnalyticsSink();
    // Each test gets its own recording sink in the container, so events of one test are never
    // counted in another.
    Get.put(AnalyticsSinkToken, sink, { permanent: true });
  });
  // Keeps only the recorded events and turns missing parameters into an empty object, so events
  // with and without them compare in the same way.
  const events = () =>
    sink.calls.flatMap((call) => (call.kind === "event" ? [[call.name, call.parameters ?? {}]] : []));

  it("logs each questionnaire step, the last once the processing page has opened", async () => {
    const navigator = navigatorOn(ACTIVATION, PROCESSING);
    void navigator.toNamed(ACTIVATION);
    const { repository } = stubRepository();
    // Putting the controller runs its onInit, which logs the "Welcoming" step before any button is
    // pressed.
    const activation = Get.put(BabyNameActivationController, new BabyNameActivationController(repository));
    Get.put(BabyGenderPickerController, new BabyGenderPickerController());
    Get.put(BabyNameStyleController, new BabyNameStyleController());
    Get.put(BabyNameCharFilterController, new BabyNameCharFilterController());
    activation.nextPage("Gender");
    const opening = activation.getNames();
    // Covers the 300 ms wait in getNames, after which the page opens and "Initializing" is logged
    // as the last step.
    await clock.advance(700);
    await opening;
    expect(events().map(([name]) => name)).toEqual([
      "BabyNameActivationStepWelcoming",
      "BabyNameActivationStepGender",
      "BabyNameActivationStepInitializing",
    ]);
    expect(navigator.currentRoute).toBe(PROCESSING);
    activation.onClose();
  });

  // The model in the first row holds no names, yet being handed over is enough to prevent a
  // request. The last column is the suffix that tells a new user's events from the others.
  it.each([
    ["a new user with the names handed over: no request", true, new BabyNamesModel(), 0, "ForNewUser"],
    ["opened from elsewhere without names: one request", false, undefined, 1, ""],
  ])(
    "%s; the start and end events with the whole seconds spent",
    async (_name, isNewUser, model, requests, kind) => {
      const navigator = navigatorOn(ACTIVATION, SELECTION);
      void navigator.toNamed(ACTIVATION);
      void navigator.toNamed(SELECTION);
      // The page controller fills these three lists through the container, so they are registered
      // first. The casts are needed because the loop mixes three token types that cannot be
      // matched to their instances.
      for (const [token, made] of [
        [AllNamesController, new AllNamesController(stubRepository().repository)],
        [SuggestionNamesController, new SuggestionNamesController(stubRepository().repository)],
        [FavoritesNamesController, new FavoritesNamesController(stubRepository().repository)],
      ] as const)
        Get.put(token as never, made as never);
      const data = stubRepository();
      const page = new BabyNameController(data.repository, { tabIndex: "1", model, isNewUser });
      // This controller is not put into the container, so the test runs its lifecycle methods
      // itself, in the order a page would.
      page.onInit();
      page.onReady();
      expect(data.calls).toHaveLength(requests);
      // 59.9 seconds must be logged as 59: the time is cut down to whole seconds, not rounded to
      // 60.
      await clock.advance(59_900);
      page.onPopInvoked(false);
      await clock.advance(0);
      expect(events()).toEqual([
        [`BabyNameSelectionStart${kind}`, {}],
        [`BabyNameSelectionEnd${kind}`, { timeSpent: 59 }],
      ]);
    },
  );
});
