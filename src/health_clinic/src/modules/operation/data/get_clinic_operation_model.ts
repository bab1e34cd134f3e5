import type { ValidModel } from "../../../../../shared_utils/model/valid_model";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { object, text, textOrEmpty } from "../../../core/models/json_read";
import { type TransactionStatus, transactionStatus } from "../../wallet/data/clinic_wallet_model";

/** The ticket the operation is about. */
export class OperationDetail extends MixinModel {
  header = "";
  title = "";
  description = "";
  image = "";
  sub = "";
  textCreateTime = "";
  createTime: string | undefined;

  get properties(): JsonMap {
    return { header: this.header, title: this.title };
  }

  setProp(key: string, value: unknown): void {
    if (key === "header") this.header = textOrEmpty(value);
    else if (key === "title") this.title = textOrEmpty(value);
    else if (key === "description") this.description = textOrEmpty(value);
    else if (key === "image") this.image = textOrEmpty(value);
    else if (key === "sub") this.sub = textOrEmpty(value);
    else if (key === "textCreateTime") this.textCreateTime = textOrEmpty(value);
    else if (key === "createTime") {
      const when = text(value);
      if (!Number.isNaN(new Date(when).getTime())) this.createTime = when;
    }
  }

  getInstance(): this {
    return new OperationDetail() as this;
  }
}

/** What the server says about an operation on a ticket, and how to carry it out. */
export class GetClinicOperationModel extends MixinModel {
  title = "";
  description = "";
  detail: OperationDetail | undefined;
  mode: TransactionStatus | undefined;
  modeText = "";
  dialogText = "";
  api = "";
  icon = "";
  action: ClinicActionPayload | undefined;

  get properties(): JsonMap {
    return { title: this.title, api: this.api };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = textOrEmpty(value);
    else if (key === "description") this.description = textOrEmpty(value);
    else if (key === "detail")
      this.detail = value === null ? undefined : new OperationDetail().fromJson(object(value));
    else if (key === "mode") this.mode = transactionStatus(value);
    else if (key === "modeText") this.modeText = textOrEmpty(value);
    else if (key === "dialogText") this.dialogText = textOrEmpty(value);
    else if (key === "api") this.api = textOrEmpty(value);
    else if (key === "icon") this.icon = textOrEmpty(value);
    else if (key === "action") this.action = ClinicActionPayload.tryFrom(value);
  }

  getInstance(): this {
    return new GetClinicOperationModel() as this;
  }
}

export class GetClinicOperationDataSource extends FreshModelDatasource<GetClinicOperationModel> {}

export class GetClinicOperationRepository extends BaseRemoteRepository<GetClinicOperationModel> {}

/** The operation's own endpoint: its path is empty, each call's address is the server-given one. */
export class ClinicOperationDataSource extends BaseRemoteDatasource<ValidModel> {}

export class ClinicOperationRepository extends BaseRemoteRepository<ValidModel> {}

/** A server-given operation address split into the path on the clinic host and its query. */
export interface OperationAddress {
  readonly path: string;
  readonly query: Record<string, string> | undefined;
}

/**
 * Reads the server's operation address. Only a relative path on the clinic host passes: an address
 * with a scheme, one that starts with "//" or a backslash, or one with a ".." segment (also encoded)
 * gives none. A leading "/" is dropped, so the request goes to one "/" and the path.
 */
export function operationAddress(api: string): OperationAddress | undefined {
  const trimmed = api.trim();
  if (trimmed === "" || /^[a-z][a-z0-9+.-]*:/i.test(trimmed) || trimmed.startsWith("//")) return undefined;
  if (trimmed.includes("\\")) return undefined;
  const at = trimmed.indexOf("?");
  const rawPath = (at < 0 ? trimmed : trimmed.slice(0, at)).replace(/^\//, "");
  const rawQuery = at < 0 ? "" : trimmed.slice(at + 1);
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  if (rawPath === "" || decoded.split("/").some((part) => part === ".." || part === ".")) return undefined;
  if (decoded.startsWith("/") || decoded.includes("\\")) return undefined;
  const params = new URLSearchParams(rawQuery.replaceAll("?", "&"));
  const query: Record<string, string> = {};
  for (const [key, value] of params) if (key !== "") query[key] = value;
  return { path: rawPath.replaceAll("?", ""), query: Object.keys(query).length > 0 ? query : undefined };
}
