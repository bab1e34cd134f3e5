/*
 * Checks the wrappers that import the browser's share and capture code on first use. Each test
 * resets the module registry and mocks the imported module before importing the wrappers, so the
 * dynamic import inside them meets the mock. The cleanup after each test removes both mocks, so
 * none carries over to the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.doUnmock("./share_port.web");
  vi.doUnmock("./page_capture_port.web");
  vi.resetModules();
});

const card = { name: "ovla.png", bytes: new Uint8Array([1, 2, 3]) };

describe("screenshot ports loaded with their first use", () => {
  it("fails the call while the code cannot load and loads it for the next call", async () => {
    vi.resetModules();
    vi.doMock("./share_port.web", () => {
      throw new Error("Failed to fetch dynamically imported module");
    });
    const { WebShareOnDemand } = await import("./web_screenshot_ports");
    const port = new WebShareOnDemand();
    // A failed load clears the kept promise, so the same `port` can succeed once the mock is gone.
    await expect(port.shareFile(card)).rejects.toThrow();
    vi.doUnmock("./share_port.web");
    // WebSharePort reads `navigator` when it is constructed, which happens during the second call,
    // so the stub must be in place before it.
    vi.stubGlobal("navigator", {});
    try {
      // The browser's port itself answers: this test page offers no share sheet.
      await expect(port.shareFile(card)).resolves.toBe("unavailable");
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("hands the capture to the browser's capture with its options", async () => {
    vi.resetModules();
    const capture = vi.fn(async () => new Uint8Array([9]));
    vi.doMock("./page_capture_port.web", () => ({
      SvgPageCapture: class {
        capture = capture;
      },
    }));
    const { WebPageCaptureOnDemand } = await import("./web_screenshot_ports");
    const port = new WebPageCaptureOnDemand();
    const element = {} as HTMLElement;
    expect(await port.capture(element, { pixelRatio: 2 })).toEqual(new Uint8Array([9]));
    expect(await port.capture(element, { pixelRatio: 3 })).toEqual(new Uint8Array([9]));
    expect(capture.mock.calls).toEqual([
      [element, { pixelRatio: 2 }],
      [element, { pixelRatio: 3 }],
    ]);
  });
});
