import { BaseModel, type JsonMap } from "./base_model";

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
type AbstractModelCtor<T extends BaseModel = BaseModel> = abstract new (...args: any[]) => T;

/**
 * The key-by-key JSON protocol that almost every model follows. The model supplies `properties`,
 * `setProp` and `getInstance`; the mixin derives `fromJson`, `toJson`, `toParams` and `copy`.
 */
export function ModelMixin<TBase extends AbstractModelCtor>(Base: TBase) {
  abstract class WithModelMixin extends Base {
    /** Each JSON key the model knows, mapped to its field's current value, in the model's key order. */
    abstract get properties(): JsonMap;
    /** Stores one JSON value into the field of `key`; unknown keys are ignored. */
    abstract setProp(key: string, value: unknown): void;
    /** A new, empty instance of the same class. */
    abstract getInstance(): this;

    /**
     * Fills this instance key by key and returns it. A value that cannot be stored leaves its field
     * as it was: one bad key must not cost the rest of the answer.
     */
    override fromJson(json: JsonMap): this {
      for (const [key, value] of Object.entries(json)) {
        try {
          this.setProp(key, value);
        } catch {
          // The field keeps its earlier value.
        }
      }
      return this;
    }

    override toJson(): JsonMap {
      return this.properties;
    }

    /** The properties as text values, for URL query parameters. */
    toParams(): Record<string, string> {
      const params: Record<string, string> = {};
      for (const [key, value] of Object.entries(this.properties)) params[key] = textOf(value);
      return params;
    }

    /** A shallow copy: nested models and lists are shared with this model. */
    copy(): this {
      const copy = this.getInstance();
      for (const [key, value] of Object.entries(this.properties)) copy.setProp(key, value);
      return copy;
    }
  }
  return WithModelMixin;
}

/** The model base most models extend: `BaseModel` with the key-by-key protocol. */
export const MixinModel = ModelMixin(BaseModel);
export type MixinModel = InstanceType<typeof MixinModel>;

function textOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}
