import type { Token } from "../../../../toqaitecture/container/container";

/** An empty tag is no tag. */
export function normalizeTag(tag: string | undefined | null): string | undefined {
  return tag ? tag : undefined;
}

/** A requested type under a tag; equal when both the type and the tag are. */
export class ClinicDependencyKey {
  readonly tag: string | undefined;

  constructor(
    readonly type: Token<unknown>,
    tag?: string,
  ) {
    this.tag = normalizeTag(tag);
  }

  equals(other: unknown): boolean {
    return other instanceof ClinicDependencyKey && other.type === this.type && other.tag === this.tag;
  }
}

/** A map keyed by type and tag: the type by identity, the tag by value. */
class KeyedMap<V> {
  private readonly byType = new Map<Token<unknown>, Map<string, V>>();

  get(key: ClinicDependencyKey): V | undefined {
    return this.byType.get(key.type)?.get(key.tag ?? "");
  }

  set(key: ClinicDependencyKey, value: V): void {
    let byTag = this.byType.get(key.type);
    if (!byTag) {
      byTag = new Map();
      this.byType.set(key.type, byTag);
    }
    byTag.set(key.tag ?? "", value);
  }
}

/**
 * Replacements and wrappers a host may give for what the clinic registers: a factory replaces the
 * default instance, then each decorator of the key wraps whichever instance was chosen, in order.
 */
export class ClinicDependencyOverrides {
  private readonly factories = new KeyedMap<() => unknown>();
  private readonly decorators = new KeyedMap<((instance: unknown) => unknown)[]>();

  /** Replaces the default instance of `type` under `tag`. */
  override<T>(type: Token<T>, factory: () => T, tag?: string): void {
    this.factories.set(new ClinicDependencyKey(type, tag), factory);
  }

  /** Wraps the instance of `type` under `tag`, after the decorators added before. */
  decorate<T>(type: Token<T>, decorator: (instance: T) => T, tag?: string): void {
    const key = new ClinicDependencyKey(type, tag);
    const list = this.decorators.get(key) ?? [];
    list.push(decorator as (instance: unknown) => unknown);
    this.decorators.set(key, list);
  }

  build<T>(type: Token<T>, fallback: () => T, tag?: string): T {
    const key = new ClinicDependencyKey(type, tag);
    const factory = this.factories.get(key) as (() => T) | undefined;
    let instance = factory ? factory() : fallback();
    for (const decorator of this.decorators.get(key) ?? []) instance = decorator(instance) as T;
    return instance;
  }
}
