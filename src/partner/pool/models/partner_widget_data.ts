import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { colourFromNumberOrText } from "../../core/models/colour";

/** The base of every partner card model: title, description and background colour. */
export abstract class PartnerWidgetData {
  title = "";
  description = "";
  backgroundColour = 0;

  protected readBase(json: JsonMap): void {
    if (typeof json.title === "string") this.title = json.title;
    if (typeof json.description === "string") this.description = json.description;
    this.backgroundColour = colourFromNumberOrText(json.backgroundColour) ?? this.backgroundColour;
  }

  /** With nothing to show, the feed draws its empty state in the card's place. */
  abstract get isEmpty(): boolean;
}
