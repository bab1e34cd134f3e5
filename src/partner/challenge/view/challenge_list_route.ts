/*
 * Renders the challenge page with today's tab first, and exports the bindings that put in place
 * the controllers the page asks for.
 */
import { createElement } from "react";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { PartnerChallengeBindings } from "../bindings/challenge_bindings";
import { PartnerChallengePage } from "./challenge_page";

/** The challenge page opened on today's card. */
export default function PartnerChallengeTodayPage() {
  return createElement(PartnerChallengePage, { tab: "today" });
}
export const bindings: readonly RouteBinding[] = [new PartnerChallengeBindings()];
