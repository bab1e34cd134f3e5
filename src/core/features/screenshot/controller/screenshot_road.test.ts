// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type ILoginService,
  ILoginServiceToken,
} from "../../../../features/authentication/controller/i_login_service";
import { LoginModel } from "../../../../features/authentication/data/models/login_model";
import { Get } from "../../../../toqaitecture/container/container";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { FakeClock, settleUnder } from "../../../../toqaitecture/testing/fake_clock";
import { MemoryKeyValueStore } from "../../../app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../../app/interfaces/secure_store.memory";
import { AnalyticsSinkToken } from "../../../app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../../app/utils/analytics/analytics_sink.recording";
import { BoxHelper } from "../../../app/utils/helper/box_helpers";
import { MemoryPageCapture } from "../platform/page_capture_port.memory";
import { MemoryScreenshotDetection } from "../platform/screenshot_detection_port.memory";
import type { ShareOutcome } from "../platform/share_port";
import { MemorySharePort } from "../platform/share_port.memory";
import { screenshotRoutes } from "../screenshot_routes";
import { ScreenshotPageController } from "./screenshot_page_controller";
import { ScreenshotService } from "./screenshot_service";
import { ScreenshotTexts, websiteAddress } from "./screenshot_texts";

/**
 * Two distinct arrays, so a test can tell the captured screen from the captured card; most checks
 * compare them by identity, which also shows that the bytes are passed on uncopied.
 */
const SCREEN = new Uint8Array([1, 2, 3]);
const CARD = new Uint8Array([9, 8, 7]);

/**
 * Rebuilt before each test, because the container, the clock and the navigation are global and
 * would otherwise carry state from one test into the next.
 */
let clock: FakeClock;
let restore: Array<() => void>;
let navigator: AppNavigator;
let detection: MemoryScreenshotDetection;
let capture: MemoryPageCapture;
let share: MemorySharePort;
let sink: RecordingAnalyticsSink;
let root: HTMLElement;

/**
 * The element must be in the document: `CaptureController.capture` gives undefined for one that is
 * not connected.
 */
function attached(): HTMLElement {
  const element = document.createElement("div");
  document.body.append(element);
  return element;
}

/** The toasts on screen as "look:message". */
function toasts(): string[] {
  // Calls each toast's render function directly and reads the props of the element it returns, so
  // nothing has to be mounted.
  return navigator.overlay.toasts.toasts.map((t) => {
    const bar = t.render?.() as { props: { look: { name: string }; message: string } };
    return `${bar.props.look.name}:${bar.props.message}`;
  });
}

beforeEach(async () => {
  // Months count from zero, so this is 1 May 2024, 14:03:07.123 local time; the expected file name
  // further down is worked out from it.
  clock = new FakeClock(new Date(2024, 4, 1, 14, 3, 7, 123));
  restore = [AppClock.use(clock)];
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
  sink = new RecordingAnalyticsSink();
  Get.put(AnalyticsSinkToken, sink, { permanent: true });
  const home = { name: "/home", load: async () => ({ default: () => null }) };
  navigator = new AppNavigator({ routes: [home, ...screenshotRoutes] });
  restore.push(Navigation.install(navigator));
  void navigator.toNamed("/home");
  detection = new MemoryScreenshotDetection();
  capture = new MemoryPageCapture(SCREEN);
  share = new MemorySharePort();
  // Registering the service also starts its listening, so the `detection` port can trigger it from
  // here on. The fixed ratio of 3 replaces the window's own.
  const service = Get.put(
    ScreenshotService,
    new ScreenshotService({ detection, capture, share, pixelRatio: () => 3, log: () => {} }),
  );
  root = attached();
  // Does by hand what the ref callback of a mounted boundary would do, as no view is rendered
  // here.
  service.captureController.bind(root);
});

// Toasts are closed while the fake clock and the navigator are still installed; the undo list then
// runs backwards, removing the navigator before the clock.
afterEach(() => {
  navigator.overlay.toasts.closeToasts();
  Get.reset();
  document.body.replaceChildren();
  for (const undo of restore.reverse()) undo();
});

