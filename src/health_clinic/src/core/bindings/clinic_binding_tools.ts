import { Get, type Token } from "../../../../toqaitecture/container/container";
import { normalizeTag } from "../di/clinic_dependency_overrides";
import { ClinicScope } from "../scope/clinic_scope";

/** How the clinic registers what its pages use. */
export class ClinicBindingTools {
  /**
   * Registers a lazy factory of `type` under `tag` unless one is there: the first registration wins.
   * A re-creatable one makes a new instance after its route took the last one away; a one-shot one
   * leaves with its route.
   */
  static registerLazy<T>(
    type: Token<T>,
    factory: () => T,
    tag: string | undefined,
    options: { reCreatable?: boolean } = {},
  ): void {
    const key = normalizeTag(tag);
    if (Get.isRegistered(type, key)) return;
    Get.lazyPut(type, () => ClinicBindingTools.build(type, factory, key), {
      tag: key,
      fenix: options.reCreatable ?? false,
    });
  }

  /** The instance through the tag's overrides, looked up when it is built. */
  static build<T>(type: Token<T>, factory: () => T, tag: string | undefined): T {
    return ClinicScope.configFor(tag).overrides.build(type, factory, tag);
  }
}
