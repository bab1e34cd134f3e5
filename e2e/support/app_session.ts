import { expect, type Locator, type Page } from "@playwright/test";
import { DEMO_IDENTITY, DEMO_PASSWORD } from "../../mock_api/fixtures/account";
import { paced } from "./machine_pace";
import { passSplash } from "./named_waits";

/** One request the mock API logged. */
export interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * The requests the mock logged to `path`, in order, compared without the query. A `path` that ends
 * in "/" must match to the letter; any other matches with or without a trailing slash.
 */
export async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get("/__mock/log")).json()) as LoggedRequest[];
  const withoutQuery = (p: string) => p.split("?")[0] ?? p;
  const exact = path.endsWith("/");
  return log.filter((r) =>
    exact ? withoutQuery(r.path) === path : withoutQuery(r.path).replace(/\/$/, "") === path,
  );
}

/** Has the mock do the next `method` write to `path`, then never send its answer. */
export const loseAnswerOf = (page: Page, path: string, method: string) =>
  page.request.post("/__mock/switch", {
    data: { path, method, applyThenDelay: true, delayMs: 1, drop: true, times: 1 },
  });

/** Records every page error, so a test can check that its road had none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/**
 * Clears the store and leaves an account's credentials (and a PIN, when given) where an earlier
 * version of the app kept them; splash moves them into the app's own stores and logs in with them.
 */
export async function seedCredentials(
  page: Page,
  options: { identity?: string; password?: string; pin?: string } = {},
): Promise<void> {
  const { identity = DEMO_IDENTITY, password = DEMO_PASSWORD, pin = "" } = options;
  await page.goto("/config.js");
  await page.evaluate(
    ([user, secret, lock]) => {
      localStorage.clear();
      localStorage.setItem("userName", user);
      localStorage.setItem("password", secret);
      if (lock) localStorage.setItem("pass", lock);
    },
    [identity, password, pin] as const,
  );
}

/** The scaffold's bottom tab bar. */
export const mainNavigation = (page: Page): Locator => page.getByRole("navigation", { name: "منوی اصلی" });

/**
 * Seeds the account, opens the app and waits for the scaffold's tab bar, which it answers. Splash's
 * named waits run on the page's clock (see `passSplash`); a test about splash itself opens it alone.
 */
export async function openSignedIn(page: Page, options: { identity?: string } = {}): Promise<Locator> {
  await seedCredentials(page, options);
  await page.goto("/");
  return passSplash(page);
}

/** The clinic mock's origin: it answers two ports above the page's own. */
export const clinicOrigin = (url: string): string => {
  const parsed = new URL(url);
  return `${parsed.protocol}//${parsed.hostname}:${Number(parsed.port) + 2}`;
};

/** Opens the profile hub from the home bar's profile button. */
export async function openProfile(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "پروفایل" }).click();
  const hub = page.locator("[data-page='profile']");
  await expect(hub.getByRole("navigation", { name: "منوی پروفایل" })).toBeVisible({ timeout: paced(10_000) });
  return hub;
}
