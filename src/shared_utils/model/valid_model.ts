import { FormatException } from "../../toqaitecture/core/errors/app_exception";
import { BaseModel, type JsonMap } from "../../toqaitecture/core/models/base_model";

function booleanOrAbsent(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "boolean") throw new FormatException(`"${key}" is not a boolean.`);
  return value;
}

function textOrAbsent(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new FormatException(`"${key}" is not a text.`);
  return value;
}

/** The common answer of write endpoints: whether it was accepted, and a message to show. */
export class ValidModel extends BaseModel {
  valid: boolean | undefined;
  message: string | undefined;

  constructor(valid?: boolean, message?: string) {
    super();
    this.valid = valid;
    this.message = message;
  }

  /**
   * "valid" wins, then "isValid", then "result". Every field is overwritten on every call. A value of
   * the wrong type fails the whole parse (as a format failure of the answer).
   */
  override fromJson(json: JsonMap): this {
    const valid = booleanOrAbsent(json, "valid");
    const isValid = booleanOrAbsent(json, "isValid");
    const result = booleanOrAbsent(json, "result");
    const message = textOrAbsent(json, "message");
    this.valid = valid ?? isValid ?? result;
    this.message = message;
    return this;
  }

  override toJson(): JsonMap {
    return { valid: this.valid, message: this.message };
  }
}
