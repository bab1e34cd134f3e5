export { isNotNull, NullCheck } from "../../../../shared_utils/utils/extensions/null_check";
