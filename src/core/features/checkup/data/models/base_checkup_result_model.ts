import { BaseModel } from "../../../../../toqaitecture/core/models/base_model";
import type { AppDateTime } from "../../../../app/utils/date";
import type { CheckupStrategy } from "./checkup_strategy";

/** The outline colour stands in for a reading that has no range to be read against. */
export const NO_RANGE_COLOR = 0xff8e8e93;

/** A stored checkup reading: its texts and colour come from its strategy's current range. */
export abstract class BaseCheckupResultModel extends BaseModel {
  date: AppDateTime | undefined;
  abstract readonly strategy: CheckupStrategy;

  abstract get title(): string;

  get description(): string {
    return this.strategy.condition?.description ?? "";
  }

  /** ARGB. */
  get color(): number {
    return this.strategy.condition?.color ?? NO_RANGE_COLOR;
  }
}
