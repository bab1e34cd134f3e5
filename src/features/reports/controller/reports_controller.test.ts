/*
 * Exercises the health report from raw card JSON to the PDF export, with no network, app or disk
 * behind it. Canned answers are parsed by the real ReportsModel, handed to a real
 * ReportsController through a fake repository, and read back with getModel or items. A fake
 * ReportsHost replaces the app's side effects, so reloads and logged seconds can be counted. The
 * export tests take their cards from a loaded controller but call exportReportPdf directly, with
 * in-memory storage and a list that records the toasts.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryFileStorage } from "../../../core/app/utils/file_storage/file_storage.memory";
import { BaseWidgetModel } from "../../../core/features/pool_widgets/data/models/base_widget_model";
import { Get } from "../../../toqaitecture/container/container";
import { ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { fakeClockSuite } from "../../../toqaitecture/testing/fake_clock_suite";
import type { PeriodReportModel } from "../data/models/period_report_model";
import { ReportsModel } from "../data/models/reports_model";
import { registerCardModels } from "../test_support/report_fixture";
import {
  type ExportToastKind,
  exportReportPdf,
  NO_REPORT_MESSAGE,
  type ReportExportHost,
} from "./report_export";
import { ReportsController, type ReportsHost } from "./reports_controller";

const clock = fakeClockSuite(Date.UTC(2024, 4, 3, 10, 55, 1));

/**
 * Holds every value that PeriodReportModel.isDrawable checks: both averages, min, max and one
 * complete cycle. Dropping a key here would change what the export tests exercise.
 */
const period = {
  type: 16,
  data: {
    title: "نمودار",
    min: 20,
    max: 45,
    cycleLength: 28,
    periodLength: 5,
    items: [{ start: "2024-03-01", cycleLength: 28, periodLength: 5 }],
  },
};
const status = {
  type: 20,
  data: {
    left: { title: "a", length: 10, filledLength: 5 },
    right: { title: "b", length: 10, filledLength: 5 },
  },
};
const history = { type: 24, data: { title: "تاریخچه", items: [] } };

/**
 * Parsing goes through the real model, so the setProp conversions are tested along with the
 * controller.
 */
const answer = (json: unknown) => new ReportsModel().fromJson(json as Record<string, unknown>);
const repositoryOf = (...answers: unknown[]) => {
  const calls: number[] = [];
  const find = vi.fn(async () => {
    calls.push(1);
    // Answers are used up in order until one is left, and that one then repeats: given A and B,
    // three calls yield A, B, B. A test with a single answer can therefore reload as often as it
    // likes.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    // An Error in the list becomes a failed result rather than a thrown exception. Other answers
    // are parsed anew on each call, so two loads don't share a model.
    return next instanceof Error ? err(new ServerFailure()) : ok(answer(next));
  });
  return { find, calls } as unknown as BaseRemoteRepository<ReportsModel> & { find: typeof find };
};

/**
 * Overrides are spread last, so a test names only the members it cares about. The default
 * runAction never calls its callback, which means no reload happens unless a test supplies its
 * own.
 */
function hostWith(over: Partial<ReportsHost> = {}): ReportsHost {
  return {
    runAction: vi.fn(async () => {}),
    // Throws so that a test which reaches the export by accident fails at once.
    exportHost: () => {
      throw new Error("no export here");
    },
    logSpentTime: vi.fn(),
    logPdfPressed: vi.fn(),
    ...over,
  };
}

beforeEach(() => registerCardModels());
afterEach(() => Get.reset());

