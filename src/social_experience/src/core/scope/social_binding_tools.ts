import { Get, type LazyPutOptions, type Token } from "../../../../toqaitecture/container/container";
import { Injection } from "../../../../toqaitecture/controller/injection";
import type { RouteEntry } from "../../../../toqaitecture/navigation/route_entry";
import { SocialScope } from "./social_scope";

/**
 * How the module registers its objects: lazily, under a tag (an empty one means none), made through
 * the host's replacements and decorators of that tag's configuration. A registration already under
 * the type and tag is kept, so the first page that registers an object shares it with later ones.
 * A page key joined to the tag (a member's, topic's or group's id) does not change whose overrides
 * apply: `scope` names the module instance, the tag itself by default.
 */
export class SocialBindingTools {
  static lazyPut<T>(
    token: Token<T>,
    factory: () => T,
    tag?: string,
    options: { rebuild?: boolean; scope?: string } = {},
  ): void {
    const key = tag || undefined;
    const scope = "scope" in options ? options.scope || undefined : key;
    Get.lazyPut(token, () => SocialScope.build(token, scope, factory), {
      tag: key,
      fenix: options.rebuild ?? false,
    });
  }

  /**
   * The controller of one page, registered in the page's route scope under the scope tag joined with
   * the page's key (none: the scope tag alone), built from the page's unwrapped arguments.
   */
  static pageController<T, A>(
    entry: Pick<RouteEntry, "id" | "arguments" | "query">,
    token: Token<T>,
    page: {
      key?: (args: A) => string | undefined;
      make: (args: A, scope: string | undefined) => T;
      rebuild?: boolean;
    },
  ): T {
    const args = SocialScope.argumentsOf<A>(entry);
    const scope = SocialScope.tagOfEntry(entry);
    const tag = SocialScope.controllerTag(scope, page.key?.(args));
    return SocialBindingTools.forPage(
      entry,
      () =>
        SocialBindingTools.lazyPut(token, () => page.make(args, scope), tag, {
          rebuild: page.rebuild,
          scope,
        }),
      () => Get.find(token, tag),
    );
  }

  /**
   * Registers a page's controllers in the page's route scope (they leave with it, unless an earlier
   * page registered them first) and gives back what `find` finds under the tag.
   */
  static forPage<R>(entry: Pick<RouteEntry, "id">, register: () => void, find: () => R): R {
    Get.runScoped(entry.id, register);
    return find();
  }
}

/**
 * A social page's bindings: what they register goes under the tag of the route being opened (or the
 * one given), through the host's overrides; `scoped` finds an object registered under that tag.
 */
export abstract class SocialInjection extends Injection {
  protected tag: string | undefined;

  constructor(private readonly fixedTag?: string) {
    super();
  }

  override dependencies(): void {
    this.tag = this.fixedTag || SocialScope.currentTag();
    super.dependencies();
  }

  protected scoped<T>(token: Token<T>): T {
    return Get.find(token, this.tag);
  }

  /**
   * Registers under the scope tag, or under `options.tag` (the scope tag joined with a page's key);
   * the factory runs with the scope tag of its registration, so the same bindings serve every page.
   */
  protected override lazyPut<T>(token: Token<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const scope = this.tag;
    const make = () => {
      const outer = this.tag;
      this.tag = scope;
      try {
        return factory();
      } finally {
        this.tag = outer;
      }
    };
    SocialBindingTools.lazyPut(token, make, options.tag ?? scope, { rebuild: options.fenix, scope });
  }
}
