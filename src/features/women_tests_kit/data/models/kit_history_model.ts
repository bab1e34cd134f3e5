import { TestKitType } from "../../../../core/app/packages/test_kit_processor/test_kit_type";
import { AppDateTime } from "../../../../core/app/utils/date";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const time = (value: unknown): AppDateTime | undefined =>
  typeof value === "string" && value !== "" ? AppDateTime.tryParse(value) : undefined;
const maps = (value: unknown): JsonMap[] =>
  Array.isArray(value)
    ? value.filter((v): v is JsonMap => v !== null && typeof v === "object" && !Array.isArray(v))
    : [];

/** A kit form read from an index or a member's name; anything else (or nothing) is the strip. */
export function kitTypeFromJson(value: unknown): TestKitType {
  return TestKitType.parseOrStrip(value);
}

/** One stored test as the history lists it. */
export class KitHistoryItemModel extends BaseModel {
  title = "";
  resultText = "";
  image = "";
  time: AppDateTime | undefined;
  result = 0;
  type: TestKitType = TestKitType.strip;

  toJson(): JsonMap {
    return {
      title: this.title,
      resultText: this.resultText,
      image: this.image,
      time: this.time?.toDateTimeString() ?? "",
      result: this.result,
      type: this.type.index,
    };
  }

  fromJson(json: JsonMap): this {
    this.title = text(json.title);
    this.resultText = text(json.resultText);
    this.image = text(json.image);
    this.time = time(json.time);
    this.result = typeof json.result === "number" && Number.isFinite(json.result) ? json.result : 0;
    this.type = kitTypeFromJson(json.type);
    return this;
  }
}

/** One cycle of the history: its bounds and its tests in the order sent. */
export class KitCycleHistoryModel extends BaseModel {
  startTime: AppDateTime | undefined;
  endTime: AppDateTime | undefined;
  items: KitHistoryItemModel[] = [];

  /** Two cycles are the same cycle when their bounds are. */
  override equals(other: unknown): boolean {
    if (!(other instanceof KitCycleHistoryModel)) return false;
    const same = (a: AppDateTime | undefined, b: AppDateTime | undefined) =>
      a === undefined || b === undefined ? a === b : a.millisecondsSinceEpoch === b.millisecondsSinceEpoch;
    return same(this.startTime, other.startTime) && same(this.endTime, other.endTime);
  }

  toJson(): JsonMap {
    return {
      startTime: this.startTime?.toDateTimeString() ?? "",
      endTime: this.endTime?.toDateTimeString() ?? "",
      items: this.items.map((i) => i.toJson()),
    };
  }

  fromJson(json: JsonMap): this {
    this.startTime = time(json.startTime);
    this.endTime = time(json.endTime);
    this.items = maps(json.items).map((i) => new KitHistoryItemModel().fromJson(i));
    return this;
  }
}

/** The history answer: her cycles, the last one the most recent. A delete's answer may add its verdict. */
export class KitHistoryModel extends BaseModel {
  items: KitCycleHistoryModel[] = [];
  valid: boolean | undefined;
  message = "";

  toJson(): JsonMap {
    return { items: this.items.map((c) => c.toJson()) };
  }

  fromJson(json: JsonMap): this {
    this.items = maps(json.items).map((c) => new KitCycleHistoryModel().fromJson(c));
    this.valid = typeof json.valid === "boolean" ? json.valid : undefined;
    this.message = text(json.message);
    return this;
  }
}

/** One test inside the health report's kit history. */
export class KitHistoryModelItemDetailModel extends BaseModel {
  createTime: AppDateTime | undefined;
  type: TestKitType = TestKitType.strip;
  result = 0;

  toJson(): JsonMap {
    return {
      createTime: this.createTime?.toDateTimeString() ?? "",
      type: this.type.index,
      result: this.result,
    };
  }

  fromJson(json: JsonMap): this {
    this.createTime = time(json.createTime);
    this.type = kitTypeFromJson(json.type);
    this.result = typeof json.result === "number" && Number.isFinite(json.result) ? json.result : 0;
    return this;
  }
}
