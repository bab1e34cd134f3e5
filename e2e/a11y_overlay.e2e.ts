import type { Page } from "@playwright/test";
import { paced } from "./support/machine_pace";
import { NamedWaits } from "./support/named_waits";
import { expect, test } from "./support/test_run";

// The layer of snackbars and toasts stands over the pages; where it stands nothing under it can be
// read by what lies under what, so it must stand only where a toast or snackbar shows.

/** The boxes the layer and everything in it take on the screen, with their area, largest first. */
const layerBoxes = (page: Page) =>
  page.evaluate(() => {
    const region = document.querySelector("[role='status'][data-position]");
    const layer = region?.parentElement;
    if (!layer) return [];
    return [layer, ...layer.querySelectorAll("*")]
      .map((el) => {
        const r = el.getBoundingClientRect();
        return {
          tag: el.className.toString(),
          x: r.x,
          y: r.y,
          w: r.width,
          h: r.height,
          area: r.width * r.height,
        };
      })
      .sort((a, b) => b.area - a.area);
  });

test("the toast layer covers nothing while no toast shows, and a toast only its own box", async ({
  page,
}) => {
  await page.goto("/e2e/actions/");
  await expect(page.getByRole("heading", { name: "خانه" })).toBeVisible();
  expect((await layerBoxes(page)).filter((b) => b.area > 0)).toEqual([]);

  await page.getByRole("button", { name: "اجرای کارهای سرور" }).click();
  await page.getByRole("button", { name: "بازگشت با نتیجه" }).click();
  const toast = page.getByText("تغییرات ذخیره شد");
  await expect(toast).toBeVisible();
  const shown = page.locator("[role='status']").filter({ has: toast });
  const own = await shown.boundingBox();
  if (!own) throw new Error("the toast has no box");
  // Whatever of the layer has a box lies inside the toast's own.
  for (const box of (await layerBoxes(page)).filter((b) => b.area > 0)) {
    expect(box.x, box.tag).toBeGreaterThanOrEqual(own.x - 1);
    expect(box.y, box.tag).toBeGreaterThanOrEqual(own.y - 1);
    expect(box.x + box.w, box.tag).toBeLessThanOrEqual(own.x + own.width + 1);
    expect(box.y + box.h, box.tag).toBeLessThanOrEqual(own.y + own.height + 1);
  }
  // The toast's seconds run on the page's clock.
  await page.clock.runFor(NamedWaits.toast);
  await expect(toast).toBeHidden({ timeout: paced(5000) });
});
