/*
 * Reads the biorhythm card's JSON into plain fields that start out empty, so a view can use them
 * without checking for undefined. Every entry of items is rebuilt as an object with exactly three
 * texts, whatever else was sent with it. Unknown keys are ignored.
 */
import { readArgb } from "../../../../shared_ui/layout/argb_color";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { readList, readMap, readText } from "./json_reading";

export interface BiorhythmItem {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
}

/** The biorhythm card's content; title and description empty and the colour transparent when absent. */
export class BiorhythmWidgetModel extends MixinModel {
  title = "";
  description = "";
  /** 0xAARRGGBB; transparent by default. */
  backgroundColor = 0;
  items: BiorhythmItem[] = [];

  static fromData(json: JsonMap): BiorhythmWidgetModel {
    return new BiorhythmWidgetModel().fromJson(json);
  }

  get properties(): JsonMap {
    // Each item is copied, so changing the returned map's items does not change the model.
    return {
      title: this.title,
      description: this.description,
      backgroundColor: this.backgroundColor,
      items: this.items.map((item) => ({ ...item })),
    };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = readText(key, value);
    else if (key === "description") this.description = readText(key, value);
    else if (key === "backgroundColor") this.backgroundColor = readArgb(value) ?? 0;
    else if (key === "items") {
      // The new array is assigned only after every entry has been mapped, so an entry that throws
      // leaves the previous items in place.
      this.items = readList(key, value).map((entry) => {
        const item = readMap(key, entry);
        // A wrong-typed text costs only itself: { icon: "a.svg", title: 3 } becomes icon "a.svg"
        // with an empty title and description.
        return {
          icon: typeof item.icon === "string" ? item.icon : "",
          title: typeof item.title === "string" ? item.title : "",
          description: typeof item.description === "string" ? item.description : "",
        };
      });
    }
  }

  /**
   * The base class gets a blank model of this class from here; the cast satisfies the polymorphic
   * this type.
   */
  getInstance(): this {
    return new BiorhythmWidgetModel() as this;
  }
}
