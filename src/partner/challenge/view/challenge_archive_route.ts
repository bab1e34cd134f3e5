/*
 * Renders the challenge page with the history tab first, and exports the bindings that put in
 * place the controllers the page asks for.
 */
import { createElement } from "react";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { PartnerChallengeBindings } from "../bindings/challenge_bindings";
import { PartnerChallengePage } from "./challenge_page";

/** The challenge page opened on the history. */
export default function PartnerChallengeArchivePage() {
  return createElement(PartnerChallengePage, { tab: "history" });
}
export const bindings: readonly RouteBinding[] = [new PartnerChallengeBindings()];
