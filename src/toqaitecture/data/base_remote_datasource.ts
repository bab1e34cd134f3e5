import { FormatException } from "../core/errors/app_exception";
import type { IClient, Query, SendProgress } from "../core/interfaces/client";
import type { MultipartForm } from "../core/interfaces/multipart_form";
import type { BaseModel, JsonMap } from "../core/models/base_model";

/** A hand-made JSON body (the delete operation sends its `data`). */
export interface JsonBody {
  readonly data: JsonMap;
}

export function isJsonObject(value: unknown): value is JsonMap {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * One endpoint: its path, the client that carries its calls, and the prototype model that every
 * answer is parsed into (so all results of one datasource are the same instance).
 */
export class BaseRemoteDatasource<T extends BaseModel> {
  constructor(
    readonly client: IClient,
    readonly path: string,
    readonly model: T,
  ) {}

  async create(model?: BaseModel, params?: string, query?: Query): Promise<T> {
    return this.toModel(await this.client.post(this.sub(params), model?.toJson(), query));
  }

  async find(id?: string | number, query?: Query): Promise<T> {
    const address = id === undefined || id === null ? this.path : `${this.path}/${id}`;
    return this.toModel(await this.client.get(address, query));
  }

  async update(model: BaseModel, params?: string): Promise<T> {
    return this.toModel(await this.client.put(this.sub(params), model.toJson()));
  }

  async delete(id?: string | number, body?: JsonBody): Promise<T> {
    return this.toModel(await this.client.delete(this.sub(id), body?.data));
  }

  async uploadFile(form: MultipartForm, onSendProgress?: SendProgress): Promise<T> {
    return this.toModel(await this.client.upload(`${this.path}/`, form, onSendProgress));
  }

  private sub(params?: string | number): string {
    return `${this.path}/${params ?? ""}`;
  }

  /**
   * Fills the prototype from the answer. An answer that is not a JSON object (a list, an HTML page,
   * empty text) is a format failure of the server, not of the app, so it becomes a failure result.
   */
  protected toModel(body: unknown): T {
    if (!isJsonObject(body)) {
      throw new FormatException(`The answer of ${this.path} is not a JSON object.`);
    }
    return this.model.fromJson(body) as T;
  }
}
