import { replaceEnglishNumber } from "../../shared_utils/utils/extensions/persian_digits";

/** The kind of keyboard a field asks for. */
export type KeyboardType = "text" | "multiline" | "number" | "decimal" | "phone" | "email" | "url";

/** The key the keyboard shows in place of Enter. */
export type TextInputAction = "done" | "next" | "go" | "search" | "send" | "previous" | "enter";

/** Numeric keyboards write ASCII digits: digits typed in Persian or Arabic script are converted. */
export function normaliseTyped(text: string, keyboard: KeyboardType | undefined): string {
  return keyboard === "number" || keyboard === "decimal" || keyboard === "phone"
    ? replaceEnglishNumber(text)
    : text;
}

/** The HTML `inputmode` and `type` of a keyboard kind. */
export function htmlKeyboard(keyboard: KeyboardType | undefined): {
  inputMode: "text" | "numeric" | "decimal" | "tel" | "email" | "url" | undefined;
  type: "text" | "tel" | "email" | "url";
} {
  switch (keyboard) {
    case "number":
      return { inputMode: "numeric", type: "text" };
    case "decimal":
      return { inputMode: "decimal", type: "text" };
    case "phone":
      return { inputMode: "tel", type: "tel" };
    case "email":
      return { inputMode: "email", type: "email" };
    case "url":
      return { inputMode: "url", type: "url" };
    default:
      return { inputMode: undefined, type: "text" };
  }
}
