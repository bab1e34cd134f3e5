// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { MemoryFileStorage } from "./file_storage.memory";
import { WebFileStorage } from "./file_storage.web";

const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

describe("WebFileStorage", () => {
  // Builds a fresh WebFileStorage whose object addresses and opened windows land in arrays the
  // test can read. No document is passed, so the constructor falls back to the global one.
  function storage() {
    const blobs: Blob[] = [];
    const opened: string[] = [];
    const clicks: HTMLAnchorElement[] = [];
    // The link is created inside clickDownloadLink, out of the test's reach, so the click is
    // replaced on the prototype. It has to be a plain function, since an arrow function would not
    // receive the clicked link as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    const files = new WebFileStorage({
      createObjectUrl: (blob) => {
        blobs.push(blob);
        // The blob is pushed before the length is read, so the first address ends in 1.
        return `blob:test/${blobs.length}`;
      },
      openWindow: (url) => opened.push(url),
    });
    return { files, blobs, opened, clicks };
  }

  it("downloads the PDF under its name and answers where it is", async () => {
    const { files, blobs, clicks } = storage();
    const location = await files.saveFile(pdf, "Ovla-Health-Report-2024-03-01_101500.pdf");
    expect(location).toBe("blob:test/1");
    expect(blobs[0]?.type).toBe("application/pdf");
    expect(new Uint8Array(await blobs[0]!.arrayBuffer())).toEqual(pdf);
    expect(clicks[0]?.download).toBe("Ovla-Health-Report-2024-03-01_101500.pdf");
    expect(clicks[0]?.getAttribute("href")).toBe("blob:test/1");
    // The link is removed once clicked, yet the recorded reference above can still be read.
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });

  it("opens a saved file in a new tab", async () => {
    const { files, opened } = storage();
    const location = await files.saveFile(pdf, "report.pdf");
    await files.openPdf(location!);
    expect(opened).toEqual(["blob:test/1"]);
  });

  it("refuses to open a location it did not make", async () => {
    const { files, opened } = storage();
    // This address was never added to the saved set, so openPdf throws before it reaches
    // openWindow.
    await expect(files.openPdf("https://elsewhere.example/x.pdf")).rejects.toThrow();
    expect(opened).toEqual([]);
  });
});

describe("MemoryFileStorage", () => {
  it("keeps saved files and the locations opened", async () => {
    const files = new MemoryFileStorage();
    const location = await files.saveFile(pdf, "report.pdf");
    await files.openPdf(location!);
    expect(files.saved).toEqual([{ name: "report.pdf", bytes: pdf, location }]);
    expect(files.opened).toEqual([location]);
  });

  it("answers nothing when the permission is refused and passes failures on", async () => {
    const files = new MemoryFileStorage();
    files.refusePermission = true;
    await expect(files.saveFile(pdf, "report.pdf")).resolves.toBeUndefined();
    // The refusal switch is still on here: failure is checked first, so it wins. In openPdf it
    // also comes before the lookup of the location, which was never saved.
    files.failure = new Error("native failure");
    await expect(files.saveFile(pdf, "report.pdf")).rejects.toThrow("native failure");
    await expect(files.openPdf("memory://files/0/report.pdf")).rejects.toThrow("native failure");
  });
});
