export { bitSum, bitValueOf, decodeBits } from "../../../../shared_utils/utils/enums/bit_set";
export { defineEnum, type EnumOf, type MemberOf } from "../../../../shared_utils/utils/enums/define_enum";
