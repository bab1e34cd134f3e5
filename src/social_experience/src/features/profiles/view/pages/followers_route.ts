export { FollowersUsersPage as default } from "./follow_users_page";
