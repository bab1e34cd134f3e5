export { BlockUserSheet as default } from "./profile_sheets";
