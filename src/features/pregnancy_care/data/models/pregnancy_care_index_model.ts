import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { mapList, text } from "./json_values";
import { PregnancySegmentsModel } from "./pregnancy_segments_model";

/** The pregnancy-care page: the banner text (empty hides its card) and the segments in the order sent. */
export class PregnancyCareIndexModel extends MixinModel {
  banner = "";
  segments: PregnancySegmentsModel[] = [];

  override fromJson(json: JsonMap): this {
    // The datasource fills one prototype for every answer: a reload starts from nothing.
    this.banner = "";
    this.segments = [];
    return super.fromJson(json);
  }

  get properties(): JsonMap {
    return { banner: this.banner, segments: this.segments.map((segment) => segment.toJson()) };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "banner":
        this.banner = text(value) ?? "";
        break;
      case "segments":
        this.segments = mapList(value, PregnancySegmentsModel.read);
        break;
    }
  }

  getInstance(): this {
    return new PregnancyCareIndexModel() as this;
  }
}
