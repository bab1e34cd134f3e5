import { Get, type Token } from "../../../../toqaitecture/container/container";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { ClinicFeatureConfig } from "../config/clinic_feature_config";
import type { ClinicApis } from "../config/clinic_paths";
import { normalizeTag } from "../di/clinic_dependency_overrides";

/** Route arguments that carry the clinic tag to the opened page. */
export class ClinicScopedArguments {
  constructor(readonly tag: string) {}
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value) && value.constructor === Object;
}

/** The tag of the route on top, its configuration, and the tagged lookups of the clinic. */
export class ClinicScope {
  private static readonly _configs = new Map<string, ClinicFeatureConfig>();

  static register(config: ClinicFeatureConfig): void {
    ClinicFeatureConfig._instance = config;
  }

  /** The tag route arguments carry: a scoped argument, or a map's "clinicTag", else its "tag". */
  static tagOf(args: unknown): string | undefined {
    if (args instanceof ClinicScopedArguments) return normalizeTag(args.tag);
    if (!isPlainMap(args)) return undefined;
    const primary = args.clinicTag;
    const value = primary === undefined || primary === null ? args.tag : primary;
    return typeof value === "string" && value !== "" ? value : undefined;
  }

  /**
   * The tag of the route being opened (its bindings run before it is on the stack), else of the route
   * on top: from its arguments, else its "clinicTag" parameter; none without.
   */
  static get currentTag(): string | undefined {
    if (!Navigation.isInstalled) return undefined;
    const top = Navigation.current.opening ?? Navigation.current.current;
    const fromArguments = ClinicScope.tagOf(top?.arguments);
    if (fromArguments) return fromArguments;
    try {
      return normalizeTag(top?.query.clinicTag);
    } catch {
      return undefined;
    }
  }

  static configFor(tag: string | undefined): ClinicFeatureConfig {
    const key = normalizeTag(tag);
    return (key && ClinicScope._configs.get(key)) || ClinicFeatureConfig.instance;
  }

  static apisFor(tag: string | undefined): ClinicApis {
    return ClinicScope.configFor(tag).apis;
  }

  static find<T>(type: Token<T>): T {
    return Get.find(type, ClinicScope.currentTag);
  }

  static wrapArguments(tag: string | undefined): ClinicScopedArguments | undefined {
    const key = normalizeTag(tag);
    return key ? new ClinicScopedArguments(key) : undefined;
  }

  static withTagParameters(tag: string | undefined): Record<string, string> {
    const key = normalizeTag(tag);
    return key ? { clinicTag: key } : {};
  }
}
