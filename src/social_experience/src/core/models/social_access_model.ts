import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";

const textOf = (value: unknown): string =>
  value === null || value === undefined ? "" : typeof value === "string" ? value : String(value);

/** The access block every social answer may carry: a banned member sees its message instead. */
export class SocialAccessModel {
  constructor(
    readonly isBan: boolean,
    readonly messageText: string,
    readonly btnText: string,
  ) {}

  /**
   * Reads the block; anything but an object is no block at all. A block without "isBan" means banned;
   * true, 1 and "true" in any case are a ban, any other value is not.
   */
  static read(value: unknown): SocialAccessModel | undefined {
    if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
    const map = value as JsonMap;
    const ban = map.isBan;
    const isBan =
      !("isBan" in map) ||
      ban === true ||
      ban === 1 ||
      (typeof ban === "string" && ban.toLowerCase() === "true");
    return new SocialAccessModel(isBan, textOf(map.textMessage), textOf(map.btnText));
  }
}
