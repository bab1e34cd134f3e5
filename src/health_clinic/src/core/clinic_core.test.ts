/*
 * Pins down the behaviour of the clinic's core: how a tag is found and carried, how a host's
 * configuration replaces the defaults, how actions and dependency overrides are handled, and how
 * tracked navigation reports its result. The configuration and the container are static state, so
 * hooks at both ends of the file clear them after each test. The navigation tests install a test
 * navigator and restore the former one in a finally block, so a failed assertion does not leak it
 * into the next test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Get, InjectionToken } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";
import { FakeClock } from "../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import { AssetPaths } from "../constants/assets_paths";
import { OverlayRoutes } from "../constants/overlay_routes";
import { ClinicActionPayload } from "./actions/clinic_action_payload";
import { ClinicFeatureConfig } from "./config/clinic_feature_config";
import { ClinicModuleId, ClinicModulesConfig, clinicModuleIdText } from "./config/clinic_module_id";
import { clinicAssetNames, defaultClinicAssets } from "./config/clinic_paths";
import { ClinicDependencyKey, ClinicDependencyOverrides } from "./di/clinic_dependency_overrides";
import { colorText } from "./models/json_read";
import {
  ClinicNavigationDelegateResolver,
  DefaultClinicNavigationDelegate,
} from "./navigation/clinic_navigation_delegate";
import { CLINIC_NAV_ID, ClinicNavigationResultTracker } from "./navigation/clinic_navigation_result_tracker";
import { ClinicScope, ClinicScopedArguments } from "./scope/clinic_scope";

afterEach(() => {
  // Drops the configuration a test registered; the next read of the instance then builds the
  // defaults again.
  ClinicFeatureConfig._instance = undefined;
});

describe("ClinicScope", () => {
  // A clinicTag that is present and not null decides alone, even when it is unusable: "" and 5
  // both give no tag although tag is "b". Only a missing or null clinicTag lets tag be read.
  it.each([
    ["clinicTag over tag", { clinicTag: "a", tag: "b" }, "a"],
    ["tag alone", { tag: "b" }, "b"],
    ["an empty clinicTag gives none, without falling back", { clinicTag: "", tag: "b" }, undefined],
    ["a number under clinicTag gives none", { clinicTag: 5, tag: "b" }, undefined],
    ["a null clinicTag falls back to tag", { clinicTag: null, tag: "b" }, "b"],
    ["scoped arguments", new ClinicScopedArguments("s"), "s"],
    ["empty scoped arguments", new ClinicScopedArguments(""), undefined],
    ["a list", ["a"], undefined],
    ["nothing", undefined, undefined],
  ])("reads the tag of route arguments: %s", (_, args, tag) => {
    expect(ClinicScope.tagOf(args)).toBe(tag);
  });

  it("reads the tag of the route on top from its parameters when its arguments carry none", async () => {
    const { navigator, restore } = installTestNavigator(["/", "/newclinic"]);
    try {
      // The promise is left unawaited because it settles only when the opened page closes; the
      // await below just lets the navigation start.
      void navigator.toNamed("/newclinic?clinicTag=x");
      await Promise.resolve();
      expect(ClinicScope.currentTag).toBe("x");
      // Here the two sources disagree, x in the parameters and y in the arguments, and the
      // arguments win.
      void navigator.toNamed("/newclinic?clinicTag=x", { arguments: { clinicTag: "y" } });
      await Promise.resolve();
      expect(ClinicScope.currentTag).toBe("y");
    } finally {
      restore();
    }
  });

  // An empty tag counts as no tag, so it must leave neither an arguments object nor a clinicTag
  // parameter behind.
  it("puts a tag on the way only when there is one", () => {
    expect(ClinicScope.wrapArguments("")).toBeUndefined();
    expect(ClinicScope.wrapArguments(undefined)).toBeUndefined();
    expect(ClinicScope.wrapArguments("t")).toEqual(new ClinicScopedArguments("t"));
    expect(ClinicScope.withTagParameters("")).toEqual({});
    expect(ClinicScope.withTagParameters("t")).toEqual({ clinicTag: "t" });
  });

  it("answers every tag with the registered configuration, the defaults before", () => {
    expect(ClinicScope.configFor("a").apis.home).toBe("/newClinic");
    // A given apis object replaces the defaults whole, so the other addresses are spread in before
    // home is changed.
    const config = new ClinicFeatureConfig({ apis: { ...ClinicScope.apisFor(undefined), home: "/h" } });
    ClinicScope.register(config);
    // Compared by identity: the lookup for tag "a" returns the registered object itself, since the
    // configuration is not kept per tag.
    expect(ClinicScope.configFor("a")).toBe(config);
    expect(ClinicScope.apisFor(undefined).home).toBe("/h");
  });
});

describe("the accessors", () => {
  // The accessors look the configuration up on each read, which is why the same getter gives a
  // different path after the registration in the middle of this test.
  it("read the module's own paths until the host registers its own", () => {
    expect(AssetPaths.trash).toBe("packages/clinic/assets/icons/trash.svg");
    expect(AssetPaths.tirvanAi).toBe("packages/clinic/assets/jsons/tirvan_ai.json");
    expect(OverlayRoutes.featuresDoctorProfileSheet).toBe("/clinic/overlay/features-doctor-profile");
    ClinicScope.register(
      new ClinicFeatureConfig({
        assets: { ...defaultClinicAssets, trash: "assets/images/trash.svg" },
        overlayRoutes: {
          featuresDoctorProfileSheet: "/features-doctor-profile-sheet",
          clinicOperationDialog: "/clinic-operation-dialog",
          listBannerChatSheet: "/list-banner-chat-sheet",
          deleteChatDialog: "/delete-chat-dialog",
        },
      }),
    );
    expect(AssetPaths.trash).toBe("assets/images/trash.svg");
    expect(OverlayRoutes.featuresDoctorProfileSheet).toBe("/features-doctor-profile-sheet");
  });

  it("offer one getter for each of the 34 asset names", () => {
    expect(clinicAssetNames).toHaveLength(34);
    // Guards against a name added to the list without a getter, which would read as undefined
    // here. The cast is needed because the class has no index signature.
    for (const name of clinicAssetNames) {
      expect((AssetPaths as unknown as Record<string, string>)[name]).toBe(defaultClinicAssets[name]);
    }
  });
});

describe("the configuration", () => {
  it("enables every module by default and only the given ones otherwise", () => {
    // The order counts too, as both sides are compared as arrays.
    expect([...ClinicModulesConfig.defaults().enabled]).toEqual(Object.values(ClinicModuleId));
    const config = new ClinicFeatureConfig({ modules: new ClinicModulesConfig([ClinicModuleId.chat]) });
    expect(config.isModuleEnabled(ClinicModuleId.chat)).toBe(true);
    expect(config.isModuleEnabled(ClinicModuleId.home)).toBe(false);
    expect(clinicModuleIdText(ClinicModuleId.wallet)).toBe("ClinicModuleId.wallet");
  });

  it("hands an action to the host's handler, and drops it without one", async () => {
    const seen: unknown[] = [];
    const payload = ClinicActionPayload.fromJson({ actionType: 1, internal: "/x" });
    // The handler returns the number push gives back, and dispatchAction discards it.
    await new ClinicFeatureConfig({ actionHandler: async (p) => seen.push(p.data) }).dispatchAction(payload);
    await expect(new ClinicFeatureConfig().dispatchAction(payload)).resolves.toBeUndefined();
    expect(seen).toEqual([{ actionType: 1, internal: "/x" }]);
  });
});

describe("ClinicActionPayload", () => {
  // Changes are tried from both sides: 3 is pushed into the source after the payload is made, and
  // 9 into the object toJson returned. The payload must still hold [1, 2], so both directions have
  // to copy nested lists, not just the top level.
  it("keeps its own deep copy of the action", () => {
    const source = { actionType: 1, config: { list: [1, 2] } };
    const payload = ClinicActionPayload.fromJson(source);
    source.config.list.push(3);
    expect(payload.data).toEqual({ actionType: 1, config: { list: [1, 2] } });
    const out = payload.toJson() as { config: { list: number[] } };
    out.config.list.push(9);
    expect(payload.data).toEqual({ actionType: 1, config: { list: [1, 2] } });
  });

  // Each row is itself an argument list, so [[1]] passes the array [1] as the value.
  it.each([[null], ["text"], [[1]], [3]])("gives none for an action value %j", (value) => {
    expect(ClinicActionPayload.tryFrom(value)).toBeUndefined();
  });
});

describe("ClinicDependencyOverrides", () => {
  const Token = new InjectionToken<{ name: string }>("Thing");

  // The override yields "override", the first decorator makes it "d1(override)" and the second
  // "d2(d1(override))". The fallback's name does not appear, so decorators wrap the replacement.
  it("replaces with the factory first, then wraps with each decorator in order", () => {
    const overrides = new ClinicDependencyOverrides();
    overrides.override(Token, () => ({ name: "override" }));
    overrides.decorate(Token, (t) => ({ name: `d1(${t.name})` }));
    overrides.decorate(Token, (t) => ({ name: `d2(${t.name})` }));
    expect(overrides.build(Token, () => ({ name: "fallback" })).name).toBe("d2(d1(override))");
  });

  it("keeps the fallback without entries, and an entry for one tag away from the others", () => {
    const overrides = new ClinicDependencyOverrides();
    overrides.override(Token, () => ({ name: "a" }), "a");
    // An entry under "a" is not a default for other tags: no tag and the empty tag both still get
    // the fallback.
    expect(overrides.build(Token, () => ({ name: "fallback" })).name).toBe("fallback");
    expect(overrides.build(Token, () => ({ name: "fallback" }), "").name).toBe("fallback");
    expect(overrides.build(Token, () => ({ name: "fallback" }), "a").name).toBe("a");
  });

  it("compares keys by type and tag, an empty tag being none", () => {
    expect(new ClinicDependencyKey(Token, "").equals(new ClinicDependencyKey(Token))).toBe(true);
    expect(new ClinicDependencyKey(Token, "a").equals(new ClinicDependencyKey(Token, "b"))).toBe(false);
  });
});

describe("colour texts", () => {
  // Decimal and 0x texts are both read. The text "-1" comes out as 0xffffffff, the same 32 bits
  // taken as unsigned, while text that is no number gives undefined instead of a default colour.
  it.each([
    ["4294967295", 0xffffffff],
    ["0xFFFFFFFF", 0xffffffff],
    ["0xff34b288", 0xff34b288],
    ["-1", 0xffffffff],
    ["blue", undefined],
    ["", undefined],
  ])("reads %j", (text, colour) => {
    expect(colorText(text)).toBe(colour);
  });
});

describe("the navigation delegate and its tracker", () => {
  // Starts at "/" with the routes the trips need. The caller must call restore when it is done.
  function open(tag: string | undefined) {
    const { navigator, restore } = installTestNavigator(["/", "/profile", "/newclinic/wallet"]);
    return { navigator, restore, delegate: ClinicNavigationDelegateResolver.currentFor(tag) };
  }

  it("opens the profile untagged with only the tracking key, and answers what the page returned", async () => {
    const restoreClock = AppClock.use(new FakeClock(1_000));
    const { navigator, restore, delegate } = open("");
    try {
      const trip = delegate.openHostProfile();
      // A timer turn lets the promise steps queued by the delegate finish before the route on top
      // is inspected.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const top = navigator.current!;
      expect(top.name).toBe("/profile");
      expect(top.arguments).toBeUndefined();
      expect(Object.keys(top.query)).toEqual([CLINIC_NAV_ID]);
      // The clock stands at 1_000 and the key starts with 1000000, a thousand times that, followed
      // by a dash and a number.
      expect(top.query[CLINIC_NAV_ID]).toMatch(/^1000000-\d+$/);
      navigator.back("done");
      expect(await trip).toBe("done");
      expect(ClinicNavigationResultTracker.consumeDirty(top.query[CLINIC_NAV_ID]!)).toBe(false);
      // A finished trip must leave no record behind, or the tracker would grow with every page
      // opened.
      expect(ClinicNavigationResultTracker.openTrips).toBe(0);
    } finally {
      restore();
      restoreClock();
    }
  });

  it("carries a tag in the arguments and the parameters", async () => {
    const { navigator, restore, delegate } = open("t");
    try {
      const trip = delegate.openWallet();
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The tag travels twice: in the arguments and as a query parameter, which still yields the
      // tag when a route has no arguments.
      expect(navigator.current?.arguments).toEqual(new ClinicScopedArguments("t"));
      expect(navigator.current?.query.clinicTag).toBe("t");
      expect(ClinicScope.currentTag).toBe("t");
      navigator.back();
      expect(await trip).toBeUndefined();
    } finally {
      restore();
    }
  });

  it("opens no wallet when the wallet module is off", async () => {
    ClinicScope.register(new ClinicFeatureConfig({ modules: new ClinicModulesConfig([]) }));
    const { navigator, restore } = open(undefined);
    try {
      // With the module off the call resolves at once, so it can be awaited without closing a
      // page, and no trip stays open.
      expect(await new DefaultClinicNavigationDelegate().openWallet()).toBeUndefined();
      expect(navigator.current?.name).toBe("/");
      expect(ClinicNavigationResultTracker.openTrips).toBe(0);
    } finally {
      restore();
    }
  });

  it("answers true for a trip that changed something and came back empty", () => {
    const key = ClinicNavigationResultTracker.createKey();
    ClinicNavigationResultTracker.markDirty(key);
    // The page returned nothing, but the key was marked dirty, so the answer becomes true.
    // Resolving also uses the mark up, which is why consuming it next gives false.
    expect(ClinicNavigationResultTracker.resolveTrackedResult(key, undefined)).toBe(true);
    expect(ClinicNavigationResultTracker.consumeDirty(key)).toBe(false);
    expect(ClinicNavigationResultTracker.consumeDirty("")).toBe(false);
    // A tracking key left from an earlier trip is replaced by the new one, while the other
    // parameters are kept.
    expect(ClinicNavigationResultTracker.withTracking({ [CLINIC_NAV_ID]: "old", a: "1" }, key)).toEqual({
      a: "1",
      [CLINIC_NAV_ID]: key,
    });
  });
});

// Empties the container so that registrations made in one test cannot be found by the next.
afterEach(() => {
  Get.reset();
});
