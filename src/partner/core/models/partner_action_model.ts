import type { JsonMap } from "../../../toqaitecture/core/models/base_model";

/** The kinds of a server action, numbered as the host's action engine numbers them. */
export const PartnerActionType = [
  "none",
  "internalRout",
  "apiCall",
  "nextStep",
  "done",
  "fromContext",
  "externalRout",
  "actionsList",
  "callPhone",
  "toast",
] as const;

export type PartnerActionType = (typeof PartnerActionType)[number];

/** One server action as received; the host engine reads its keys, the module only its kind. */
export class PartnerActionModel {
  constructor(
    readonly data: JsonMap = {},
    readonly actionType: PartnerActionType = "none",
  ) {}

  static fromData(map: JsonMap): PartnerActionModel {
    const raw = map.actionType;
    const kind =
      typeof raw === "number" && Number.isInteger(raw) && raw >= 0 && raw <= 9
        ? PartnerActionType[raw]
        : "none";
    return new PartnerActionModel(map, kind ?? "none");
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
