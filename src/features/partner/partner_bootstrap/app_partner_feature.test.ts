/*
 * Checks that the host's configuration names only pictures present on disk, skipping empty paths.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PartnerConfig } from "../../../partner/core/config/partner_feature_config";
import { AppPartnerFeature } from "./app_partner_feature";

describe("the partner module as the app hosts it", () => {
  it("draws every picture of its asset table from a file the app ships", () => {
    // Reading the getter installs the configuration; the next line needs it.
    void AppPartnerFeature.partner;
    const assets = Object.entries(PartnerConfig.instance.assets);
    // Adding or removing an asset key changes this count.
    expect(assets).toHaveLength(20);
    for (const [name, path] of assets)
      if (path !== "") expect(existsSync(join(process.cwd(), "public", path)), `${name}: ${path}`).toBe(true);
  });
});
