/*
 * Describes the data of a rating: the form that is loaded, the rating that is sent and the answer
 * to it, plus the arithmetic that lays out the phrases. ClinicRateModel is both the form and the
 * answer, so which fields matter depends on the controller that reads it. The page feeds the
 * phrase lists to feedbackRows and feedbackHeight, which must agree on two phrases to a row.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { bool, object, textOrEmpty, WrongType } from "../../../core/models/json_read";

function texts(value: unknown): string[] {
  // A value that is not a list, null included, throws, while entries that are not strings are
  // dropped quietly: ["a", 3, "b"] becomes ["a", "b"].
  if (!Array.isArray(value)) throw new WrongType();
  return value.filter((item): item is string => typeof item === "string");
}

/** The doctor of the rated consultation. */
export class ClinicRateDrModel extends MixinModel {
  title = "";
  description = "";
  image = "";

  get properties(): JsonMap {
    return { title: this.title, description: this.description, image: this.image };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = textOrEmpty(value);
    else if (key === "description") this.description = textOrEmpty(value);
    else if (key === "image") this.image = textOrEmpty(value);
  }

  getInstance(): this {
    return new ClinicRateDrModel() as this;
  }
}

/** The rating form (the doctor and the phrases) and the answer of a rating. */
export class ClinicRateModel extends MixinModel {
  /**
   * Has three states: true, false, and undefined for null or not yet set. Only true counts as a
   * saved rating.
   */
  valid: boolean | undefined;
  /**
   * With "close" the page's header shows a closing cross, with another value a back arrow; null
   * falls back to "close".
   */
  exitType = "close";
  positive: string[] = [];
  negative: string[] = [];
  /**
   * Starts as a blank doctor rather than undefined, so the header can read it without a check.
   */
  dr = new ClinicRateDrModel();

  get isClose(): boolean {
    return this.exitType === "close";
  }

  get properties(): JsonMap {
    return { valid: this.valid ?? null, exitType: this.exitType };
  }

  setProp(key: string, value: unknown): void {
    if (key === "valid") this.valid = value === null ? undefined : bool(value);
    else if (key === "exitType") this.exitType = value === null ? "close" : textOrEmpty(value);
    else if (key === "positive") this.positive = texts(value);
    else if (key === "negative") this.negative = texts(value);
    else if (key === "dr") this.dr = new ClinicRateDrModel().fromJson(object(value));
  }

  getInstance(): this {
    return new ClinicRateModel() as this;
  }
}

/** The rating she sends, its keys in this order. */
export class RegisterRateModel extends MixinModel {
  constructor(
    readonly ticketId: string,
    readonly positive: readonly string[],
    readonly negative: readonly string[],
    readonly rate: number,
    readonly description: string,
  ) {
    super();
  }

  /**
   * The lists are copied at each read because the controller hands in its own live lists, which
   * change as she picks phrases; a map read earlier stays as it was.
   */
  get properties(): JsonMap {
    return {
      ticketId: this.ticketId,
      positive: [...this.positive],
      negative: [...this.negative],
      rate: this.rate,
      description: this.description,
    };
  }

  setProp(): void {}

  getInstance(): this {
    return new RegisterRateModel(
      this.ticketId,
      this.positive,
      this.negative,
      this.rate,
      this.description,
    ) as this;
  }
}

export class ClinicRateDataSource extends FreshModelDatasource<ClinicRateModel> {}

export class ClinicRateRepository extends BaseRemoteRepository<ClinicRateModel> {}

/**
 * Both feed feedbackHeight, and the page fixes the grid to that height, so chips drawn taller or
 * further apart would not fit in it.
 */
export const CHIP_HEIGHT = 40;
export const CHIP_GAP = 10;

/** The phrases two to a row; an odd last phrase has its row to itself. */
export function feedbackRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so five phrases give rows of 2, 2 and 1.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The height of a tab's phrases: rows 40 high, 10 apart; nothing without phrases. */
export function feedbackHeight(count: number): number {
  const rows = Math.ceil(count / 2);
  // Five phrases make 3 rows: 3 * 40 + 2 * 10 = 140. Without the test for zero rows, an empty list
  // would give -10.
  return rows === 0 ? 0 : rows * CHIP_HEIGHT + (rows - 1) * CHIP_GAP;
}
