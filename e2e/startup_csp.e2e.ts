import { createHash } from "node:crypto";
import type { Page } from "@playwright/test";
import { mainNavigation, seedCredentials, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { NamedWaits, passSplash, runClockUntil } from "./support/named_waits";
import { expect, test } from "./support/test_run";

/** The policy's directives by name, each with its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(";")
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name as string, sources]),
  );
}

/** Collects every report of the page's policy, from before the page's own scripts run. */
async function watchPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const reports: string[] = [];
    Object.assign(window, { __policyReports: reports });
    document.addEventListener("securitypolicyviolation", (event) =>
      reports.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sample}`),
    );
  });
}

const policyReports = (page: Page) =>
  page.evaluate(() => (window as unknown as { __policyReports: string[] }).__policyReports);

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("the built page's Content Security Policy", () => {
  test("stands ahead of all else in the page, lets no inline script run but the page's own, and no eval", async ({
    page,
  }) => {
    const html = await (await page.request.get("/")).text();
    const meta =
      /<head>\s*<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
        html,
      );
    expect(meta, "the policy follows the encoding, ahead of everything else").not.toBeNull();
    const policy = directives(meta?.[1] ?? "");
    const scripts = policy.get("script-src") ?? [];
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts).not.toContain("'unsafe-eval'");
    expect(policy.get("object-src")).toEqual(["'none'"]);
    expect(policy.get("base-uri")).toEqual(["'self'"]);
    // Each of the page's inline scripts is allowed by its own hash, and only those are.
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      (match) =>
        `'sha256-${createHash("sha256")
          .update(match[1] ?? "")
          .digest("base64")}'`,
    );
    expect(inline.length).toBeGreaterThan(0);
    expect(scripts.filter((source) => source.startsWith("'sha256-")).sort()).toEqual([...inline].sort());

    await watchPolicy(page);
    await page.goto("/");
    await expect(page.locator("[data-page='welcoming']")).toBeVisible();
    // A script written into the page later, and an inline handler, are refused.
    const ran = await page.evaluate(async () => {
      const script = document.createElement("script");
      script.textContent = "window.__injected = true;";
      document.body.append(script);
      const picture = document.createElement("img");
      picture.setAttribute("onerror", "window.__handled = true;");
      picture.src = "data:,";
      document.body.append(picture);
      await new Promise((done) => setTimeout(done, 100));
      return { injected: "__injected" in window, handled: "__handled" in window };
    });
    expect(ran).toEqual({ injected: false, handled: false });
    expect((await policyReports(page)).map((report) => report.split(" ")[0])).toEqual(
      expect.arrayContaining(["script-src-elem", "script-src-attr"]),
    );
  });

  test("a new visitor's road to the phone page breaks none of it", async ({ page }) => {
    const errors = watchErrors(page);
    await watchPolicy(page);
    await page.goto("/");
    // The welcome's sequence runs on the page's clock.
    await runClockUntil(page, page.locator("[data-page='number']"), NamedWaits.welcome, paced(15_000));
    // The settings file of the server and the fonts came in under the policy.
    const hosts = await page.evaluate(
      () => (window as { __OVLA_CONFIG__?: { hosts: Record<string, string> } }).__OVLA_CONFIG__?.hosts,
    );
    expect(hosts?.main).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "Vazirmatn Variable"')))
      .toBe(true);
    expect(await policyReports(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("someone signed in here reaches the home, its animated tabs and the calendar's worker under it", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seedCredentials(page);
    await watchPolicy(page);
    await page.goto("/");
    // Splash's named waits run on the page's clock.
    const tabs = await passSplash(page, paced(20_000), mainNavigation(page));
    // The tab bar's icons are Lottie animations, drawn without eval.
    await expect(tabs.locator("[data-tab-lottie] svg").first()).toBeVisible();
    await tabs.getByRole("button").nth(0).click();
    await expect(page.locator("[data-tab-page='calendar']")).toBeVisible();
    // The month grid is built in a worker of the app's own origin.
    await expect(page.locator("[data-page='calendar'] [data-widget='calendar']")).toBeVisible({
      timeout: paced(15_000),
    });
    await expect(page.locator("[data-day]").first()).toBeVisible();
    expect(await policyReports(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
