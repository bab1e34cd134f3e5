import { defineEnum, type MemberOf } from "../../../../../shared_utils/utils/enums/define_enum";

/** What the account flow ends in; its name tags the flow's controller. */
export const AccountAction = defineEnum(["changeContact", "deleteAccount"]);
export type AccountAction = MemberOf<typeof AccountAction>;
