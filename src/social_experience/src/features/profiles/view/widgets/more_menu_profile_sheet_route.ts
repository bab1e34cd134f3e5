export { MoreMenuProfileSheet as default } from "./profile_sheets";
