/*
 * Builds the models of the banner, shortcut, program and mood cards from server JSON. The first
 * three copy an "items" list entry by entry and are empty when no usable entry remains. The mood
 * card has no list: it hands its whole JSON to the decoder found in the shared PartnerConfig, so
 * the host's contract has to be installed before the card is constructed. Its result is stored
 * once and is not refreshed later.
 */
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { type MoodTrackerTodayModel, PartnerConfig } from "../../core/config/partner_feature_config";
import { ButtonModel } from "../../core/models/button_model";
import { isJsonMap, PartnerActionModel } from "../../core/models/partner_action_model";
import { objectsOf, text } from "./card_readers";
import { PartnerWidgetData } from "./partner_widget_data";

/** A size of the banner's shape: a positive number; zero, negative and other values count as absent. */
const positive = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * Both sizes are undefined unless they were positive, finite numbers, which keeps advertiseRatio
 * from dividing by zero. A width of 3 without a height gives 3 / 1 = 3; a height of 2 without a
 * width gives 1 / 2 = 0.5.
 */
export interface PairAdvertiseItemModel {
  readonly url: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly action: PartnerActionModel | undefined;
}

/** The width-to-height ratio of a banner picture, 1 for each size that is absent. */
export const advertiseRatio = (item: PairAdvertiseItemModel): number =>
  (item.width ?? 1) / (item.height ?? 1);

/** A rotating banner of pictures. */
export class PairAdvertiseCardModel extends PartnerWidgetData {
  readonly items: PairAdvertiseItemModel[];

  constructor(json: JsonMap) {
    super();
    this.readBase(json);
    // An action object without keys is treated like a missing one, so the picture carries no
    // action. The shortcut card has no such check and passes any action object on to fromData.
    this.items = (objectsOf(json.items) ?? []).map((item) => ({
      url: text(item.url),
      width: positive(item.width),
      height: positive(item.height),
      action:
        isJsonMap(item.action) && Object.keys(item.action).length > 0
          ? PartnerActionModel.fromData(item.action)
          : undefined,
    }));
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}

/** One shortcut of the grid. */
export interface ToolItemModel {
  readonly action: PartnerActionModel | undefined;
  readonly title: string | undefined;
  readonly semanticTitle: string | undefined;
  readonly icon: string | undefined;
}

export class PairShortcutCardModel extends PartnerWidgetData {
  readonly items: ToolItemModel[];

  constructor(json: JsonMap) {
    super();
    this.readBase(json);
    // The icon comes from the "image" key first; "icon" is consulted only when reading "image"
    // yields undefined.
    this.items = (objectsOf(json.items) ?? []).map((item) => ({
      action: isJsonMap(item.action) ? PartnerActionModel.fromData(item.action) : undefined,
      title: text(item.title),
      semanticTitle: text(item.semanticTitle),
      icon: text(item.image) ?? text(item.icon),
    }));
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}

export interface PairProgramItemModel {
  readonly id: string;
  readonly writerIcon: string;
  readonly writerName: string;
  readonly writerSpeciality: string;
  readonly title: string;
  readonly description: string;
  readonly button: ButtonModel | undefined;
}

/** The couple's programs, one or a row of them. */
export class PairProgramCardModel extends PartnerWidgetData {
  readonly items: PairProgramItemModel[];

  constructor(json: JsonMap) {
    super();
    this.readBase(json);
    // Missing texts become "", but a missing button stays undefined, so a consumer has to check
    // for it.
    this.items = (objectsOf(json.items) ?? []).map((item) => ({
      id: text(item.id) ?? "",
      writerIcon: text(item.writerIcon) ?? "",
      writerName: text(item.writerName) ?? "",
      writerSpeciality: text(item.writerSpeciality) ?? "",
      title: text(item.title) ?? "",
      description: text(item.description) ?? "",
      button: ButtonModel.read(item.button),
    }));
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}

/** Today's couple moods, decoded by the mood tracker's contract when the host gives one. */
export class PairMoodTrackerCardModel extends PartnerWidgetData {
  readonly today: MoodTrackerTodayModel | undefined;

  constructor(json: JsonMap) {
    super();
    this.readBase(json);
    let today: MoodTrackerTodayModel | undefined;
    // decodeToday is supplied by the host and may throw. Catching here turns a failed decode into
    // an empty card instead of an exception out of the constructor.
    try {
      // Without a contract the optional call yields undefined, the same result as a failed decode.
      today = PartnerConfig.instance.moodTrackerContract?.decodeToday(json);
    } catch {
      today = undefined;
    }
    this.today = today;
  }

  /**
   * Any decoded value other than undefined counts, even an object without fields.
   */
  get isEmpty(): boolean {
    return this.today === undefined;
  }
}
