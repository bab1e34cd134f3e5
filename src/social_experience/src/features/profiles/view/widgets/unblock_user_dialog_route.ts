export { UnblockUserDialog as default } from "./profile_sheets";
