export { BinaryConversion, toBinary } from "../../../../shared_utils/utils/extensions/binary_conversion";
