/*
 * Lists the device brands told apart, with `other` beside them.
 */
import { defineEnum, type MemberOf } from "./define_enum";

export const DeviceBrand = defineEnum(["samsung", "xiaomi", "other"]);
export type DeviceBrand = MemberOf<typeof DeviceBrand>;
