/*
 * Checks what the partner module takes from its host: the default configuration and its
 * replacement, the actions that challenge links turn into, the names of the challenge pages and
 * the default pictures. Most dispatch cases use installed(), which makes a configuration with
 * recording callbacks the process-wide one, and afterEach removes it again. The picture cases look
 * under "public" in the working directory, so the tests must start from the folder that holds it.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FeatureAnalytics } from "../../../shared_utils/utils/analytics/feature_analytics";
import { challengePageNames } from "../../partner_feature_bootstrap";
import { PartnerAnalytics } from "../analytics/partner_analytics";
import type { PartnerActionModel } from "../models/partner_action_model";
import { type PartnerChallengeLinkModel, PartnerConfig } from "./partner_feature_config";
import { defaultPartnerAssets, defaultPartnerRoutes } from "./partner_paths";

/**
 * Gives the list its own path and keeps "/partner/challenge" as an alias, so today's page has two
 * names here; the default routes give it one.
 */
const hostRoutes = {
  ...defaultPartnerRoutes,
  challengeList: "/partner/challenge/list",
  challengeAliases: ["/partner/challenge"],
};

function installed() {
  const events: [string, Record<string, string | number>][] = [];
  const actions: PartnerActionModel[] = [];
  const pairLinkLogger = vi.fn();
  const config = new PartnerConfig({
    routes: hostRoutes,
    analytics: new PartnerAnalytics(new FeatureAnalytics("women", (name, p) => events.push([name, p]))),
    // Records the action instead of running it, so a dispatch is complete as soon as its promise
    // resolves.
    actionHandler: async (action) => {
      actions.push(action);
    },
    pairLinkLogger,
  });
  PartnerConfig.install(config);
  return { config, events, actions, pairLinkLogger };
}

// The installed configuration sits in a static field and outlives a test; without the reset, later
// cases that expect the default would read the host's.
afterEach(() => PartnerConfig.reset());

