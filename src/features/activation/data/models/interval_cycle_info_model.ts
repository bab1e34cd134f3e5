import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { integer } from "./json_fields";

/** The smallest and largest length in days a wheel offers, both included. */
export class IntervalCycleInfoModel extends MixinModel {
  min: number | undefined;
  max: number | undefined;

  /** Every length of the range; empty when the range is missing or upside down. */
  get values(): number[] {
    if (!this.isValid) return [];
    const { min = 0, max = 0 } = this;
    return Array.from({ length: max - min + 1 }, (_, i) => min + i);
  }

  /** A usable range: both ends given, at least one day, and the start not after the end. */
  get isValid(): boolean {
    return this.min !== undefined && this.max !== undefined && this.min >= 1 && this.min <= this.max;
  }

  get properties(): JsonMap {
    return { min: this.min, max: this.max };
  }

  setProp(key: string, value: unknown): void {
    if (key === "min") this.min = integer(value);
    else if (key === "max") this.max = integer(value);
  }

  getInstance(): this {
    return new IntervalCycleInfoModel() as this;
  }
}
