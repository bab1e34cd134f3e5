import { FormatException } from "../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../toqaitecture/core/models/model_mixin";

/**
 * How an upload answer is read. `strict` takes "name"/"fileName" and needs the right types;
 * `withFilename` also takes "filename"; `lenient` (the partner module) takes any value's text and
 * never fails.
 */
export type FileResponseReading = "strict" | "withFilename" | "lenient";

/** The answer of a file upload: the name under which the server stored the file, and whether it took it. */
export class FileResponseModel extends MixinModel {
  name: string | undefined;
  valid: boolean | undefined;

  constructor(readonly reading: FileResponseReading = "strict") {
    super();
    if (reading === "lenient") {
      this.name = "";
      this.valid = false;
    }
  }

  get properties(): JsonMap {
    return { name: this.name, valid: this.valid };
  }

  getInstance(): this {
    return new FileResponseModel(this.reading) as this;
  }

  setProp(key: string, value: unknown): void {
    const nameKeys = this.reading === "strict" ? ["name", "fileName"] : ["name", "filename", "fileName"];
    if (nameKeys.includes(key)) {
      if (this.reading === "lenient") this.name = value === null || value === undefined ? "" : String(value);
      else this.name = castText(value);
    } else if (key === "valid") {
      if (this.reading === "lenient") this.valid = value === true;
      else this.valid = castBoolean(value);
    }
  }
}

function castText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new FormatException("not a text");
  return value;
}

function castBoolean(value: unknown): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "boolean") throw new FormatException("not a boolean");
  return value;
}
