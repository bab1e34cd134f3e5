// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "../../../../../toqaitecture/container/container";
import { SplashController } from "../../controller/splash_controller";
import SplashPage from "./splash_page";

/** The fields the page reads, with the controller's own `progressTo` rule. */
class ProgressSource {
  progress = 0.01;
  previousProgress = 0;
  duration = 5000;
  motivalMessage = "";
  constructor() {
    makeAutoObservable(this);
  }
  progressTo(value: number) {
    this.previousProgress = this.progress;
    this.progress = value;
  }
}

let source: ProgressSource;

beforeEach(() => {
  vi.stubGlobal("fetch", () => Promise.reject(new Error("no network in tests")));
  source = new ProgressSource();
  Get.put(SplashController, source as unknown as SplashController);
  render(<SplashPage />);
});
afterEach(() => {
  cleanup();
  Get.reset();
  vi.unstubAllGlobals();
});

const block = () => document.querySelector<HTMLElement>("[data-part='progress']");
const run = () => {
  const style = block()?.style;
  return [
    style?.getPropertyValue("--splash-from"),
    style?.getPropertyValue("--splash-to"),
    style?.getPropertyValue("--splash-duration"),
  ];
};

describe("the splash page", () => {
  it("shows no progress while nothing moved it", () => {
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(block()).toBeNull();
  });

  it("follows each step of the controller: from the old value to the new over its duration", () => {
    act(() => {
      source.duration = 2800;
      source.motivalMessage = "فقط غیرممکن، غیرممکنه!";
      source.progressTo(0.56);
    });
    const bar = screen.getByRole("progressbar");
    expect(bar.getAttribute("aria-valuenow")).toBe("56");
    expect(bar.getAttribute("aria-valuetext")).toBe("56%");
    expect(run()).toEqual(["0.01", "0.56", "2800ms"]);
    expect(screen.getByText("فقط غیرممکن، غیرممکنه!")).toBeTruthy();
    const first = block();

    act(() => source.progressTo(0.88));
    expect(run()).toEqual(["0.56", "0.88", "2800ms"]);
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("88");
    // A new element, so the new run starts its animation afresh.
    expect(block()).not.toBe(first);
  });
});
