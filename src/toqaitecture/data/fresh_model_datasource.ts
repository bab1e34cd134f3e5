import { FormatException } from "../core/errors/app_exception";
import type { BaseModel } from "../core/models/base_model";
import { BaseRemoteDatasource, isJsonObject } from "./base_remote_datasource";

/**
 * An endpoint whose every answer is read into a fresh model: an answer that lacks a key must not keep
 * what an earlier answer gave it (a retry's "valid" or "messageId" must be its own). The clinic and
 * social modules, the signs page and the first day's pages read their answers this way.
 */
export class FreshModelDatasource<
  T extends BaseModel & { getInstance(): T },
> extends BaseRemoteDatasource<T> {
  protected override toModel(body: unknown): T {
    if (!isJsonObject(body)) throw new FormatException(`The answer of ${this.path} is not a JSON object.`);
    return this.model.getInstance().fromJson(body);
  }
}

/** Server ids and cursors joined as path segments, each encoded, so none can reach another path. */
export function segments(...parts: readonly string[]): string {
  return parts.map((part) => encodeURIComponent(part)).join("/");
}
