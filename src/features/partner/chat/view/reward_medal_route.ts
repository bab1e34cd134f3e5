/*
 * Offers the medal page as default export beside the binding that prepares its controller.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { RewardMedalBindings } from "../reward_medal_bindings";

export { default } from "./reward_medal_page";
export const bindings: readonly RouteBinding[] = [new RewardMedalBindings()];