describe("reading the report's cards", () => {
  it.each([
    [
      "a null description keeps the text empty",
      { type: 16, data: { description: null } },
      (m: BaseWidgetModel) => m.data?.description,
      "",
    ],
    [
      "4294967295 paints the band opaque white",
      { type: 16, data: { backgroundColour: "4294967295" } },
      (m: BaseWidgetModel) => m.data?.backgroundColour,
      0xffffffff,
    ],
    [
      "a missing colour leaves it transparent",
      { type: 16, data: {} },
      (m: BaseWidgetModel) => m.data?.backgroundColour,
      0,
    ],
    ["an unknown type has no type", { type: 999, data: {} }, (m: BaseWidgetModel) => m.type, undefined],
  ])("%s", (_, json, read, expected) => {
    // toBe compares without conversion, so the colour row passes only when the text "4294967295"
    // has become the number 0xffffffff, which is the same value.
    expect(read(BaseWidgetModel.fromData(json))).toBe(expected);
  });

  it("skips an unknown type and answers the first of two cards of one type", async () => {
    const repository = repositoryOf({
      widgets: [
        { type: 999, data: {} },
        { ...period, data: { ...period.data, title: "first" } },
        { ...period, data: { ...period.data, title: "second" } },
      ],
    });
    const controller = new ReportsController(repository, hostWith());
    await controller.find();
    // Three cards go in and two items come out, because the unknown type is left out. getModel
    // searches from the front, so "first" wins although both period cards stay in items.
    expect(controller.getModel<PeriodReportModel>("periodReport")?.title).toBe("first");
    expect(controller.items.map((i) => i.type)).toEqual(["periodReport", "periodReport"]);
    expect(controller.getModel("cycleStatus")).toBeUndefined();
  });

  it("treats an answer without cards as a failure, so the retry sheet opens and the page never loads for ever", async () => {
    const controller = new ReportsController(repositoryOf({ other: 1 }), hostWith());
    // The stub does nothing, and a failed load doesn't reach onSuccess, which is where "success"
    // is set. That is why the status is still "loading" at the end: the test proves the hand-over
    // to onFailure, not what the page shows afterwards.
    const failed = vi.spyOn(controller, "onFailure").mockImplementation(() => {});
    await controller.find();
    expect(failed).toHaveBeenCalledOnce();
    expect(failed.mock.calls[0]?.[1]).toBeInstanceOf(ServerFailure);
    expect(controller.status).toBe("loading");
  });

  it("shows an empty list for an empty card list", async () => {
    // An empty array is truthy, so it passes the check in find that turns missing widgets into a
    // failure.
    const controller = new ReportsController(repositoryOf({ widgets: [] }), hostWith());
    await controller.find();
    expect([controller.status, controller.items.length]).toEqual(["success", 0]);
  });
});

describe("the report page's controller", () => {
  it.each([
    ["reloads once when the action marked a change", true, 2],
    ["does not reload when nothing changed", false, 1],
  ])("a card action %s", async (_, changed, loads) => {
    const repository = repositoryOf({ widgets: [period] });
    // Keeps the contract of ReportsHost.runAction: the callback runs only when the action marked a
    // change. Awaiting it makes onAction finish after the reload.
    const runAction = vi.fn(async (_action: unknown, then: () => unknown) => {
      if (changed) await then();
    });
    const controller = new ReportsController(repository, hostWith({ runAction }));
    await controller.find();
    // The controller only passes the action on to the host, so an empty object is enough.
    await controller.onAction({} as never);
    await flushMicrotasks();
    // The count includes the first load: 1 without a change, 2 with one reload.
    expect(repository.find).toHaveBeenCalledTimes(loads);
  });

  it("logs the whole seconds she spent on the page", async () => {
    const logSpentTime = vi.fn();
    const controller = new ReportsController(repositoryOf({ widgets: [] }), hostWith({ logSpentTime }));
    controller.onReady();
    // 75,600 ms is 75.6 seconds. The expected 75 shows that the fraction is dropped, since
    // rounding to nearest would give 76.
    await clock.advance(75_600);
    controller.onClose();
    expect(logSpentTime).toHaveBeenCalledWith(75);
  });
});

