import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { OpiniononTopicBindings } from "../../bindings/chatbot_bindings";
import { ChatbotFileBindings } from "../../media/chatbot_file_bindings";
import { ChatbotTopicBindings } from "../chatbot_topic_bindings";

export { default } from "./chatbot_topic_page";

/** The lobby's registrations stand apart from those of the chat opened above it. */
export const LOBBY_TAG = "chatbot-topics";

/** The lobby with its bindings: the pictures' road first (the page offers no attach button), then its halls. */
export const bindings: readonly RouteBinding[] = [
  new ChatbotFileBindings(LOBBY_TAG),
  new ChatbotTopicBindings(),
  new OpiniononTopicBindings(),
];
