export { UnsupportedError } from "../../../../shared_utils/utils/errors/unsupported_error";
export {
  type FallbackType,
  type FallbackValues,
  fallback,
} from "../../../../shared_utils/utils/functions/fallback";
