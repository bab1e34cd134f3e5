/*
 * Holds the server's answer about the partner link and maps it to and from JSON by key. The
 * properties getter lists the fields for writing, setProp stores one incoming value at a time, and
 * getInstance supplies a blank model. Because the distance is exchanged as a position, the order
 * of the DistanceType list must not change.
 */
import { AppDateTime } from "../../../../../core/app/utils/date";
import { defineEnum, type MemberOf } from "../../../../../shared_utils/utils/enums/define_enum";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";

/** How far apart the couple lives; travels as its position. */
export const DistanceType = defineEnum(["short", "long"]);
export type DistanceType = MemberOf<typeof DistanceType>;

const distanceLabels: Readonly<Record<DistanceType, string>> = {
  short: "نزدیک به هم",
  long: "دور از هم (لانگ دیستنس)",
};

export function distanceLabel(type: DistanceType): string {
  return distanceLabels[type];
}

/**
 * Throws instead of converting, so a null or a number does not end up on screen as text.
 */
function text(value: unknown): string {
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
}

/** GET "/partner": whether she is paired, and her partner's name, photo, join time and distance. */
export class PartnerDetailModel extends MixinModel {
  valid = false;
  name: string | undefined;
  jointime: AppDateTime | undefined;
  /** An answer without it counts as living close to each other. */
  distanceType: DistanceType = "short";
  profileUrl: string | undefined;

  get properties(): JsonMap {
    return {
      valid: this.valid,
      name: this.name,
      jointime: this.jointime?.toString(),
      distanceType: DistanceType.indexOf(this.distanceType),
      profileUrl: this.profileUrl,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "valid":
        if (typeof value !== "boolean") throw new TypeError("not a boolean");
        this.valid = value;
        break;
      case "name":
        this.name = text(value);
        break;
      case "jointime":
        // More lenient than the name: a value that is not a string leaves the join time undefined
        // instead of failing the whole answer.
        this.jointime = typeof value === "string" ? AppDateTime.tryParse(value) : undefined;
        break;
      case "distanceType": {
        const type = DistanceType.at(value);
        // Position 0 gives "short" and 1 gives "long". An unknown position throws; the default
        // covers only an answer without the key.
        if (type === undefined) throw new RangeError("unknown distance");
        this.distanceType = type;
        break;
      }
      case "profileUrl":
        // Null means there is no photo, while any other value that is not a string throws.
        this.profileUrl = value === null ? undefined : text(value);
        break;
    }
  }

  getInstance(): this {
    return new PartnerDetailModel() as this;
  }
}
