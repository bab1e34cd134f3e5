import { replaceEnglishNumber } from "./persian_digits";
import type { TextEditValue, TextInputFormatter } from "./text_input_formatter";

/**
 * Writes the digits of every edit in ASCII as they are typed. Each digit maps onto one character,
 * so the edit's own selection stays where it was.
 */
export class PersianNumberFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return { ...newValue, text: replaceEnglishNumber(newValue.text) };
  }
}
