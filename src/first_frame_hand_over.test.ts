// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { handOverFirstFrame } from "./first_frame_hand_over";

/** Mutation records arrive in a microtask after the change. */
const records = () => new Promise<void>((done) => queueMicrotask(done));

function page() {
  document.body.innerHTML =
    '<div id="root"></div><div id="first-frame"><main data-page="welcoming"></main></div>';
  return {
    root: document.getElementById("root") as HTMLElement,
    frame: () => document.getElementById("first-frame"),
  };
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("the first frame's hand-over", () => {
  it("keeps the first frame while the app's page waits for its code, and takes it away once it draws", async () => {
    const { root, frame } = page();
    handOverFirstFrame(root, frame());
    // The app's frame and an entry whose code still loads: nothing of the page is drawn yet.
    root.innerHTML = '<div><section data-route="/welcoming" data-pending="true"></section></div>';
    await records();
    expect(frame()).not.toBeNull();
    // Its view renders while the entry is still marked waiting (the mark goes in the same commit).
    root.querySelector("section")?.append(document.createElement("main"));
    await records();
    expect(frame()).not.toBeNull();
    root.querySelector("section")?.removeAttribute("data-pending");
    await records();
    expect(frame()).toBeNull();
  });

  it("takes it away when the app draws something else instead, and does nothing without one", async () => {
    const { root, frame } = page();
    const end = handOverFirstFrame(root, frame());
    root.innerHTML = "<p>start-up failed</p>";
    await records();
    expect(frame()).not.toBeNull();
    end();
    expect(frame()).toBeNull();
    expect(() => handOverFirstFrame(root, null)()).not.toThrow();
  });
});
