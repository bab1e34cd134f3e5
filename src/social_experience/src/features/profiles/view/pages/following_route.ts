export { FollowingUsersPage as default } from "./follow_users_page";
