/*
 * Reads one coloured row of the report card, and supplies jsonArgbText for the text form of colour
 * that these rows use. setProp sends the colour key there and the other known keys to jsonText.
 */
import { jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import { readArgb } from "../../../../shared_ui/layout/argb_color";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** A colour sent as a text holding its 32-bit value, or a format failure. */
export function jsonArgbText(key: string, value: unknown): number {
  // A number is refused even if it would fit as a colour: anything but a text becomes undefined
  // and fails on the next line.
  const colour = typeof value === "string" ? readArgb(value) : undefined;
  // The test is against undefined, not for truth, because a colour value of 0 is falsy.
  if (colour === undefined) throw new FormatException(`"${key}" is not a colour.`);
  return colour;
}

/** One coloured row of the report card. */
export class ReportItemModel extends MixinModel {
  icon: string | undefined;
  /** 0xAARRGGBB. */
  backgroundColor: number | undefined;
  title: string | undefined;
  text: string | undefined;
  trailing: string | undefined;

  get properties(): JsonMap {
    return {
      icon: this.icon,
      backgroundColor: this.backgroundColor,
      title: this.title,
      text: this.text,
      trailing: this.trailing,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "icon":
      case "title":
      case "text":
      case "trailing":
        this[key] = jsonText(key, value);
        break;
      case "backgroundColor":
        // A bad colour throws before the assignment, so the field keeps its earlier value.
        this.backgroundColor = jsonArgbText(key, value);
        break;
    }
  }

  getInstance(): this {
    return new ReportItemModel() as this;
  }
}
