import type { Locator } from "@playwright/test";

/** Taps the colour slider where `value` (0 white end … 1 primary end) lies on its track. */
export async function tapKitSlider(slider: Locator, value: number) {
  const box = await slider.boundingBox();
  if (!box) throw new Error("the slider is not laid out");
  // The track is the slider's box less its 15-pixel padding on each side.
  const track = box.width - 30;
  await slider.click({ position: { x: value * track, y: box.height / 2 } });
}
