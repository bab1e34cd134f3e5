import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { AppLogger } from "../../../utils/logger/app_logger";

// Its own quiet logger: the calendar's day model reads this module, and the app root is no import of it.
const logger = new AppLogger(Boolean(import.meta.env?.DEV));

/** Decimal digits only: every id of the catalogue is a whole number. */
const WHOLE = /^\d+$/;

function textOf(value: unknown): string {
  if (value === null || value === undefined) return "";
  return typeof value === "string" ? value : String(value);
}

/**
 * The reference to one sign of the catalogue: its group id and its id in the group, held as text and
 * written as integers. Two references are equal when their written forms are.
 */
export class SignIdModel extends MixinModel {
  constructor(
    public category = "",
    public sign = "",
  ) {
    super();
  }

  static from(category: string, sign: string): SignIdModel {
    return new SignIdModel(category, sign);
  }

  /**
   * The references of a JSON list of {"category", "sign"} maps, in order. An element that is no map or
   * whose ids are not whole numbers is dropped and logged: it could never be written back.
   */
  static fromList(list: readonly unknown[]): SignIdModel[] {
    const out: SignIdModel[] = [];
    for (const element of list) {
      if (element === null || typeof element !== "object" || Array.isArray(element)) {
        logger.i(`[SIGNS] A sign that is no object was dropped: ${JSON.stringify(element)}`);
        continue;
      }
      const id = new SignIdModel().fromJson(element as JsonMap);
      if (!id.isWhole) {
        logger.i(`[SIGNS] A sign whose ids are not whole numbers was dropped: ${JSON.stringify(element)}`);
        continue;
      }
      out.push(id);
    }
    return out;
  }

  /** Both ids are whole decimal numbers, so the reference can be written. */
  get isWhole(): boolean {
    return WHOLE.test(this.category) && WHOLE.test(this.sign);
  }

  /** "category:sign" of the written numbers: the key lists and sets of references compare by. */
  get key(): string {
    return `${Number.parseInt(this.category, 10)}:${Number.parseInt(this.sign, 10)}`;
  }

  get properties(): JsonMap {
    return { category: Number.parseInt(this.category, 10), sign: Number.parseInt(this.sign, 10) };
  }

  setProp(key: string, value: unknown): void {
    if (key === "category") this.category = textOf(value);
    else if (key === "sign") this.sign = textOf(value);
  }

  getInstance(): this {
    return new SignIdModel() as this;
  }

  override equals(other: unknown): boolean {
    return other instanceof SignIdModel && other.key === this.key;
  }

  override get hashCode(): number {
    let hash = 0x811c9dc5;
    for (const ch of this.key) hash = Math.imul(hash ^ ch.charCodeAt(0), 0x01000193);
    return hash >>> 0;
  }
}

/** `list` without the first reference equal to `id`; the same list when none is. */
export function withoutSign(list: readonly SignIdModel[], id: SignIdModel): SignIdModel[] {
  const at = list.findIndex((s) => s.equals(id));
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}
