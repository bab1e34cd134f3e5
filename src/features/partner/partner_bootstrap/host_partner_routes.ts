import { RoutPaths } from "../../../core/app/constants/rout_paths";
import { defaultPartnerRoutes } from "../../../partner/core/config/partner_paths";
import { PREDICTION_MORE_INFO_ROUTE } from "../../index/view/widgets/prediction_sheet_route";

/** The host's names for the join pages, the challenge pages and the prediction sheet. */
export const hostPartnerRoutes = {
  ...defaultPartnerRoutes,
  joinCreate: "/partner/create",
  joinTracking: "/partner/tracking",
  joinAccept: "/partner/request/accept",
  predictionMoreInfo: PREDICTION_MORE_INFO_ROUTE,
  // The pages a tapped notification opens, at the paths the app gives them.
  memory: RoutPaths.partnerMemory,
  messenger: RoutPaths.partnerMessenger,
  challengeDaily: RoutPaths.partnerChallengeDaly,
  challengeChat: RoutPaths.partnerChallengeChat,
  challengeList: "/partner/challenge/list",
  challengeAliases: ["/partner/challenge"],
};
