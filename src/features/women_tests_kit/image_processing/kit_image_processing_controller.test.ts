/*
 * Drives the camera page's controllers from opening the camera to handing the reading to the
 * interpreter, with drawn strip photos in place of camera stills. `setUp` builds the services
 * around a memory codec and records events, toasts, logs, opened routes and camera counts for the
 * checks. Time comes from a fake clock, so the wait for a missing camera can be stepped to the
 * exact millisecond. The last two groups check the crop window and the date parameter on their
 * own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ClassicalSegmenter } from "../../../core/app/packages/test_kit_processor/classical_segmenter";
import { MemoryKitAnalysisWorkers } from "../../../core/app/packages/test_kit_processor/kit_analysis_worker.memory";
import type { RgbaFrame } from "../../../core/app/packages/test_kit_processor/rgba_frame";
import { TestKitType } from "../../../core/app/packages/test_kit_processor/test_kit_type";
import {
  drawKitPhoto,
  kitScene,
  levelStrip,
} from "../../../core/app/packages/test_kit_processor/testing/kit_photo";
import { AppDateTime } from "../../../core/app/utils/date";
import { PickedFile } from "../../../media_picker/picked_file";
import type { LiveCameraPort } from "../../../media_picker/ports/live_camera_port";
import { AppClock } from "../../../toqaitecture/core/clock";
import { FakeClock } from "../../../toqaitecture/testing/fake_clock";
import { KitFileStore } from "../data/kit_file_store";
import { cropKitWithPadding } from "./kit_crop";
import { MemoryKitImageCodec } from "./kit_image_codec.memory";
import {
  BabyCheckImageProcessingController,
  CAMERA_ACCESS_TOAST,
  type KitCameraServices,
  LhKitImageProcessingController,
  NO_CAMERA_WAIT_MS,
  READ_FAILED_TOAST,
} from "./kit_image_processing_controller";
import { dateParamText, parseDateParam } from "./kit_route_params";

/** A drawn strip 1200 × 900 whose lines read `truth` (half as dark a test line unless given). */
const stripPhoto = (truth = 50): RgbaFrame => drawKitPhoto(levelStrip(21, truth, [1200, 900]));

/** A camera whose stills are the frames a test lines up; it can refuse instead. */
function setUp(options: { frames?: (RgbaFrame | "garbage")[]; refuse?: string } = {}) {
  const codec = new MemoryKitImageCodec();
  // Copied because `capture` shifts frames off the list, which would otherwise empty the caller's
  // array.
  const frames = [...(options.frames ?? [])];
  const events: string[] = [];
  const toasts: string[] = [];
  const logs: string[] = [];
  const opened: { path: string; args: unknown }[] = [];
  const web: string[] = [];
  let closes = 0;
  let opens = 0;
  const camera: LiveCameraPort = {
    open: async () => {
      opens++;
      // The controller picks its state by the error's name: `NotFoundError` and
      // `OverconstrainedError` keep it searching, any other error counts as a refusal.
      if (options.refuse) throw Object.assign(new Error(options.refuse), { name: options.refuse });
      return {
        capture: async (name: string) => {
          const next = frames.shift() ?? "garbage";
          // This blob was never registered with the codec, so decoding it throws; a capture beyond
          // the lined-up frames ends here too.
          const blob = next === "garbage" ? new Blob([new Uint8Array([1, 2])]) : codec.photoOf(next);
          return new PickedFile(`camera/${name}`, blob, name);
        },
        close: () => {
          closes++;
        },
      };
    },
  };
  const services: KitCameraServices = {
    camera,
    codec,
    runner: new ClassicalSegmenter(),
    workers: new MemoryKitAnalysisWorkers(),
    log: (line) => logs.push(line),
    logEvent: (name) => events.push(name),
    toast: (message) => toasts.push(message),
    // Settles at once, as if she came straight back from the interpreter, so the camera is
    // reopened before `captureImage` resolves.
    open: async (path, args) => {
      opened.push({ path, args });
    },
    hasRoute: () => false,
    launchWeb: async (address) => {
      web.push(address);
    },
    guideSite: "https://site.test",
  };
  return {
    services,
    codec,
    events,
    toasts,
    logs,
    opened,
    web,
    // A function, so that a test reads the counts as they stand at the call, not the zeros from
    // `setUp`.
    counts: () => ({ opens, closes }),
  };
}

let restoreClock: () => void;
beforeEach(() => {
  restoreClock = AppClock.use(new FakeClock(Date.UTC(2026, 4, 12, 6, 30)));
});
afterEach(() => restoreClock());

