/*
 * Reads one prediction card from JSON, forcing each value into a form that can be shown. Texts
 * accept any JSON value, the icon may arrive wrapped in a Markdown link, and colours become ARGB
 * numbers. An unreadable colour keeps the value the card already had.
 */
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

function text(value: unknown): string {
  if (value === null || value === undefined) return "";
  return typeof value === "string"
    ? value
    : typeof value === "object"
      ? JSON.stringify(value)
      : String(value);
}

/** One prediction card of the cycle page: its picture, colours and three lines. */
export class DayZeroPredictionModel extends MixinModel {
  icon = "";
  background = 0xffffffff;
  foreground = 0xff222222;
  title = "";
  days = "";
  dates = "";

  get properties(): JsonMap {
    return {
      icon: this.icon,
      background: this.background,
      foreground: this.foreground,
      title: this.title,
      days: this.days,
      dates: this.dates,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "icon":
        this.icon = DayZeroPredictionModel.linkText(text(value));
        return;
      case "background":
        // The current colour is the fallback, so in a fresh card a bad value leaves the default.
        this.background = DayZeroPredictionModel._parseColor(value, this.background);
        return;
      case "foreground":
        this.foreground = DayZeroPredictionModel._parseColor(value, this.foreground);
        return;
      case "title":
      case "days":
      case "dates":
        this[key] = text(value);
        return;
    }
  }

  getInstance(): this {
    return new DayZeroPredictionModel() as this;
  }

  /** A Markdown link "[text](target)" keeps its text; any other value stays whole. */
  static linkText(value: string): string {
    // For "[sun](x)" the "](" is at 4, so slice(1, 4) gives "sun". An index below 2 means an empty
    // text, and "[](x)" stays whole.
    const at = value.indexOf("](");
    if (value.startsWith("[") && value.endsWith(")") && at >= 2) return value.slice(1, at);
    return value;
  }

  /** "#RRGGBB", "0xAARRGGBB" or bare hex digits as an ARGB number; anything else gives `fallback`. */
  static _parseColor(value: unknown, fallback: number): number {
    if (value === null || value === undefined) return fallback;
    let digits = text(value).replace("#", "");
    if (/^0x/i.test(digits)) digits = digits.slice(2);
    if (digits === "") return fallback;
    // Six digits carry no alpha, so full opacity is put in front: "#FF8800" becomes "FFFF8800".
    if (digits.length === 6) digits = `FF${digits}`;
    // parseInt stops quietly at the first bad character, so the whole string is tested before it
    // is parsed.
    if (!/^[0-9a-f]+$/i.test(digits)) return fallback;
    const parsed = Number.parseInt(digits, 16);
    return Number.isFinite(parsed) ? parsed >>> 0 : fallback;
  }
}
