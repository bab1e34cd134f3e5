/*
 * Offers the chat page as default export beside the binding that prepares its controller.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { ChallengeMessengerBindings } from "../challenge_messenger_bindings";

export { default } from "./challenge_messenger_page";
export const bindings: readonly RouteBinding[] = [new ChallengeMessengerBindings()];
