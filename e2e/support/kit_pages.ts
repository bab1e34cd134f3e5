import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { RING_IDENTITY } from "../../mock_api/fixtures/account";
import { kitScene, levelStrip } from "../../src/core/app/packages/test_kit_processor/testing/kit_photo";
import { openSignedIn } from "./app_session";
import { writeKitVideo } from "./kit_video";
import { paced } from "./machine_pace";
import { screenSettled } from "./settled";
import { expect } from "./test_run";

const screens = "test-results/screens";
export const READ_FAILED = "برای دریافت جواب صحیح، کیت رو مطابق راهنما قرار بده";

/** Kit camera tests: the fake camera's drawn videos and the roads to the camera page. */

// The fake camera plays a drawn strip on a grey table: a test line half as dark as the control line.
export const stripVideo = writeKitVideo(
  resolve("test-results/kit-video/strip.y4m"),
  levelStrip(41, 50, [1280, 720]),
);
export const tableVideo = writeKitVideo(
  resolve("test-results/kit-video/table.y4m"),
  kitScene(42, { kit: "none", table: "cloth", decoys: ["pen"], size: [1280, 720] }),
);

export const cameraArgs = (video: string) => [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--use-fake-ui-for-media-stream",
  "--use-fake-device-for-media-stream",
  `--use-file-for-fake-video-capture=${video}`,
];

export async function shootBoth(page: Page, name: string) {
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/${name}-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });
}

/** Holds the analysis worker's script until the test lets it go, so the processing screen can be seen. */
export async function holdAnalysis(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.context().route(/kit_analysis\.worker/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The ring account's home, then a tool item to the LH camera with its live preview. */
export async function openLhCamera(page: Page) {
  await openSignedIn(page, { identity: RING_IDENTITY });
  await page.locator("[data-card='toolbox']").getByRole("button", { name: "عکس کیت تخمک‌گذاری" }).click();
  const camera = page.locator("[data-page='kit-camera'][data-kit='lh']");
  await expect(camera.locator("[data-part='kit-preview'] video")).toBeVisible({ timeout: paced(10_000) });
  await expect
    .poll(() => camera.locator("video").evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
  await expect(camera.locator("[data-part='kit-guide']")).toBeVisible();
  return camera;
}
