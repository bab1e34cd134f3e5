import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { OpiniononTopicBindings } from "../../bindings/chatbot_bindings";
import { ChatbotTopicBindings } from "../chatbot_topic_bindings";

export { default } from "./chatbot_topic_page";

/** The lobby with its bindings. */
export const bindings: readonly RouteBinding[] = [new ChatbotTopicBindings(), new OpiniononTopicBindings()];