describe("the partner configuration", () => {
  it("is the default until the host installs its own, and every read sees the installed one", () => {
    const first = PartnerConfig.instance;
    // The default is made on the first read and then kept, so two reads give the same object.
    expect(first).toBe(PartnerConfig.instance);
    expect(first.challengeRole).toBe("man");
    expect(first.routes.joinCreate).toBe("/partner/join/create");
    const { config } = installed();
    // The object held in first is still the old default, which is why module code reads the
    // instance at each use rather than storing it.
    expect(PartnerConfig.instance).toBe(config);
  });

  // An expected value of undefined marks a link that must open nothing. The ticket "12 3" is
  // encoded to "12%203", and its %20 then becomes "+", giving "12+3". A web link carries its
  // address in api; the others carry a route in internal.
  it.each<[string, PartnerChallengeLinkModel, Record<string, unknown> | undefined]>([
    [
      "a chat link with a blank in its ticket",
      { type: "chat", url: "12 3" },
      { actionType: 1, internal: "/partner/challenge/chat***TicketId=12+3" },
    ],
    ["a chat link without a ticket", { type: "chat", url: "  " }, undefined],
    ["a blank web link", { type: "web", url: " " }, undefined],
    [
      "a web link",
      { type: "web", url: "https://ovla.example/c" },
      { actionType: 6, api: "https://ovla.example/c" },
    ],
    ["a pair link", { type: "pair" }, { actionType: 1, internal: "/pair" }],
    ["a form link", { type: "form" }, { actionType: 1, internal: "/partner/challenge/daly" }],
    ["a history link", { type: "history" }, { actionType: 1, internal: "/partner/challenge/archive" }],
  ])("dispatches %s", async (_name, link, expected) => {
    const { config, events, actions } = installed();
    await config.dispatchChallengeLink(link);
    // The opening is recorded before the address is checked, so even a link with a blank address
    // leaves this one event.
    expect(events[0]).toEqual([
      "partner_challenge_opened",
      { source: "partner", app_type: "women", entry_point: "challenge", link_type: link.type },
    ]);
    if (expected === undefined) {
      expect(actions).toEqual([]);
      // One event means the dispatch stopped before dispatchAction, which would have recorded a
      // second.
      expect(events).toHaveLength(1);
      return;
    }
    expect(actions).toHaveLength(1);
    expect(actions[0]?.data).toMatchObject({
      ...expected,
      actionTypes: [],
      config: { loadNotification: false },
    });
    expect(events[1]?.[0]).toBe("partner_action_selected");
    // The second event comes from dispatchAction with its default entry point, so it says
    // "partner_feed" where the first says "challenge".
    expect(events[1]?.[1]).toMatchObject({ entry_point: "partner_feed" });
  });

  it("logs a pair link before it opens the pairing page, and does nothing without a link", async () => {
    const { config, pairLinkLogger, actions } = installed();
    // A missing link returns before anything is recorded, logged or run.
    await config.dispatchChallengeLink(undefined);
    expect(actions).toEqual([]);
    await config.dispatchChallengeLink({ type: "pair" });
    expect(pairLinkLogger).toHaveBeenCalledOnce();
    expect(actions[0]?.actionType).toBe("internalRout");
  });

  it("without a host records nothing sent, runs nothing and shows no failure", async () => {
    // Silences the console and lets the fallback message be checked; the spy is restored at the
    // end of the case.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const config = PartnerConfig.instance;
    await expect(config.dispatchChallengeLink({ type: "memory" })).resolves.toBeUndefined();
    // The fallback reads only constructor.name, so a bare object with that field can stand for a
    // failure.
    config.dispatchFailure({ constructor: { name: "NetworkFailure" } } as never, () => undefined);
    expect(debug).toHaveBeenCalledWith("No PartnerFailureHandler configured: NetworkFailure");
    debug.mockRestore();
  });

  // In the second row the aliases repeat the list and archive paths, so they add no further names:
  // a path appears once, under the tab it had first.
  it.each([
    [
      hostRoutes,
      ["/partner/challenge/list:today", "/partner/challenge/archive:history", "/partner/challenge:today"],
    ],
    [
      { ...hostRoutes, challengeAliases: ["/partner/challenge/list", "/partner/challenge/archive"] },
      ["/partner/challenge/list:today", "/partner/challenge/archive:history"],
    ],
    [defaultPartnerRoutes, ["/partner/challenge:today", "/partner/challenge/archive:history"]],
  ])("names the challenge pages once each (%#)", (routes, expected) => {
    // Joining name and tab checks the pairing and the order in one comparison.
    expect(challengePageNames(routes).map((p) => `${p.name}:${p.tab}`)).toEqual(expected);
  });
});

describe("the partner's pictures", () => {
  const shipped = (path: string) => existsSync(join(process.cwd(), "public", path));

  it("has all twenty fields, and every default picture is a file the module ships", () => {
    // The fixed count makes adding or removing a picture field fail here until this number is
    // changed as well.
    expect(Object.keys(defaultPartnerAssets)).toHaveLength(20);
    for (const [name, path] of Object.entries(defaultPartnerAssets))
      if (path !== "") expect(shipped(path), `${name}: ${path}`).toBe(true);
  });

  it.each([
    ["emptyState", "packages/partner/assets/images/empty_state.webp"],
    ["heartPattern", "packages/partner/assets/images/heart_pattern.webp"],
    ["memoryEmptyState", "packages/partner/assets/images/memory_empty_state.webp"],
    ["challengeBronzeMedal", "packages/partner/assets/images/challenge_bronze_medal.webp"],
    ["challengeSilverMedal", "packages/partner/assets/images/challenge_silver_medal.webp"],
    ["challengeGoldMedal", "packages/partner/assets/images/challenge_gold_medal.webp"],
  ] as const)("ships the raster default %s at %s, a WebP file", (name, path) => {
    expect(defaultPartnerAssets[name]).toBe(path);
    // A WebP file is a RIFF container: bytes 0 to 3 read "RIFF" and bytes 8 to 11 read "WEBP",
    // with the size between them. This catches another format saved under a .webp name.
    const head = readFileSync(join(process.cwd(), "public", path));
    expect([head.subarray(0, 4).toString("latin1"), head.subarray(8, 12).toString("latin1")]).toEqual([
      "RIFF",
      "WEBP",
    ]);
  });
});
