/*
 * Checks which widget `PinHomeWidgetController` pins, when it pins and which guide it picks, with
 * a fake launcher and an in-memory phone maker. `make` already runs `onInit`, so the support
 * question is open from the start and stays so until a test calls `answerSupport`. Results are
 * read from the launcher's recorded pins and the collected log lines.
 */
import { describe, expect, it } from "vitest";
import { HomeWidgetPinNames } from "../../../home_widgets/home_widget_service";
import { DeviceBrandDetector } from "../device_brand";
import { MemoryDeviceMaker } from "../device_maker.memory";
import { PinHomeWidgetController, type PinLauncher } from "./pin_home_widget_controller";

/** A launcher whose support answer arrives when the test says so. */
class FakeLauncher implements PinLauncher {
  readonly pins: string[] = [];
  failPin = false;
  /**
   * Declared before `asked`, whose executor fills it at once. Fields are set up in order, so a
   * declaration placed after it could reset the resolver to undefined.
   */
  private answer!: (value: boolean | undefined) => void;
  readonly asked = new Promise<boolean | undefined>((resolve) => {
    this.answer = resolve;
  });

  isRequestPinWidgetSupported(): Promise<boolean | undefined> {
    return this.asked;
  }

  /**
   * Only the first answer counts, since a promise settles once.
   */
  answerSupport(value: boolean | undefined): void {
    this.answer(value);
  }

  async requestPinWidget(name: string): Promise<void> {
    // Thrown before the push, so a refused request leaves no entry in `pins`.
    if (this.failPin) throw new Error("launcher refused");
    this.pins.push(name);
  }
}

function make(womanStatus: string | undefined, brand = new MemoryDeviceMaker()) {
  const launcher = new FakeLauncher();
  const lines: string[] = [];
  const controller = new PinHomeWidgetController({
    womanStatus,
    launcher,
    detector: new DeviceBrandDetector(brand),
    guideOrigin: "https://guide.example",
    debugPrint: (line) => lines.push(line),
  });
  controller.onInit();
  return { controller, launcher, lines };
}

describe("PinHomeWidgetController", () => {
  // Only the exact text "pregnancy" selects the pregnancy widget; other phases and a missing one
  // fall to the calendar.
  it.each([
    ["pregnancy", HomeWidgetPinNames.pregnancy],
    ["breastfeeding", HomeWidgetPinNames.calendar],
    ["pre", HomeWidgetPinNames.calendar],
    [undefined, HomeWidgetPinNames.calendar],
  ])("womanStatus %s pins %s", async (status, receiver) => {
    const { controller, launcher } = make(status);
    launcher.answerSupport(true);
    await controller.pinWidget();
    expect(launcher.pins).toEqual([receiver]);
  });

  it("a pin asked before the launcher answered waits for the answer", async () => {
    const { controller, launcher } = make("pre");
    const pinning = controller.pinWidget();
    // Gives a pin that did not wait a turn to reach the launcher, so the empty list below means
    // something.
    await Promise.resolve();
    expect(launcher.pins).toEqual([]);
    launcher.answerSupport(true);
    await pinning;
    expect(controller.isSupported).toBe(true);
    expect(launcher.pins).toEqual([HomeWidgetPinNames.calendar]);
  });

  // The controller compares with `=== true`, so undefined counts as a no. The single line comes
  // from the skipped pin, as reading the support did not fail.
  it.each([false, undefined])("a launcher answering %s pins nothing", async (answer) => {
    const { controller, launcher, lines } = make("pregnancy");
    launcher.answerSupport(answer);
    await controller.pinWidget();
    expect(controller.isSupported).toBe(false);
    expect(launcher.pins).toEqual([]);
    expect(lines).toHaveLength(1);
  });

  it("a refused pin request is only logged", async () => {
    const { controller, launcher, lines } = make("pre");
    launcher.answerSupport(true);
    launcher.failPin = true;
    // The controller catches the refusal, so the page's call resolves normally.
    await expect(controller.pinWidget()).resolves.toBeUndefined();
    expect(lines.join()).toContain("launcher refused");
  });

  // "Xiaomi " also covers the trimming of the maker's name. Samsung and other phones share the
  // Android guide.
  it.each([
    ["Xiaomi ", "Redmi", "https://guide.example/webView/xiaomiWidget"],
    ["samsung", "", "https://guide.example/webView/androidWidget"],
    ["Google", "google", "https://guide.example/webView/androidWidget"],
  ])("the guide for %j / %j is %s", async (manufacturer, brand, url) => {
    const { controller } = make("pre", new MemoryDeviceMaker(manufacturer, brand));
    expect(await controller.webViewUrl()).toBe(url);
    // `guideUrl` is set by the separate `webViewUrl()` call that `onInit` started, so its `then`
    // gets one more turn before the check.
    await Promise.resolve();
    expect(controller.guideUrl).toBe(url);
  });
});
