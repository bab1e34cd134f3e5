import { Get, type Token } from "../../../../toqaitecture/container/container";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { RouteEntry } from "../../../../toqaitecture/navigation/route_entry";
import { type SocialApis, SocialFeatureConfig } from "../config/social_feature_config";

/** Route arguments that travel with the scope tag of the module instance that opened the route. */
export class SocialScopedArguments<T> {
  constructor(
    readonly tag: string,
    readonly args: T,
  ) {}
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/**
 * The module's configuration and its scope tags. A tag names one instance of the module (or of a
 * page open more than once); objects are registered under it and found again by working it out.
 */
export class SocialScope {
  private static instance: SocialFeatureConfig | undefined;
  private static readonly configs = new Map<string, SocialFeatureConfig>();

  static register(config: SocialFeatureConfig): void {
    SocialScope.instance = config;
  }

  /** A second instance of the module under its own tag, with its own configuration. */
  static registerTagged(tag: string, config: SocialFeatureConfig): void {
    if (tag !== "") SocialScope.configs.set(tag, config);
  }

  static unregisterTagged(tag: string): void {
    SocialScope.configs.delete(tag);
  }

  static get config(): SocialFeatureConfig {
    SocialScope.instance ??= SocialFeatureConfig.defaults();
    return SocialScope.instance;
  }

  /** The configuration of a tag's instance; the global one for none or an unknown tag. */
  static configFor(tag?: string): SocialFeatureConfig {
    return (tag ? SocialScope.configs.get(tag) : undefined) ?? SocialScope.config;
  }

  static apisFor(tag?: string): SocialApis {
    return SocialScope.configFor(tag).apis;
  }

  /** The tag a value carries: a scoped argument's, or a map's "socialTag" (else its "tag"). */
  static tagOf(value: unknown): string | undefined {
    if (value instanceof SocialScopedArguments) return nonEmpty(value.tag);
    if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
    const map = value as Record<string, unknown>;
    return "socialTag" in map ? nonEmpty(map.socialTag) : nonEmpty(map.tag);
  }

  /** The tag a route entry carries: its arguments', else its "socialTag" parameter. */
  static tagOfEntry(entry: Pick<RouteEntry, "arguments" | "query"> | undefined): string | undefined {
    return SocialScope.tagOf(entry?.arguments) ?? nonEmpty(entry?.query.socialTag);
  }

  /**
   * The given tag, else the current route's: the route whose bindings are running, else the top one.
   */
  static currentTag(tag?: string): string | undefined {
    if (tag) return tag;
    try {
      if (!Navigation.isInstalled) return undefined;
      const navigator = Navigation.current;
      return SocialScope.tagOfEntry(navigator.opening ?? navigator.current);
    } catch {
      return undefined;
    }
  }

  /** The route parameters that carry a tag. */
  static withTagParameters(tag?: string): Record<string, string> {
    return tag ? { socialTag: tag } : {};
  }

  /** Arguments wrapped with the tag when there is one. */
  static wrapArguments<T>(args: T, tag?: string): T | SocialScopedArguments<T> {
    return tag ? new SocialScopedArguments(tag, args) : args;
  }

  /** The current route's arguments, unwrapped. */
  static arguments<T>(): T {
    return SocialScope.argumentsOf<T>(Navigation.isInstalled ? Navigation.current.current : undefined);
  }

  /** A route entry's arguments, unwrapped. */
  static argumentsOf<T>(entry: Pick<RouteEntry, "arguments"> | undefined): T {
    const args = entry?.arguments;
    return (args instanceof SocialScopedArguments ? args.args : args) as T;
  }

  /** The tag of one page open several times: the scope tag and the page's key joined by "::". */
  static controllerTag(tag?: string, key?: string): string | undefined {
    if (tag && key) return `${tag}::${key}`;
    return tag || key || undefined;
  }

  /** A controller's own tag when it has one, else the current tag. */
  static controllerScopeTag(controller: unknown): string | undefined {
    const own = (controller as { socialTag?: unknown } | null)?.socialTag;
    if (own !== undefined && typeof own === "string") return nonEmpty(own);
    return SocialScope.currentTag();
  }

  /** The T registered under the current tag. */
  static find<T>(token: Token<T>): T {
    return Get.find(token, SocialScope.currentTag());
  }

  /** A T for `tag`, made through the host's replacements and decorators of that tag's configuration. */
  static build<T>(token: Token<T>, tag: string | undefined, factory: () => T): T {
    return SocialScope.configFor(tag).overrides.build(token, tag, factory);
  }
}
