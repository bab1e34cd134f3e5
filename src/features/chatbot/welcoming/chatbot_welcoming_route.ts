import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { ChatbotWelcomingBindings } from "./chatbot_welcoming";

export { default } from "./chatbot_welcoming_page";

/** The assistant's welcome page with its bindings. */
export const bindings: readonly RouteBinding[] = [new ChatbotWelcomingBindings()];
