// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SocialFeatureConfig } from "../config/social_feature_config";
import { SocialScope } from "../scope/social_scope";
import { CustomImageWidget } from "./custom_image_widget";

afterEach(cleanup);
SocialScope.register(new SocialFeatureConfig({ modules: ["feed"] }));

/** Draws the widget with the browser reporting its picture as `complete`, `naturalWidth` wide. */
function drawHolding(complete: boolean, naturalWidth: number) {
  const proto = HTMLImageElement.prototype;
  const saved = {
    complete: Object.getOwnPropertyDescriptor(proto, "complete"),
    naturalWidth: Object.getOwnPropertyDescriptor(proto, "naturalWidth"),
  };
  // The getters go on the prototype because the widget creates its own img and reads both
  // properties in a layout effect, before a test could reach the element.
  Object.defineProperty(proto, "complete", { configurable: true, get: () => complete });
  Object.defineProperty(proto, "naturalWidth", { configurable: true, get: () => naturalWidth });
  try {
    // The layout effect has run by the time render returns, so the prototype can be put back
    // straight away.
    return render(<CustomImageWidget imageUrl="https://social.example/file/p.jpg" alt="تصویر تجربه" />);
  } finally {
    // A property the prototype did not define itself is deleted rather than redefined, so that no
    // fake getter leaks into later cases.
    for (const [key, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(proto, key, descriptor);
      else Reflect.deleteProperty(proto, key);
    }
  }
}

describe("a social picture", () => {
  // The third row is why the widget checks the width too: a broken picture is also `complete`, and
  // its shimmer stays until the error event arrives.
  it.each([
    { held: "already decoded", complete: true, naturalWidth: 640, shimmer: false },
    { held: "still loading", complete: false, naturalWidth: 0, shimmer: true },
    { held: "broken (complete, no size)", complete: true, naturalWidth: 0, shimmer: true },
  ])("$held: shimmer $shimmer on its first draw", ({ complete, naturalWidth, shimmer }) => {
    const { container } = drawHolding(complete, naturalWidth);
    const img = container.querySelector("img")!;
    expect(container.querySelector("[aria-hidden='true']") !== null).toBe(shimmer);
    expect(img.hasAttribute("data-shown")).toBe(!shimmer);
    expect(img.getAttribute("loading")).toBeNull();
  });

  it.each(["load", "error"] as const)("a picture that ends loading by %s drops its shimmer", (end) => {
    // Starting from a picture still loading keeps the layout effect from showing it, so the event
    // alone must drop the shimmer. An error counts as an end too, or a broken picture would
    // shimmer forever.
    const { container } = drawHolding(false, 0);
    const img = container.querySelector("img")!;
    if (end === "load") fireEvent.load(img);
    else fireEvent.error(img);
    expect(container.querySelector("[aria-hidden='true']")).toBeNull();
    expect(img.hasAttribute("data-shown")).toBe(true);
  });
});