describe("exporting the report", () => {
  // Builds the export's inputs the way getReportAsPdf does, from a controller that has finished
  // loading. A card missing from the list comes back as undefined, which is how the "no period
  // card" row gets its input.
  const cards = async (widgets: unknown[]) => {
    const controller = new ReportsController(repositoryOf({ widgets }), hostWith());
    await controller.find();
    return {
      periodReport: controller.getModel<PeriodReportModel>("periodReport"),
      cycleStatus: controller.getModel("cycleStatus") as never,
      menstrualHistory: controller.getModel("menstrualHistory") as never,
      mostRepeatedSigns: undefined,
      babyCheckHistory: undefined,
      ovulationHistory: undefined,
    };
  };

  // In order: the test's name, the cards to load, a step that sets up the failure, the expected
  // outcome, and the expected toasts as "kind:message".
  type Row = [string, unknown[], (s: MemoryFileStorage, h: { fail?: boolean }) => void, string, string[]];
  const rows: Row[] = [
    ["no period card", [status, history], () => {}, "noPeriodReport", [`error:${NO_REPORT_MESSAGE}`]],
    [
      "a document that cannot be made",
      [period, status, history],
      (_, h) => {
        // createPdf reads this flag when it is called, so setting it before the export makes the
        // writer throw.
        h.fail = true;
      },
      "saveFailed",
      ["warning:در حال دریافت فایل گزارش قاعدگی", "error:ذخیره گزارش انجام نشد. دوباره امتحان کن."],
    ],
    [
      "a save failure",
      [period, status, history],
      (s) => {
        // Ends in the same outcome and the same toasts as a writer that throws: she sees one
        // message for both.
        s.failure = new Error("disk");
      },
      "saveFailed",
      ["warning:در حال دریافت فایل گزارش قاعدگی", "error:ذخیره گزارش انجام نشد. دوباره امتحان کن."],
    ],
    [
      "a refused permission",
      [period, status, history],
      (s) => {
        s.refusePermission = true;
      },
      "permissionDenied",
      [
        "warning:در حال دریافت فایل گزارش قاعدگی",
        "error:برای ذخیره گزارش در دانلودها، اجازه دسترسی به حافظه رو بده.",
      ],
    ],
    [
      "an open failure",
      [period, status, history],
      (s) => {
        // Replaces the method on this row's storage only. Saving still works, so the success toast
        // comes before the error about opening.
        s.openPdf = async () => {
          throw new Error("no viewer");
        };
      },
      "openFailed",
      [
        "warning:در حال دریافت فایل گزارش قاعدگی",
        "success:دانلود گزارش قاعدگیت کامل شد",
        "error:گزارش ذخیره شد، اما باز نشد.",
      ],
    ],
    [
      "a saved and opened file",
      [period, status, history],
      () => {},
      "opened",
      ["warning:در حال دریافت فایل گزارش قاعدگی", "success:دانلود گزارش قاعدگیت کامل شد"],
    ],
  ];

  it.each(rows)("%s", async (_, widgets, arrange, outcome, toasts) => {
    const storage = new MemoryFileStorage();
    const flags: { fail?: boolean } = {};
    arrange(storage, flags);
    const shown: string[] = [];
    const host: ReportExportHost = {
      toast: async (kind: ExportToastKind, _title: string, message: string) => {
        // Only kind and message are recorded; a changed title or duration would not fail these
        // tests.
        shown.push(`${kind}:${message}`);
      },
      createPdf: async () => {
        if (flags.fail) throw new Error("writer");
        return new Uint8Array([37, 80, 68, 70]);
      },
      storage,
      // Built from local date parts, with month index 4 meaning May. It matches the
      // 2024-05-03_142501 in the expected file name.
      now: () => new Date(2024, 4, 3, 14, 25, 1),
      log: () => {},
    };
    expect(await exportReportPdf(await cards(widgets), host)).toBe(outcome);
    // Compares the whole list, so an extra, missing or reordered toast fails the row.
    expect(shown).toEqual(toasts);
    // A file that could not be opened has still been stored; the other outcomes must leave the
    // storage empty.
    const saved = outcome === "opened" || outcome === "openFailed";
    expect(storage.saved.map((f) => f.name)).toEqual(
      saved ? ["Ovla-Health-Report-2024-05-03_142501.pdf"] : [],
    );
  });
});
