/*
 * Drives the ovulation kit's photo result page together with a real upload controller, over fake
 * repositories whose answers are queued by each test. A press hands the photo's path to the
 * uploader, which gives the stored name back to the page, and the page then stores the test,
 * announces it and opens the analysis. The tests count uploads, stores and opened pages, because a
 * press or a retry must not repeat a step that already succeeded. The clock and the list of failed
 * calls are shared between tests, so both are put back after each one.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppDateTime } from "../../../core/app/utils/date";
import { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { AppClock } from "../../../toqaitecture/core/clock";
import { type Failure, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { FakeClock } from "../../../toqaitecture/testing/fake_clock";
import { KitFileStore } from "../data/kit_file_store";
import { MemoryKitImageCodec } from "../image_processing/kit_image_codec.memory";
import { parseDateParam } from "../image_processing/kit_route_params";
import {
  BabyCheckInterpreterController,
  interpreterInput,
  type KitInterpreterController,
  LhKitInterpreterController,
} from "./kit_interpreter_controller";
import { UploadKitImageController } from "./upload_kit_image_controller";

// 10:05 in Tehran on 12 May 2026.
const opened = Date.UTC(2026, 4, 12, 6, 35, 0);
let restore: () => void;
beforeEach(() => {
  // The page takes its opening time from the clock, so a frozen one lets the tests compare stored
  // dates and route arguments exactly.
  restore = AppClock.use(new FakeClock(opened));
});
afterEach(() => {
  restore();
  // A failed call left in this list would be run again by the next test that calls retryAll.
  FailedServices.of("app").clear();
});

/**
 * "refused" is an answer that arrives with valid set to false and so passes through onSuccess;
 * "fail" is an error result and takes the onFailure path.
 */
type Answer = "ok" | "refused" | "fail";

/** Quiet controllers: the retry sheet is only counted, the failed calls stay for the test to retry. */
class QuietLh extends LhKitInterpreterController {
  sheets = 0;
  override async handleFailure(_failure: Failure): Promise<void> {
    this.sheets++;
  }
}
class QuietUpload extends UploadKitImageController {
  sheets = 0;
  override async handleFailure(_failure: Failure): Promise<void> {
    this.sheets++;
  }
}

/**
 * Wires page and uploader to each other and records what leaves them. An answer queue that runs
 * out goes on with success, so a test lists only the answers that matter to it.
 */
function world(options: {
  stores?: Answer[];
  uploads?: Record<string, unknown>[];
  args?: unknown;
  query?: Record<string, string>;
}) {
  // Copied because shift empties the queue, and the caller's array must stay as it was.
  const stores = [...(options.stores ?? [])];
  const uploads = [...(options.uploads ?? [])];
  const sent: unknown[] = [];
  const uploaded: string[] = [];
  const opens: { path: string; args: unknown }[] = [];
  const toasts: string[] = [];
  let announced = 0;
  let marks = 0;
  const storeRepository = {
    create: async (model: BaseModel) => {
      sent.push(model.toJson());
      const next = stores.shift() ?? "ok";
      if (next === "fail") return err(new ServerFailure());
      return ok(new ValidModel().fromJson(next === "ok" ? { valid: true } : { valid: false, message: "نه" }));
    },
  } as unknown as BaseRemoteRepository<ValidModel>;
  const mediaRepository = {
    uploadFile: async (form: { parts?: unknown }) => {
      uploaded.push(String(form));
      const answer = uploads.shift() ?? { valid: true, name: "kit-1.jpg" };
      return ok(new FileResponseModel().fromJson(answer));
    },
  } as unknown as BaseRemoteRepository<FileResponseModel>;
  const codec = new MemoryKitImageCodec();
  // Page and uploader need each other, so the uploader gets a function that reads this variable at
  // call time, after it has been assigned below.
  let page: KitInterpreterController | undefined;
  const uploader = new QuietUpload(
    mediaRepository,
    codec,
    () => page,
    (m) => toasts.push(m),
  );
  uploader.onInit();
  // An args value of undefined also falls back to this default photo and 67 percent, so a page
  // without arguments can't be built through this helper.
  const input = interpreterInput(options.args ?? ["/tmp/kit/a.jpg", 67], options.query ?? {}, parseDateParam);
  const controller = new QuietLh(storeRepository, input, {
    logEvent: () => {},
    upload: (path) => void uploader.uploadKitImage(path),
    announceStored: () => announced++,
    open: (path, args) => opens.push({ path, args }),
    markForReload: () => marks++,
    toast: (m) => toasts.push(m),
  });
  page = controller;
  controller.onInit();
  // Only this path holds a photo, which is what makes any other path a missing one. The 16 bytes
  // are 2 by 2 pixels of four channels.
  KitFileStore.write(
    "/tmp/kit/a.jpg",
    codec.photoOf({ width: 2, height: 2, data: new Uint8ClampedArray(16) }),
  );
  // The two counters are handed out through a function because plain properties would keep the
  // zeros they held at this moment.
  return { controller, uploader, sent, uploaded, opens, toasts, counts: () => ({ announced, marks }) };
}

