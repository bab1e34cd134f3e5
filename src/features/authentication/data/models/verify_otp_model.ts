import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { flag, integer, text } from "./json_readers";

/** Another way of receiving the code. */
export interface VerifyOtpOptionModel {
  readonly type: number;
  readonly text: string;
  readonly icon: string;
}

/** The code page's server texts, the wait before a resend and the other ways of receiving the code. */
export interface VerifyOtpInfoModel {
  readonly title: string;
  readonly subTitle: string;
  /** Empty when there is no notice. */
  readonly banner: string;
  readonly waitMessage: string;
  readonly waitTime: number;
  readonly type: number;
  readonly btn: string;
  readonly options: readonly VerifyOtpOptionModel[];
}

function record(value: unknown): Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value))
    throw new TypeError("not an object");
  return value as Record<string, unknown>;
}

function optionOf(value: unknown): VerifyOtpOptionModel {
  const map = record(value);
  return { type: integer(map.type), text: text(map.text), icon: text(map.icon) };
}

/** Reads an info object; a missing text reads as empty, a missing wait as none. */
export function verifyOtpInfoOf(value: unknown): VerifyOtpInfoModel {
  const map = record(value);
  const optional = (key: string) => (map[key] === null || map[key] === undefined ? "" : text(map[key]));
  const options: VerifyOtpOptionModel[] = [];
  if (Array.isArray(map.options)) {
    for (const item of map.options) {
      try {
        options.push(optionOf(item));
      } catch {
        // A malformed option is left out; the others still show.
      }
    }
  }
  return {
    title: optional("title"),
    subTitle: optional("subTitle"),
    banner: optional("banner"),
    waitMessage: optional("waitMessage"),
    waitTime: map.waitTime === null || map.waitTime === undefined ? 0 : integer(map.waitTime),
    type: map.type === null || map.type === undefined ? 0 : integer(map.type),
    btn: optional("btn"),
    options,
  };
}

/** The answer of both code requests, and the code page's model. */
export class VerifyOtpModel extends MixinModel {
  result: boolean | undefined;
  info: VerifyOtpInfoModel | undefined;

  static of(result: boolean, info: VerifyOtpInfoModel | undefined): VerifyOtpModel {
    const model = new VerifyOtpModel();
    model.result = result;
    model.info = info;
    return model;
  }

  get properties(): JsonMap {
    return { result: this.result, info: this.info === undefined ? null : { ...this.info } };
  }

  // The datasource refills one instance per answer, so every answer starts from a clean model.
  override fromJson(json: JsonMap): this {
    this.result = undefined;
    this.info = undefined;
    return super.fromJson(json);
  }

  setProp(key: string, value: unknown): void {
    if (key === "result") this.result = flag(value);
    else if (key === "info") this.info = value === null ? undefined : verifyOtpInfoOf(value);
  }

  getInstance(): this {
    return new VerifyOtpModel() as this;
  }
}
