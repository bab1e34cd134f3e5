/*
 * Checks that the package facts come from the settings handed to the service, that the defaults
 * step in where those hold no text, and that the container lookup answers the very object
 * registered.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Get } from "../../../toqaitecture/container/container";
import { IPackageInfo, IPackageInfoToken } from "./i_package_info";
import { PackageInfoService } from "./package_info_service";

// The container is shared by the tests here, so a registration must not outlive its test.
afterEach(() => Get.reset());

describe("PackageInfoService", () => {
  // The last row pins the `||` in the service: an empty setting falls back to the default just as
  // a missing one does, which `??` would not do.
  it.each([
    [{ VITE_APP_ID: "ir.ovla.beta", VITE_APP_VERSION: "3.2.1" }, "ir.ovla.beta", "3.2.1"],
    [{}, "ir.ovla.app", "0.1.0"],
    [{ VITE_APP_ID: "", VITE_APP_VERSION: "" }, "ir.ovla.app", "0.1.0"],
  ])("with %j answers %s %s", async (settings, id, version) => {
    const service = new PackageInfoService(settings);
    expect(await service.getPackageName()).toBe(id);
    expect(await service.getSoftwareVersion()).toBe(version);
  });

  it("instance answers the registered service", () => {
    const service = new PackageInfoService({});
    Get.put(IPackageInfoToken, service);
    expect(IPackageInfo.instance).toBe(service);
  });
});
