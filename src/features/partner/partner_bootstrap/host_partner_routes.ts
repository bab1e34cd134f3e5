import { defaultPartnerRoutes } from "../../../partner/core/config/partner_paths";

/** The host's names for the join pages, the challenge pages and the prediction sheet. */
export const hostPartnerRoutes = {
  ...defaultPartnerRoutes,
  joinCreate: "/partner/create",
  joinTracking: "/partner/tracking",
  joinAccept: "/partner/request/accept",
  predictionMoreInfo: "/showMore_info_prediction_sheet",
  challengeList: "/partner/challenge/list",
  challengeAliases: ["/partner/challenge"],
};
