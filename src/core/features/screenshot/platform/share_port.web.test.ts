// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { fakeClockSuite } from "../../../../toqaitecture/testing/fake_clock_suite";
import { WebScreenshotDetection } from "./screenshot_detection_port.web";
import type { CardFile } from "./share_port";
import { type WebShareApi, WebSharePort } from "./share_port.web";

const card: CardFile = { name: "OvlaScreenshot_2024-05-01 14:03:07.123.png", bytes: new Uint8Array([1, 2]) };

/**
 * WebSharePort sorts share failures by their `name`, not their class, so a plain Error with the
 * name set is enough to stand in for a browser's DOMException.
 */
function failure(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/**
 * The port schedules freeing the address through AppClock, so the download test moves this clock
 * instead of waiting a real minute.
 */
const clock = fakeClockSuite();

describe("sharing in the browser", () => {
  it("shares the card as a PNG file under its name", async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const port = new WebSharePort({ share: { share, canShare: () => true } });
    expect(await port.shareFile(card)).toBe("shared");
    const file = share.mock.calls[0]?.[0].files?.[0];
    // The size of 2 matches the two bytes of `card`, which shows that the content arrived along
    // with the name and type.
    expect([file?.name, file?.type, file?.size]).toEqual([card.name, "image/png", 2]);
  });

  // The first two rows end before any share is tried: one has no `share`, the other has `canShare`
  // answer false. The last two leave out `canShare`, which skips that check, so the rejection
  // reaches the port's catch and is sorted by its name.
  it.each<[string, WebShareApi, string]>([
    ["no Web Share", {}, "unavailable"],
    ["no file sharing", { share: async () => {}, canShare: () => false }, "unavailable"],
    ["a refusal without a gesture", { share: () => Promise.reject(failure("NotAllowedError")) }, "refused"],
    ["the user closing the sheet", { share: () => Promise.reject(failure("AbortError")) }, "dismissed"],
  ])("answers %s as %s", async (_case, api, outcome) => {
    expect(await new WebSharePort({ share: api }).shareFile(card)).toBe(outcome);
  });

  it("lets an unexpected failure reach the caller", async () => {
    // RangeError is neither AbortError nor in the port's set of refusals, so it is thrown again. A
    // TypeError here would come back as "refused" instead.
    const port = new WebSharePort({ share: { share: () => Promise.reject(new RangeError("boom")) } });
    await expect(port.shareFile(card)).rejects.toThrow("boom");
  });

  it("saves to the gallery as a download, and frees the address a minute later", async () => {
    const revoke = vi.fn();
    const clicked: Array<[string, string]> = [];
    // A regular function is needed here, because an arrow function would not receive the clicked
    // anchor as `this`.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push([this.download, this.href]);
    });
    const port = new WebSharePort({ createObjectUrl: () => "blob:card", revokeObjectUrl: revoke });
    await port.saveToGallery(card);
    expect(click).toHaveBeenCalledOnce();
    expect(clicked).toEqual([[card.name, "blob:card"]]);
    expect(document.querySelector("a")).toBeNull();
    // The address lives 60,000 ms: at 59,999 it must still be valid, and one more millisecond
    // makes it due.
    await clock.advance(59_999);
    expect(revoke).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(revoke).toHaveBeenCalledWith("blob:card");
  });
});

describe("screenshot detection in the browser", () => {
  it("reports a simulated screenshot to live listeners only", () => {
    const detection = new WebScreenshotDetection();
    const heard: string[] = [];
    const first = detection.listen(() => heard.push("first"));
    detection.listen(() => heard.push("second"));
    first.release();
    detection.simulate();
    expect(heard).toEqual(["second"]);
  });
});
