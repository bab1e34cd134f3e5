export {
  type DigitOptions,
  replaceEnglishNumber,
} from "../../../../shared_utils/utils/extensions/persian_digits";
