import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** One memory of the couple's album; `fromMan` marks one her partner made. */
export class MemoryModel extends BaseModel {
  id: string | undefined;
  title: string | undefined;
  text: string | undefined;
  time: string | undefined;
  /** The photo's name: null when none was chosen, empty after a chosen one was removed. */
  fileName: string | null = null;
  fromMan: boolean | undefined;
  textPartner: string | undefined;

  get hasImage(): boolean {
    return this.fileName !== null && this.fileName !== "";
  }

  /** She may comment once, on a memory he made that has no comment yet. */
  get canComment(): boolean {
    return this.fromMan === true && (this.textPartner ?? "") === "";
  }

  /** Every key a card needs arrived. */
  get isComplete(): boolean {
    return (
      this.id !== undefined &&
      this.title !== undefined &&
      this.text !== undefined &&
      this.fromMan !== undefined
    );
  }

  override fromJson(json: JsonMap): this {
    if (typeof json.id === "string" || typeof json.id === "number") this.id = String(json.id);
    if (typeof json.title === "string") this.title = json.title;
    if (typeof json.text === "string") this.text = json.text;
    if (typeof json.time === "string") this.time = json.time;
    if (typeof json.fileName === "string" || json.fileName === null) this.fileName = json.fileName;
    if (typeof json.fromMan === "boolean") this.fromMan = json.fromMan;
    if (typeof json.textPartner === "string") this.textPartner = json.textPartner;
    return this;
  }

  /** The body of the make request. */
  override toJson(): JsonMap {
    return { text: this.text ?? "", title: this.title ?? "", fileName: this.fileName };
  }
}

/** One page of the album and the couple's count of memories. */
export class MemoryListModel extends BaseModel {
  count = 0;
  memories: MemoryModel[] = [];

  override fromJson(json: JsonMap): this {
    const model = new MemoryListModel() as this;
    if (typeof json.count === "number") model.count = json.count;
    if (Array.isArray(json.memories))
      model.memories = json.memories.flatMap((m) => {
        if (typeof m !== "object" || m === null) return [];
        const memory = new MemoryModel().fromJson(m as JsonMap);
        return memory.isComplete ? [memory] : [];
      });
    return model;
  }

  override toJson(): JsonMap {
    return { count: this.count, memories: this.memories.map((m) => m.toJson()) };
  }
}

/** Whether another page of `pageSize` may be asked for after page `page`. */
export function hasNextMemoryPage(page: number, pageSize: number, total: number): boolean {
  return (page + 1) * pageSize < total;
}
