import type { Token } from "../../../../toqaitecture/container/container";

type Key = string;

/** One key per type and tag: the same type under two tags is two keys. */
const tokenIds = new WeakMap<object, number>();
let nextTokenId = 0;

function keyOf(token: Token<unknown>, tag: string | undefined): Key {
  let id = tokenIds.get(token);
  if (id === undefined) {
    nextTokenId += 1;
    id = nextTokenId;
    tokenIds.set(token, id);
  }
  return `${id}#${tag ?? ""}`;
}

/**
 * The host's replacements and decorations of the module's objects: a factory registered for a type
 * and tag replaces the default one, and every decorator of that key wraps the object, in the order
 * they were registered.
 */
export class SocialDependencyOverrides {
  private readonly factories = new Map<Key, () => unknown>();
  private readonly decorators = new Map<Key, ((built: unknown) => unknown)[]>();

  /** Replaces how a T is made under `tag` (none: untagged). */
  replace<T>(token: Token<T>, factory: () => T, tag?: string): this {
    this.factories.set(keyOf(token, tag || undefined), factory);
    return this;
  }

  /** Wraps every T built with no tag; decorators run in the order they were added. */
  decorate<T>(token: Token<T>, decorator: (built: T) => T): this {
    const key = keyOf(token, undefined);
    const list = this.decorators.get(key) ?? [];
    list.push(decorator as (built: unknown) => unknown);
    this.decorators.set(key, list);
    return this;
  }

  /** A T for `tag`: the replacement factory's when there is one, else the default, then decorated. */
  build<T>(token: Token<T>, tag: string | undefined, factory: () => T): T {
    const key = keyOf(token, tag || undefined);
    const replacement = this.factories.get(key);
    let built = (replacement ? replacement() : factory()) as T;
    for (const decorator of this.decorators.get(key) ?? []) built = decorator(built) as T;
    return built;
  }
}
