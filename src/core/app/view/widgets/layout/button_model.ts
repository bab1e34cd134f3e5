import { readArgb } from "../../../../../shared_ui/layout/argb_color";

/** The action a server card's button runs, kept as the server sent it until the action engine reads it. */
export type ActionJson = Readonly<Record<string, unknown>>;

/** The button of a server card; every field must be given by the JSON, and reading a missing one fails. */
export class ButtonModel {
  private constructor(private readonly json: Readonly<Record<string, unknown>>) {}

  static fromJson(json: Readonly<Record<string, unknown>>): ButtonModel {
    return new ButtonModel(json);
  }

  /** 0xAARRGGBB, from its decimal text. */
  get backgroundColor(): number {
    return this.colour("backgroundColor");
  }

  get foregroundColor(): number {
    return this.colour("foregroundColor");
  }

  get text(): string {
    const text = this.required("text");
    if (typeof text !== "string") throw new TypeError('ButtonModel "text" is not a text.');
    return text;
  }

  get action(): ActionJson {
    const action = this.required("action");
    if (action === null || typeof action !== "object" || Array.isArray(action))
      throw new TypeError('ButtonModel "action" is not an object.');
    return action as ActionJson;
  }

  private required(key: string): unknown {
    if (!(key in this.json) || this.json[key] === undefined || this.json[key] === null)
      throw new Error(`ButtonModel "${key}" was not given.`);
    return this.json[key];
  }

  private colour(key: string): number {
    const value = readArgb(this.required(key));
    if (value === undefined) throw new TypeError(`ButtonModel "${key}" is not a colour.`);
    return value;
  }
}
