// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "../../../../toqaitecture/container/container";
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../../toqaitecture/testing/test_navigator";
import { MoodTrackerApiWireContract } from "../../../core/contracts/mood_tracker_api_wire_contract";
import { MoodTrackerPageArguments } from "../../../core/navigation/mood_tracker_arguments";
import { MoodTrackerController } from "../../controller/mood_tracker_controller";
import { MoodTrackerDatasource } from "../../data/mood_tracker_datasource";
import { MoodTrackerRepository } from "../../data/mood_tracker_repository";

/** A pager that moves only when the test says so. */
const pager = vi.hoisted(() => {
  // Holds one handler for each event name; a later registration replaces the earlier one.
  const handlers = new Map<string, () => void>();
  let progress = 0;
  // One object for the whole run: the page's effect depends on the api, so a new object on each
  // render would detach and attach the handlers again.
  const api = {
    scrollProgress: () => progress,
    scrollTo: (_index: number) => undefined,
    on(event: string, handler: () => void) {
      handlers.set(event, handler);
      // Returns the api because the page chains its on and off calls.
      return api;
    },
    off() {
      return api;
    },
  };
  return {
    api,
    moveTo(page: number, count: number) {
      // The inverse of the page's own sum, which multiplies the progress by count - 1: moveTo(2.5,
      // 6) stores 0.5, and the page reads 2.5 back. The count has to match the options shown and
      // be at least 2.
      progress = page / (count - 1);
      handlers.get("scroll")?.();
    },
    settle() {
      handlers.get("settle")?.();
    },
    reset() {
      // The pager outlives each test, so its progress and handlers would otherwise carry over into
      // the next one.
      progress = 0;
      handlers.clear();
    },
  };
});
// Gives the pair the real hook returns, a ref callback and the api. The mock is hoisted above the
// imports, which is why the pager is made with vi.hoisted.
vi.mock("embla-carousel-react", () => ({ default: () => [() => undefined, pager.api] }));

const { MoodTrackerPage } = await import("./mood_tracker_page");

const contract = new MoodTrackerApiWireContract();
/**
 * Does nothing until the setup replaces it, so the teardown can call it even if the setup failed
 * early.
 */
let restore: () => void = () => undefined;

beforeEach(() => {
  pager.reset();
  restore = installTestNavigator(["/home", "/partner/mood-tracker"]).restore;
  const client = { post: async () => ({ valid: true }) } as unknown as IClient;
  const args = new MoodTrackerPageArguments({
    today: contract.decodeToday({ woman: 0, man: 5 })!,
    role: "woman",
    endpoint: "/pair/modetracker",
    appVersion: "1",
    entryPoint: "direct_route",
    onFailure: () => undefined,
    contract,
    onSuccess: async () => undefined,
  });
  const repository = new MoodTrackerRepository(new MoodTrackerDatasource(client, args.endpoint, contract), {
    isConnected: Promise.resolve(true),
  });
  // The page looks its controller up in the container, so it has to be there before the first
  // render.
  Get.put(MoodTrackerController, new MoodTrackerController(repository, args, () => undefined));
});

afterEach(() => {
  // Unmounts first, so no mounted page is left when its controller is deleted.
  cleanup();
  Get.delete(MoodTrackerController, { force: true });
  restore();
});

async function renderReady() {
  const view = render(<MoodTrackerPage />);
  // The pictures "load" (no Image decoding here), which unlocks the pager.
  await act(async () => flushMicrotasks());
  return view;
}

describe("MoodTrackerPage", () => {
  it("carries its keys for every option and part", async () => {
    const { container } = await renderReady();
    // The codes stand in pager order, so code 3 is the option at index 2; the tests below rely on
    // that.
    for (const key of [
      "mood-editor-background",
      "mood-editor-background-decoration",
      "mood-editor-back",
      "mood-editor-back-icon",
      "mood-editor-title",
      "mood-editor-description",
      "mood-editor-visual-stack",
      "mood-editor-artwork",
      "mood-editor-waveform",
      "mood-editor-waveform-opacity",
      "mood-editor-selector",
      "mood-editor-selector-pill",
      "mood-editor-page-view",
      "mood-editor-submit",
      "mood-editor-submit-interaction",
      ...[5, 6, 3, 4, 2, 1].flatMap((code) => [
        `mood-option-${code}`,
        `mood-option-opacity-${code}`,
        `mood-mascot-opacity-${code}`,
      ]),
    ])
      expect(container.querySelector(`[data-key='${key}']`), key).not.toBeNull();
    expect(container.querySelector("[data-key='mood-editor-submit']")?.textContent).toBe("ثبت مود");
  });

  it("on a pager tick redraws only the background, mascots and labels, by their styles", async () => {
    const { container } = await renderReady();
    const pageRenders = vi.spyOn(MoodTrackerController, "to", "get");
    const changed = new Set<string>();
    const kinds = new Set<string>();
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        // Attribute changes are kept by attribute name and others by record type, so an added node
        // or a changed text would fail the style-only check below.
        kinds.add(record.type === "attributes" ? (record.attributeName ?? "") : record.type);
        // The nearest marked ancestor names the part that changed; "other" catches a change
        // outside them and breaks the exact list. A text node has no closest method, hence the
        // optional call.
        const probe = (record.target as Element).closest?.("[data-render-probe]");
        changed.add(probe?.getAttribute("data-render-probe") ?? "other");
      }
    });
    // Starts only after the page is ready, so the changes made by mounting are not counted.
    observer.observe(container, { subtree: true, attributes: true, childList: true, characterData: true });
    act(() => pager.moveTo(2.5, 6));
    // Mutation records arrive in a microtask, and disconnect drops those still waiting, so the
    // flush has to come first.
    await act(async () => flushMicrotasks());
    observer.disconnect();
    expect(pageRenders).not.toHaveBeenCalled();
    expect([...changed].sort()).toEqual(["background", "label", "mascot"]);
    expect([...kinds].filter((k) => k !== "style" && k !== "data-scale")).toEqual([]);
    const confused = container.querySelector<HTMLElement>("[data-key='mood-mascot-opacity-3']");
    // Page 2.5 lies halfway between index 2, where code 3 stands, and index 3, so this mascot is
    // at half strength.
    expect(Number(confused?.style.opacity)).toBeCloseTo(0.5);
    pageRenders.mockRestore();
  });

  it("selects the mood the pager settles on", async () => {
    const { container } = await renderReady();
    // Only moves the pager to index 2; the selection comes with the settle event that follows.
    act(() => pager.moveTo(2, 6));
    act(() => pager.settle());
    expect(MoodTrackerController.to.selectedMood?.name).toBe("confused");
    // Shows that the choice came back from the controller into the view.
    expect(container.querySelector("[data-key='mood-option-3']")?.getAttribute("data-chosen")).toBe("true");
  });

  it("the mood slider is one control: no button or focus stop inside it", async () => {
    const { container } = await renderReady();
    const slider = container.querySelector("[role='slider']");
    expect(slider).not.toBeNull();
    // Looks at descendants only, so a focus stop on the slider itself is not counted.
    expect(slider?.querySelectorAll("button, a, input, [tabindex], [role='button']").length).toBe(0);
  });
});
