// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Get } from "../../../../toqaitecture/container/container";
import { BabyNameProcessingController } from "../../controller/processing/baby_name_processing_controller";
import { BabyNameFilterModel } from "../../data/models/baby_name_filter_model";
import BabyNamePrecessingPage from "./baby_name_processing_page";

// Unmounting comes first, while the container is still filled and the stubs still stand, because
// the page cancels its frame as it goes.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.unstubAllGlobals();
});

describe("the processing page", () => {
  it("keeps drawing its ring after its controller is let go, as it is being replaced", async () => {
    // Frames are collected instead of run, so the test decides when one is drawn. push returns the
    // new length, which serves as the frame's id.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal("cancelAnimationFrame", () => {});
    // The request never settles, so no answer can change the page during the test.
    const repository = { create: vi.fn(() => new Promise(() => {})) };
    Get.put(
      BabyNameProcessingController,
      new BabyNameProcessingController(repository as never, new BabyNameFilterModel(["طبیعت"], 2, "پ")),
    );
    const view = render(<BabyNamePrecessingPage />);
    expect(view.getByRole("progressbar")).toBeTruthy();
    Get.delete(BabyNameProcessingController, { force: true });
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => errors.push(event.error);
    window.addEventListener("error", onError);
    try {
      act(() => {
        // splice empties the queue before the loop. Each frame queues the next, so looping over
        // the live array would never end.
        for (const frame of frames.splice(0)) frame(0);
      });
    } finally {
      window.removeEventListener("error", onError);
    }
    expect(errors).toEqual([]);
    expect(view.getByRole("progressbar")).toBeTruthy();
  });
});
