export { EnumParser, tryParse } from "../../../../shared_utils/utils/extensions/enum_parser";