/**
 * `onInit` does not wait for the camera to open, so a test has to let the pending promises run
 * before it looks at the state. The timeout here is the real one, not the fake clock's.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

describe("the kit camera page's controller", () => {
  it("reads a strip photo, keeps the kit's compressed window and opens the interpreter with the reading", async () => {
    const world = setUp({ frames: [stripPhoto()] });
    const controller = new LhKitImageProcessingController(TestKitType.strip, undefined, world.services);
    controller.onInit();
    await settle();
    expect(controller.cameraState).toBe("ready");
    await controller.captureImage();
    expect(world.events).toEqual(["LhKitImageProcessing"]);
    expect(world.opened).toHaveLength(1);
    const { path, args } = world.opened[0]!;
    // A page without a date hands on the word null, which the date parser reads back as no date.
    expect(path).toBe("/lhKit/interpreter?type=strip&date=null");
    const [file, percent] = args as [string, number];
    expect(file).toMatch(/^\/tmp\/kit\/compressed_\d+\.jpg$/);
    expect(KitFileStore.read(file)).toBeDefined();
    // The strip is drawn at 50 and the reading is measured from pixels, so a range is allowed; the
    // controller then cuts it to a whole number.
    expect(percent).toBeGreaterThanOrEqual(40);
    expect(percent).toBeLessThanOrEqual(52);
    expect(Number.isInteger(percent)).toBe(true);
    // JPEG 100 of the window, then 70: nine widths of the result region's box (a quarter of the
    // 750-px strip) are cut to the photo's width, an eighth of them high.
    expect(world.codec.encoded.map((e) => e.quality)).toEqual([1, 0.7]);
    const { width, height } = world.codec.encoded[0]!;
    // Nine widths are 9 × 187.5 = 1687.5 px, more than the photo has, so the width stops at 1200.
    // The height is worked out before that cut and stays near 1687.5 / 8 ≈ 211.
    expect(width).toBe(1200);
    expect(Math.abs(height - (9 * 187.5) / 8)).toBeLessThan(12);
    // The camera was released for the photo and opened again after the interpreter.
    expect(world.counts()).toEqual({ opens: 2, closes: 1 });
    expect(controller.processing).toBe(false);
    expect(world.toasts).toEqual([]);
  });

  it.each([
    [
      "a photo without a strip",
      [drawKitPhoto(kitScene(22, { kit: "none", table: "cloth", decoys: ["pen"], size: [640, 480] }))],
    ],
    ["a photo that does not decode", ["garbage" as const]],
  ])("answers %s with the toast and the camera again", async (_name, frames) => {
    const world = setUp({ frames });
    const controller = new BabyCheckImageProcessingController(TestKitType.strip, undefined, world.services);
    controller.onInit();
    await settle();
    await controller.captureImage();
    expect(world.opened).toEqual([]);
    expect(world.toasts).toEqual([READ_FAILED_TOAST]);
    // Opened once by `onInit` and once more after the failure, since the first camera was released
    // when the photo was taken.
    expect(world.counts().opens).toBe(2);
    expect(controller.cameraState).toBe("ready");
    expect(controller.processing).toBe(false);
    expect(world.logs.length).toBeGreaterThan(0);
  });

  it("hands on the kit's type and the page's date", async () => {
    const world = setUp({ frames: [stripPhoto(100)] });
    // Built from local date parts, so the expected text is the same in every time zone.
    const date = AppDateTime.fromDateTime(new Date(2026, 4, 10, 8, 30, 5, 120));
    const controller = new BabyCheckImageProcessingController(TestKitType.cassette, date, world.services);
    controller.onInit();
    await settle();
    await controller.captureImage();
    expect(world.opened[0]!.path).toBe(
      `/babyCheck/interpreter?type=cassette&date=${encodeURIComponent("2026-05-10 08:30:05.120")}`,
    );
  });

  it.each([
    ["a refused permission", "NotAllowedError", "refused", [CAMERA_ACCESS_TOAST]],
    ["no camera", "NotFoundError", "searching", []],
  ])("keeps waiting on %s", async (_name, refusal, state, toasts) => {
    const world = setUp({ refuse: refusal });
    const controller = new LhKitImageProcessingController(TestKitType.strip, undefined, world.services);
    controller.onInit();
    await settle();
    expect(controller.cameraState).toBe(state);
    expect(world.toasts).toEqual(toasts);
    // Without a ready camera the capture returns at once: no photo, no route.
    await controller.captureImage();
    expect(world.opened).toEqual([]);
  });

  it.each([
    ["no camera", "NotFoundError"],
    ["a camera search that never answers", "hang"],
  ])("offers the colour chart after the wait on %s, not before", async (_name, refusal) => {
    const world = setUp(refusal === "hang" ? {} : { refuse: refusal });
    // A promise that never settles reaches neither the ready state nor the error branch, so only
    // the timer can report the missing camera.
    if (refusal === "hang") world.services.camera.open = () => new Promise(() => {});
    const controller = new LhKitImageProcessingController(TestKitType.strip, undefined, world.services);
    controller.onInit();
    await settle();
    const clock = AppClock.current as FakeClock;
    // Stops at 4999 ms, one short of the wait; the next single millisecond fires the timer.
    await clock.advance(NO_CAMERA_WAIT_MS - 1);
    expect([controller.cameraState, controller.cameraMissing]).toEqual(["searching", false]);
    await clock.advance(1);
    expect([controller.cameraState, controller.cameraMissing]).toEqual(["searching", true]);
  });

  it("never calls a found camera missing", async () => {
    const world = setUp();
    const controller = new LhKitImageProcessingController(TestKitType.strip, undefined, world.services);
    controller.onInit();
    await settle();
    // Finding a camera does not cancel the timer. It still fires at 5000 ms, and its own check of
    // the camera and state keeps the flag false.
    await (AppClock.current as FakeClock).advance(NO_CAMERA_WAIT_MS * 2);
    expect([controller.cameraState, controller.cameraMissing]).toEqual(["ready", false]);
  });

  it("opens the variant's guide and logs the one guide event", () => {
    const world = setUp();
    // `onInit` is not called, so the events hold the guide event alone, without the page's opening
    // event.
    new LhKitImageProcessingController(TestKitType.strip, undefined, world.services).openHelper();
    new BabyCheckImageProcessingController(TestKitType.strip, undefined, world.services).openHelper();
    expect(world.web).toEqual(["https://site.test/kitGuide", "https://site.test/babyCheckGuide"]);
    expect(world.events).toEqual(["ReadBabyCheckGuideline", "ReadBabyCheckGuideline"]);
  });

  it("releases the camera when the page closes", async () => {
    const world = setUp();
    const controller = new LhKitImageProcessingController(TestKitType.strip, undefined, world.services);
    controller.onInit();
    await settle();
    controller.onClose();
    expect(world.counts().closes).toBe(1);
  });
});

describe("cropKitWithPadding", () => {
  // First case: the box is 100 wide, the padding 400 on each side, so 900 in all. 900 / 8 = 112.5
  // rounds to 113, and 113 × 8 gives the width 904. Left is 500 − 452 = 48, top is 800 − 56.5 =
  // 743.5, rounded to 744.
  it.each([
    [
      "a 100-wide box at (500, 800) of 3000 × 4000",
      [3000, 4000, 450, 550, 780, 820],
      { left: 48, top: 744, width: 904, height: 113 },
    ],
    [
      "a box near the left edge",
      [3000, 4000, 0, 100, 780, 820],
      { left: 0, top: 744, width: 904, height: 113 },
    ],
    [
      "a window wider than the photo",
      [600, 4000, 250, 350, 780, 820],
      { left: 0, top: 744, width: 600, height: 113 },
    ],
    ["a box at the bottom", [3000, 800, 450, 550, 780, 800], { left: 48, top: 687, width: 904, height: 113 }],
  ])("%s", (_name, [w, h, x1, x2, y1, y2], window) => {
    // The other cases hit the limits: a left of 50 − 452 = −402 is raised to 0, a 904 window on a
    // 600 photo is cut to 600, and a top of 734 is pulled up to 800 − 113 = 687.
    expect(cropKitWithPadding(w!, h!, x1!, x2!, y1!, y2!)).toEqual(window);
  });

  // The window's size comes from the box's width alone, so equal x values give 0 × 0 even though
  // this box is 10 high.
  it("refuses a box of no width", () => {
    expect(() => cropKitWithPadding(100, 100, 50, 50, 10, 20)).toThrow(
      "Invalid crop dimensions: width=0, height=0",
    );
  });
});

describe("the date parameter", () => {
  it.each([
    [undefined, "null"],
    [new Date(2026, 0, 2, 3, 4, 5, 6), "2026-01-02 03:04:05.006"],
  ])("hands %s on as %s and reads it back", (date, text) => {
    const value = date ? AppDateTime.fromDateTime(date) : undefined;
    expect(dateParamText(value)).toBe(text);
    // For the undefined case both sides are undefined, so the same line also checks that the word
    // null reads back as no date.
    expect(parseDateParam(text)?.millisecondsSinceEpoch).toBe(date?.getTime());
  });

  // Text that is no date gives undefined instead of throwing, so a bad route parameter counts as a
  // page without a date.
  it.each(["", "null", "yesterday"])("reads %j as no date", (text) => {
    expect(parseDateParam(text)).toBeUndefined();
  });
});
