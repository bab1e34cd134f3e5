/*
 * Checks how scope tags are joined, read and resolved, and how the tag picks the configuration an
 * object is built through. SocialScope keeps its configurations in static fields and the test
 * navigator is installed globally, so the cases share that state. The hook after each case
 * therefore has to undo what the case set up.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installTestNavigator } from "../../../../toqaitecture/testing/test_navigator";
import { SocialFeatureConfig } from "../config/social_feature_config";
import { SocialDependencyOverrides } from "./social_dependency_overrides";
import { SocialScope, SocialScopedArguments } from "./social_scope";

class Greeter {
  constructor(readonly words: string) {}
}

class Other {
  constructor(readonly words: string) {}
}

let restore: (() => void) | undefined;
// Clearing `restore` keeps a case that installs no navigator from running the previous case's
// restore again. Registering a fresh configuration replaces the global one, which would otherwise
// carry one case's overrides into the next.
afterEach(() => {
  restore?.();
  restore = undefined;
  SocialScope.unregisterTagged("second");
  SocialScope.register(new SocialFeatureConfig());
});

describe("scope tags", () => {
  it.each([
    ["a", "u1", "a::u1"],
    ["a", "", "a"],
    ["", "u1", "u1"],
    [undefined, undefined, undefined],
    ["", "", undefined],
  ])("controllerTag(%o, %o) is %o", (tag, key, expected) => {
    expect(SocialScope.controllerTag(tag, key)).toBe(expected);
  });

  // The presence of "socialTag" decides which key is read, not its value: { socialTag: "", tag:
  // "t" } gives undefined, with no fall back to "t".
  it.each([
    [new SocialScopedArguments("s", { id: 1 }), "s"],
    [new SocialScopedArguments("", { id: 1 }), undefined],
    [{ socialTag: "s", tag: "t" }, "s"],
    [{ tag: "t" }, "t"],
    [{ socialTag: "", tag: "t" }, undefined],
    [{ socialTag: 3 }, undefined],
    ["s", undefined],
    [["s"], undefined],
    [null, undefined],
  ])("tagOf(%o) is %o", (value, expected) => {
    expect(SocialScope.tagOf(value)).toBe(expected);
  });

  it("the current tag: the given one, else the route's arguments, else its socialTag parameter", async () => {
    const nav = installTestNavigator(["/", "/page"]);
    restore = nav.restore;
    expect(SocialScope.currentTag()).toBeUndefined();
    void nav.navigator.toNamed("/page", { arguments: SocialScope.wrapArguments({ id: "p" }, "feed-2") });
    expect([SocialScope.currentTag(), SocialScope.currentTag("mine")]).toEqual(["feed-2", "mine"]);
    expect(SocialScope.arguments<{ id: string }>()).toEqual({ id: "p" });
    const query = new URLSearchParams(SocialScope.withTagParameters("by-query")).toString();
    // This route has no arguments to carry a tag, so the lookup moves on to the query parameter.
    void nav.navigator.toNamed(`/page?${query}`);
    expect(SocialScope.currentTag()).toBe("by-query");
    expect(SocialScope.wrapArguments({ id: "p" }, undefined)).toEqual({ id: "p" });
  });

  it("a controller's own tag wins; an empty one means none", () => {
    expect(SocialScope.controllerScopeTag({ socialTag: "own" })).toBe("own");
    expect(SocialScope.controllerScopeTag({ socialTag: "" })).toBeUndefined();
    // With no tag of its own the controller gets the current tag, which is undefined here because
    // this case opens no route.
    expect(SocialScope.controllerScopeTag({})).toBeUndefined();
  });

  it("a tag's own configuration serves that tag only", () => {
    const second = new SocialFeatureConfig({ modules: ["feed"] });
    SocialScope.registerTagged("second", second);
    expect(SocialScope.configFor("second")).toBe(second);
    expect(SocialScope.configFor("third")).toBe(SocialScope.config);
    expect(SocialScope.apisFor(undefined)).toBe(SocialScope.config.apis);
  });
});

describe("the host's replacements and decorators", () => {
  it("decorate untagged objects in order, replace by type and tag, and leave other types alone", () => {
    const overrides = new SocialDependencyOverrides()
      .decorate(Greeter, (g) => new Greeter(`${g.words}!`))
      .decorate(Greeter, (g) => new Greeter(`«${g.words}»`))
      .replace(Greeter, () => new Greeter("tagged"), "t");
    SocialScope.register(new SocialFeatureConfig({ overrides }));
    const build = (tag?: string) => SocialScope.build(Greeter, tag, () => new Greeter("hi")).words;
    // Decorators are kept under the type with no tag, so "hi" becomes "hi!" and then "«hi!»". The
    // key for "t" has a replacement and no decorators, and "u" has neither, so its default comes
    // back unchanged.
    expect([build(), build("t"), build("u")]).toEqual(["«hi!»", "tagged", "hi"]);
    expect(SocialScope.build(Other, undefined, () => new Other("plain")).words).toBe("plain");
  });
});