/** One press of a card button, driven to its end under the fake clock. */
async function press(page: ScreenshotPageController, toShare: boolean): Promise<void> {
  // The first capture waits on `AppClock`, so a plain await would hang under the fake clock. The
  // press must be fulfilled even when a port fails, since the controller catches those errors
  // itself.
  const { result } = await settleUnder(clock, page.screenCapture(toShare));
  expect(result.status).toBe("fulfilled");
}

/** A screenshot, driven until the card page is open; answers the page's controller bound to a card. */
async function openCard(): Promise<ScreenshotPageController> {
  // The service waits 20 ms before it captures, so advancing by exactly that much is enough to
  // bring up the card page.
  detection.simulate();
  await clock.advance(20);
  expect(navigator.currentRoute).toBe("/screenshot");
  const controller = Get.find(ScreenshotPageController);
  // The page's own controller has a separate boundary from the root's. From here the port answers
  // with the card, so callers that need the screen picture again must set it back.
  controller.captureController.bind(attached());
  capture.answer = CARD;
  return controller;
}

describe("a screenshot", () => {
  it("logs the event, captures the root view after 20 ms at the pixel ratio and opens the card with it", async () => {
    detection.simulate();
    // One millisecond short of the delay nothing may be drawn yet; the next one completes the 20
    // ms.
    await clock.advance(19);
    expect(capture.calls).toHaveLength(0);
    await clock.advance(1);
    expect(capture.calls.map((c) => [c.element, c.options.pixelRatio])).toEqual([[root, 3]]);
    expect(navigator.current?.name).toBe("/screenshot");
    expect(navigator.current?.arguments).toBe(SCREEN);
    expect(Get.find(ScreenshotPageController).image).toBe(SCREEN);
    expect(sink.eventNames).toEqual(["Capture_Screenshot"]);
  });

  // An undefined picture ends the capture quietly, while a thrown error also shows a toast. The
  // event is sent before the capture starts, so both cases record it.
  it.each([
    ["the capture gives nothing", undefined, []],
    ["the capture fails", new Error("tainted canvas"), [`error:${ScreenshotTexts.captureFailed}`]],
  ])("opens no page when %s, and still logs the event", async (_case, answer, shown) => {
    capture.answer = answer;
    detection.simulate();
    await clock.advance(20);
    expect(navigator.currentRoute).toBe("/home");
    expect(toasts()).toEqual(shown);
    expect(sink.eventNames).toEqual(["Capture_Screenshot"]);
  });

  it("opens no page while the view is not on screen", async () => {
    // The controller still holds the element, but it is no longer connected, so the port is never
    // called.
    root.remove();
    detection.simulate();
    await clock.advance(20);
    expect(capture.calls).toHaveLength(0);
    expect(navigator.currentRoute).toBe("/home");
  });

  it("of the card page itself opens no second card", async () => {
    await openCard();
    // The service captures again here and only then compares the current route, which is what
    // keeps the stack at two entries.
    detection.simulate();
    await clock.advance(20);
    expect(navigator.stack.map((e) => e.name)).toEqual(["/home", "/screenshot"]);
  });

  it("is no longer heard once the service is removed", async () => {
    expect(detection.listenerCount).toBe(1);
    // Deleting the service runs its `onClose`, which releases the listener.
    Get.delete(ScreenshotService);
    expect(detection.listenerCount).toBe(0);
    detection.simulate();
    await clock.advance(20);
    expect(capture.calls).toHaveLength(0);
  });
});

