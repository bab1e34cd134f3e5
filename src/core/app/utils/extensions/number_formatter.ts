export {
  NumberFormatter,
  separateWithComma,
} from "../../../../shared_utils/utils/extensions/number_formatter";
