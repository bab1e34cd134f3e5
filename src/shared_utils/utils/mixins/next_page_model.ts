import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../toqaitecture/core/models/model_mixin";

function textOrAbsent(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === "string" ? value : String(value);
}

/** The page record of a cursor-paged answer: whether more follows, and the id to continue from. */
export class NextPageModel extends MixinModel {
  firstId: string | undefined;
  lastId: string | undefined;
  hasNext: boolean;

  constructor(firstId?: string, lastId?: string, hasNext = false) {
    super();
    this.firstId = firstId;
    this.lastId = lastId;
    this.hasNext = hasNext;
  }

  get properties(): JsonMap {
    return { firstId: this.firstId, lastId: this.lastId, hasNext: this.hasNext };
  }

  setProp(key: string, value: unknown): void {
    if (key === "firstId") this.firstId = textOrAbsent(value);
    else if (key === "lastId") this.lastId = textOrAbsent(value);
    else if (key === "hasNext") this.hasNext = value === true;
  }

  getInstance(): this {
    return new NextPageModel() as this;
  }

  /** A missing "hasNext" means the last page, so a record is always read from a fresh one. */
  override fromJson(json: JsonMap): this {
    this.hasNext = false;
    return super.fromJson(json);
  }
}