describe("the card page", () => {
  it("captures the card once: two saves and a share use the same file", async () => {
    const page = await openCard();
    await press(page, false);
    expect(toasts()).toEqual([`success:${ScreenshotTexts.saved}`]);
    await press(page, false);
    await press(page, true);
    expect(capture.calls).toHaveLength(2); // the screen, then the card once
    expect(share.saved).toHaveLength(2);
    expect(share.saved[0]).toBe(share.saved[1]);
    expect(share.shared).toEqual([share.saved[0]]);
    expect(share.saved[0]?.bytes).toBe(CARD);
    // The clock starts at .123, opening the card takes 20 ms and the card's capture delay another
    // 10, giving .153. Later presses reuse the stored file and so keep this name.
    expect(share.saved[0]?.name).toBe("OvlaScreenshot_2024-05-01 14:03:07.153.png");
  });

  // Only "unavailable" and "refused" fall back to the gallery. A dismissed sheet is the user's
  // choice and a thrown error is just logged, so neither saves anything.
  it.each<[ShareOutcome | Error, number, number]>([
    ["shared", 1, 0],
    ["dismissed", 0, 0],
    ["unavailable", 0, 1],
    ["refused", 0, 1],
    [new Error("share sheet crashed"), 0, 0],
  ])("a share answered %s shares %i and downloads %i", async (answer, shared, saved) => {
    const page = await openCard();
    share.shareAnswer = answer;
    await press(page, true);
    expect([share.shared.length, share.saved.length]).toEqual([shared, saved]);
    expect(page.busy).toBe(false);
    expect(navigator.currentRoute).toBe("/screenshot");
  });

  it("tells a failed card capture with a toast, stays usable and captures again at the next press", async () => {
    const page = await openCard();
    // The queued error serves one capture only. Because no file was stored after it, the second
    // press captures again and gets the card.
    capture.queue(new Error("no canvas"));
    await press(page, true);
    expect(toasts()).toEqual([`error:${ScreenshotTexts.captureFailed}`]);
    expect(page.imageFile).toBeUndefined();
    expect(page.busy).toBe(false);
    await press(page, true);
    expect(share.shared).toHaveLength(1);
  });

  it("shows the error toast when the gallery refuses, and keeps the page open", async () => {
    const page = await openCard();
    // The rejection is caught inside `saveToGallery`, so the press still ends normally and only
    // the toast tells of it.
    share.saveError = new Error("storage full");
    await press(page, false);
    expect(toasts()).toEqual([`error:${ScreenshotTexts.saveFailed}`]);
    expect(navigator.currentRoute).toBe("/screenshot");
  });

  it("ignores a press while the last one is still running", async () => {
    const page = await openCard();
    const first = page.screenCapture(false);
    // `busy` is set before the first await, so this second call returns at once, without the clock
    // having moved.
    const second = page.screenCapture(false);
    await clock.advance(10);
    await Promise.all([first, second]);
    expect(share.saved).toHaveLength(1);
  });

  // An empty answer leaves the model's text undefined, and that selects the default.
  it.each([
    ["the log-in answer's text", { screenshotText: "از اوولا استفاده کن" }, "از اوولا استفاده کن"],
    ["the default text without one", {}, ScreenshotTexts.defaultInvitation],
  ])("prints %s on the card", async (_case, json, text) => {
    const model = new LoginModel().fromJson(json);
    // Must come before the card opens: the page controller reads the text once, in `onInit`.
    Get.put(ILoginServiceToken, { model } as unknown as ILoginService);
    const page = await openCard();
    expect(page.screenshotText).toBe(text);
  });

  it("prints the default text when no log-in controller is registered", async () => {
    // With nothing registered, looking up the log-in text may throw; `onInit` catches that and
    // falls back to the default.
    const page = await openCard();
    expect(page.screenshotText).toBe(ScreenshotTexts.defaultInvitation);
    expect(page.screenshotText).toContain(`کافیه از سایت ${websiteAddress}  اوولا رو نصب کنی`);
  });

  it("leaves with its route, and a new screenshot opens a new card", async () => {
    const first = await openCard();
    // Going back drops the route's controller, and with it the stored card file, so the next card
    // starts afresh.
    navigator.back();
    expect(Get.isRegistered(ScreenshotPageController)).toBe(false);
    // `openCard` left the port answering with the card, so the screen picture is put back for the
    // second screenshot.
    capture.answer = SCREEN;
    const second = await openCard();
    expect(second).not.toBe(first);
  });
});
