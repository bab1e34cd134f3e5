/*
 * Drives the picker against in-memory ports, with no real camera, dialog or encoder. Each test
 * queues what a port will hand back, calls the picker, then reads the resulting path, the hook
 * calls or what the port recorded. The path shows which steps ran, since cropping adds "_cropped"
 * and compressing adds "_out". The sheet tests also need a test navigator, whose stack shows which
 * route was opened.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestNavigator } from "../toqaitecture/testing/test_navigator";
import { MediaPicker } from "./media_picker";
import type { MediaSheetArgs } from "./media_sheet_options";
import { PickedFile } from "./picked_file";
import {
  MEDIA_PICKER_SHEET_ROUTE,
  MEDIA_SOURCE_SHEET_ROUTE,
  type PickerVariant,
  PickerVariants,
} from "./picker_variant";
import { memoryMediaPickerPorts } from "./ports/media_picker_ports.memory";

const picture = (path: string) => new PickedFile(path, new Blob([new Uint8Array(10)], { type: "image/png" }));

/**
 * Builds fresh ports and a fresh picker on each call, so queues and recorded requests never leak
 * between variants. Both hooks push into one list, which keeps their relative order visible.
 */
function setUp(variant: PickerVariant) {
  const ports = memoryMediaPickerPorts();
  const picked: { kind: "image" | "file"; path: string }[] = [];
  const picker = new MediaPicker(variant, () => ports, {
    onImagePicked: (file) => picked.push({ kind: "image", path: file.path }),
    onFilePicked: (file) => picked.push({ kind: "file", path: file.path }),
  });
  return { ports, picked, picker };
}

describe("the source sheet", () => {
  let nav: ReturnType<typeof installTestNavigator>;
  // Both sheet routes are registered, because the main and module variants open different ones.
  beforeEach(() => {
    nav = installTestNavigator(["/page", MEDIA_PICKER_SHEET_ROUTE, MEDIA_SOURCE_SHEET_ROUTE]);
  });
  afterEach(() => nav.restore());

  // The file entry goes away when only images are wanted, and the delete entry comes last, present
  // only when a delete callback is given.
  it.each([
    [{}, ["دوربین", "گالری", "فایل"]],
    [{ fileType: "image" as const }, ["دوربین", "گالری"]],
    [{ fileType: "image" as const, onDelete: () => {} }, ["دوربین", "گالری", "حذف عکس"]],
    [{ onDelete: () => {} }, ["دوربین", "گالری", "فایل", "حذف عکس"]],
  ])("with %o shows %o", (options, labels) => {
    expect(
      setUp(PickerVariants.main)
        .picker.entries(options)
        .map((e) => e.label),
    ).toEqual(labels);
  });

  // The sheet's promise is deliberately not awaited; one microtask turn is enough for the route to
  // reach the stack. The second sheet opens above the first, so the last stack entry is read
  // again.
  it("opens as the named sheet with the caller's title; the module sheet shows no title", async () => {
    const main = setUp(PickerVariants.main);
    void main.picker.openMediaSheet({ title: "عکس پروفایل" });
    await Promise.resolve();
    const top = nav.navigator.stack.at(-1);
    expect(top?.name).toBe(MEDIA_PICKER_SHEET_ROUTE);
    expect((top?.arguments as MediaSheetArgs | undefined)?.title).toBe("عکس پروفایل");
    const module = setUp(PickerVariants.module);
    void module.picker.openMediaSheet({ title: "x" });
    await Promise.resolve();
    const next = nav.navigator.stack.at(-1);
    expect([next?.name, (next?.arguments as MediaSheetArgs | undefined)?.title]).toEqual([
      MEDIA_SOURCE_SHEET_ROUTE,
      undefined,
    ]);
  });
});

describe("picking a picture", () => {
  // Cropping comes before compression, hence "a_cropped_out.jpg", and a cancelled crop drops the
  // whole pick. The last three rows show the variant overriding the flags: ticket never reaches
  // the cropper, so its cancel has no effect, module compresses although told not to, and partner
  // does neither.
  it.each([
    // variant, shouldCrop, compress, crop cancelled, expected path (undefined: nothing picked)
    ["main", false, false, false, "g/a.png"],
    ["main", true, false, false, "g/a_cropped.jpg"],
    ["main", true, true, false, "g/a_cropped_out.jpg"],
    ["main", true, true, true, undefined],
    ["main", false, true, false, "g/a_out.png"],
    ["ticket", true, false, true, "g/a.png"],
    ["module", true, false, false, "g/a_out.png"],
    ["partner", true, true, false, "g/a.png"],
  ] as const)(
    "%s, crop %s, compress %s, crop cancelled %s → %s",
    async (name, crop, compress, cancel, expected) => {
      const { ports, picker } = setUp(PickerVariants[name]);
      ports.imagePicker.queue.push(picture("g/a.png"));
      ports.cropper.cancelNext = cancel;
      const file = await picker.pickImage("gallery", crop, compress);
      expect(file?.path).toBe(expected);
    },
  );

  it("a failed compression keeps the picture as taken; the module variant compresses a PNG as PNG", async () => {
    const main = setUp(PickerVariants.main);
    main.ports.imagePicker.queue.push(picture("g/b.png"));
    main.ports.compressor.failNext = true;
    expect((await main.picker.pickImage("camera", false, true))?.path).toBe("g/b.png");
    const module = setUp(PickerVariants.module);
    module.ports.imagePicker.queue.push(picture("g/c.png"));
    await module.picker.pickImage("gallery");
    expect(module.ports.compressor.requests.map((r) => r.format)).toEqual(["png"]);
  });

  it("entries hand the item to the hooks; a cancelled pick hands nothing", async () => {
    const { ports, picked, picker } = setUp(PickerVariants.main);
    // An undefined entry in a queue plays a cancelled pick: the camera call takes the picture, the
    // gallery call the cancellation.
    ports.imagePicker.queue.push(picture("c/1.jpg"), undefined);
    ports.filePicker.queue.push(new PickedFile("f/report.pdf", new Blob(["%PDF"])), undefined);
    await picker.onCameraButtonPressed();
    await picker.onGalleryButtonPressed();
    await picker.onFileButtonPressed();
    await picker.onFileButtonPressed();
    expect(picked).toEqual([
      { kind: "image", path: "c/1.jpg" },
      { kind: "file", path: "f/report.pdf" },
    ]);
    // The cancelled gallery pick is still recorded here, which proves the port was asked and only
    // the hook was skipped.
    expect(ports.imagePicker.sources).toEqual(["camera", "gallery"]);
  });
});
