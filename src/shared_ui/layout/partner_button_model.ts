import { readArgb } from "./argb_color";

/** The button of a partner card; every field may be absent. */
export class PartnerButtonModel {
  constructor(
    readonly backgroundColor?: number,
    readonly foregroundColor?: number,
    readonly text?: string,
    /** The partner action, handed on unread. */
    readonly action?: Readonly<Record<string, unknown>>,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): PartnerButtonModel {
    const action = json.action;
    return new PartnerButtonModel(
      readArgb(json.backgroundColor),
      readArgb(json.foregroundColor),
      typeof json.text === "string" ? json.text : undefined,
      action !== null && typeof action === "object" && !Array.isArray(action)
        ? (action as Readonly<Record<string, unknown>>)
        : undefined,
    );
  }
}