/**
 * Upload and store run unawaited from onSubmit, so the test drains a run of microtasks and then
 * one timer turn before it looks at the results.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};
const retry = () => FailedServices.of("app").retryAll();

describe("the photo result page's controller", () => {
  it("uploads, stores the reading once and opens the analysis; a second press only opens it again", async () => {
    const w = world({ stores: ["ok"] });
    expect(w.controller.status).toBe("success");
    w.controller.onSubmit();
    await settle();
    expect(w.uploaded).toHaveLength(1);
    // The reading of 67 percent is sent as 67 / 100 = 0.67, under the keys of both kits.
    expect(w.sent).toEqual([
      {
        result: 0.67,
        babyCheckResult: 0.67,
        date: "2026-05-12 10:05:00.00000",
        image: "kit-1.jpg",
        type: 1,
        babyCheckType: 1,
      },
    ]);
    expect(w.counts()).toEqual({ announced: 1, marks: 1 });
    // No test day was given, so the route carries the text "null" as its date, while the opening
    // moment travels in the arguments.
    expect(w.opens.map((o) => o.path)).toEqual(["/lhKit/analysis?type=strip&date=null"]);
    expect(w.opens[0]!.args).toEqual([67, new Date(opened)]);
    w.controller.onSubmit();
    await settle();
    // The second press finds the test marked as stored and goes straight to the analysis, so only
    // the count of opened pages grows.
    expect([w.uploaded.length, w.sent.length, w.opens.length]).toEqual([1, 1, 2]);
    expect(w.counts().announced).toBe(1);
  });

  it("a second press while the first one runs uploads and stores nothing more", async () => {
    const w = world({ stores: ["ok"] });
    w.controller.onSubmit();
    // The first press sets the status to loading before it starts the upload, so this one returns
    // at once.
    w.controller.onSubmit();
    await settle();
    w.controller.onSubmit();
    await settle();
    expect([w.uploaded.length, w.sent.length]).toEqual([1, 1]);
  });

  it("stays with the server's message and a usable button when the store is refused", async () => {
    const w = world({ stores: ["refused", "ok"] });
    w.controller.onSubmit();
    await settle();
    expect(w.toasts).toEqual(["نه"]);
    expect(w.controller.status).toBe("success");
    expect(w.counts().announced).toBe(0);
    expect(w.opens).toEqual([]);
    // The photo is stored already: the next press only stores the test.
    w.controller.onSubmit();
    await settle();
    // The page kept the uploaded name after the refusal, so the second press skips the upload: one
    // upload, two stores, one announcement.
    expect([w.uploaded.length, w.sent.length, w.counts().announced]).toEqual([1, 2, 1]);
  });

  it("offers the store again through the retry sheet after a failed store, without a second upload", async () => {
    const w = world({ stores: ["fail", "ok"] });
    w.controller.onSubmit();
    await settle();
    expect(w.controller.sheets).toBe(1);
    expect(w.controller.status).toBe("success");
    // Runs the failed store itself again, without a press on the button.
    retry();
    await settle();
    expect([w.uploaded.length, w.sent.length, w.counts().announced]).toEqual([1, 2, 1]);
  });

  it.each([
    ["without a name", { valid: true }],
    ["not valid", { valid: false, name: "kit-9.jpg" }],
  ])(
    "takes an upload answered %s as failed: button usable, the retry sheet, nothing stored",
    async (_n, answer) => {
      const w = world({ uploads: [answer] });
      w.controller.onSubmit();
      await settle();
      expect(w.sent).toEqual([]);
      expect(w.controller.status).toBe("success");
      expect(w.uploader.sheets).toBe(1);
      // The queue held only the bad answer, so the retried upload gets the default name and the
      // store follows from it.
      retry();
      await settle();
      expect(w.uploaded).toHaveLength(2);
      expect(w.sent).toHaveLength(1);
    },
  );

  it("stores a test of a past day at the hour and minute the page opened", async () => {
    const w = world({
      args: ["/tmp/kit/a.jpg", 70],
      query: { type: "cassette", date: "2026-05-09 07:45:12.000" },
    });
    expect(w.controller.interpreterTitle).toBe("مثبت ");
    expect(w.controller.shownDate.toDateOnlyString()).toBe("2026-05-09");
    w.controller.onSubmit();
    await settle();
    // Only hour and minute are replaced: 07:45:12 on 9 May becomes 10:05:12, keeping the day and
    // the seconds.
    expect(w.sent[0]).toMatchObject({ result: 0.7, date: "2026-05-09 10:05:12.00012", type: 3 });
    // The route still says 07:45, so setting the hour for the stored date must not change the
    // test's own date.
    expect(w.opens[0]!.path).toBe(
      `/lhKit/analysis?type=cassette&date=${encodeURIComponent("2026-05-09 07:45:12.000")}`,
    );
  });

  it("reads a page opened without arguments as 0 with no photo, and an unknown type as the strip", () => {
    const w = world({ args: undefined, query: { type: "pen" } });
    // Built directly to see the fallbacks: no path, 0 percent, and the text "null" read as no
    // date.
    const bare = interpreterInput(undefined, { date: "null" }, parseDateParam);
    expect(bare).toEqual({ imagePath: "", percent: 0, typeName: undefined, testDate: undefined });
    expect(w.controller.kitType.name).toBe("strip");
    expect(w.controller.timeText).toBe("10:05");
  });

  it("asks for a new photo when the photo is gone, and sends nothing", async () => {
    const w = world({ args: ["/tmp/kit/missing.jpg", 50] });
    w.controller.onSubmit();
    await settle();
    // The upload repository is not reached at all; the user gets one message and the button
    // becomes usable again.
    expect(w.uploaded).toEqual([]);
    expect(w.toasts).toHaveLength(1);
    expect(w.controller.status).toBe("success");
  });

  it("gives each kit its own words", () => {
    // An empty object is enough here because only the words are read and nothing is submitted.
    const repository = {} as BaseRemoteRepository<ValidModel>;
    const services = {
      logEvent() {},
      upload() {},
      announceStored() {},
      open() {},
      markForReload() {},
      toast() {},
    };
    const input = { imagePath: "", percent: 19, typeName: undefined, testDate: undefined };
    const lh = new LhKitInterpreterController(repository, input, services);
    const baby = new BabyCheckInterpreterController(repository, input, services);
    expect(lh.interpreterTitle).toBe("منفی");
    expect(lh.interpreterDescription).toContain("کیت");
    expect(baby.interpreterDescription).toContain("تست منفی");
    expect(AppDateTime.now().millisecondsSinceEpoch).toBe(opened);
  });
});
