import { UnsupportedError } from "../errors/unsupported_error";

/** The types that have an empty value, each with what that value is. */
export interface FallbackValues {
  int: number;
  double: number;
  String: string;
  bool: boolean;
  List: unknown[];
  Map: Record<string, unknown>;
  /** A 0xAARRGGBB colour. */
  Color: number;
}

export type FallbackType = keyof FallbackValues;

const TRANSPARENT = 0x00000000;

/**
 * The empty value of a type, for models that meet an absent value: 0, 0.0, "", false, a new empty
 * list or map, or the transparent colour. Any other type name raises `UnsupportedError`.
 */
export function fallback<K extends FallbackType>(type: K): FallbackValues[K];
export function fallback(type: string): unknown;
export function fallback(type: string): unknown {
  switch (type) {
    case "int":
    case "double":
      return 0;
    case "String":
      return "";
    case "bool":
      return false;
    case "List":
      return [];
    case "Map":
      return {};
    case "Color":
      return TRANSPARENT;
    default:
      throw new UnsupportedError(`No fallback value for type ${type}`);
  }
}
