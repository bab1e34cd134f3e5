/*
 * Turns the loosely typed JSON of the hint, memory, cycle and biorhythm cards into read-only
 * fields, and lets each card say whether it has anything to show. Every constructor runs the base
 * class first, has readBase take the shared fields, then reads its own keys through the imported
 * readers. Text that must be present falls back to "", while optional text stays undefined.
 * isEmpty works on these finished fields, so it does not look at the JSON again.
 */
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { ButtonModel } from "../../core/models/button_model";
import { isBlank, objectsOf, parseColor, text } from "./card_readers";
import { PartnerWidgetData } from "./partner_widget_data";

export interface PairHintItemModel {
  readonly text: string;
  readonly link: string | undefined;
  readonly buttonText: string | undefined;
}

/** Hints for the couple; an item links on when it has both a link and a button text. */
export class PairHintCardModel extends PartnerWidgetData {
  readonly items: PairHintItemModel[];

  constructor(json: JsonMap) {
    super();
    this.readBase(json);
    // A missing or unusable list ends as an empty array, so isEmpty can read the length without a
    // check.
    this.items = (objectsOf(json.items) ?? []).map((item) => ({
      text: text(item.text) ?? "",
      link: text(item.link),
      buttonText: text(item.buttonText),
    }));
  }

  /**
   * Counts items, not their content: an item whose text fell back to "" still makes the card
   * non-empty.
   */
  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}

/** The couple's latest shared memory. */
export class PairMemoryCardModel extends PartnerWidgetData {
  readonly image: string | undefined;
  readonly text: string;
  readonly button: ButtonModel | undefined;

  constructor(json: JsonMap) {
    super();
    this.readBase(json);
    this.image = text(json.image);
    // The bare text(...) is the imported reader, not the field of the same name, which is reached
    // through this.
    this.text = text(json.text) ?? "";
    this.button = ButtonModel.read(json.button);
  }

  /**
   * A button counts only through its text, so { button: { text: "  " } } alone leaves the card
   * empty.
   */
  get isEmpty(): boolean {
    return (
      isBlank(this.image) && isBlank(this.text) && (this.button === undefined || isBlank(this.button.text))
    );
  }
}

/** Where her cycle stands, on a gradient. */
export class PairCycleCardModel extends PartnerWidgetData {
  readonly text: string;
  readonly subText: string;
  readonly image: string | undefined;
  readonly buttonText: string | undefined;
  readonly trailing: string;
  readonly gradient: number[];

  constructor(json: JsonMap) {
    super();
    this.readBase(json);
    this.text = text(json.text) ?? "";
    this.subText = text(json.subText) ?? "";
    this.image = text(json.image);
    this.buttonText = text(json.buttonText);
    this.trailing = text(json.trailing) ?? "";
    this.gradient = Array.isArray(json.gradient)
      ? json.gradient.flatMap((c) => {
          // Returning [] drops a colour that cannot be read and keeps the others in order, so the
          // gradient can be shorter than the list sent, or empty.
          const colour = typeof c === "number" || typeof c === "string" ? parseColor(c) : undefined;
          return colour === undefined ? [] : [colour];
        })
      : [];
  }

  /**
   * The gradient is left out: a card with colours but no text or image is still empty.
   */
  get isEmpty(): boolean {
    return (
      isBlank(this.text) &&
      isBlank(this.subText) &&
      isBlank(this.trailing) &&
      isBlank(this.image) &&
      isBlank(this.buttonText)
    );
  }
}

export interface PairBiorythmItemModel {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
}

/** The couple's biorhythm rows; a row with a description opens. */
export class PairBiorythmCardModel extends PartnerWidgetData {
  readonly items: PairBiorythmItemModel[];

  constructor(json: JsonMap) {
    super();
    this.readBase(json);
    this.items = (objectsOf(json.items) ?? []).map((item) => ({
      icon: text(item.icon) ?? "",
      title: text(item.title) ?? "",
      description: text(item.description) ?? "",
    }));
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}
