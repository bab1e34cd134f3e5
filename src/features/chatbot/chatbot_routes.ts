/*
 * Lists the assistant's pages, delete dialog and opinion sheet as route definitions, with the
 * support page in a table of its own. Each entry loads its module by dynamic import, so the code
 * is fetched only when the route is needed.
 */
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { ChatbotPaths } from "./chatbot_paths";
import { OPINION_SHEET_ROUTE } from "./opinion/opinion_sheet_route_name";
import { DELETE_CHATBOT_DIALOG_ROUTE } from "./view/widgets/chatbot_delete_route_name";

/** The assistant's pages; names are read when the table is built. */
export const chatbotRoutes: RouteDefinition[] = [
  {
    // A getter, so the path is read from ChatbotPaths on access and not while this module is being
    // evaluated.
    get name() {
      return ChatbotPaths.chatbot;
    },
    load: () => import("./view/pages/chatbot_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return ChatbotPaths.chatbotWelcoming;
    },
    load: () => import("./welcoming/chatbot_welcoming_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return ChatbotPaths.chatbotTopics;
    },
    load: () => import("./topics/view/chatbot_topic_route"),
    moduleBindings: true,
  },
  {
    name: DELETE_CHATBOT_DIALOG_ROUTE,
    requiresArguments: true,
    // The dialog is marked as requiring arguments, since it must be told what to do on
    // confirmation.
    load: () => import("./view/widgets/chatbot_delete_dialog"),
    dialog: { barrierDismissible: true },
  },
  {
    name: OPINION_SHEET_ROUTE,
    requiresArguments: true,
    load: () => import("./opinion/opinion_sheet"),
    sheet: { scrollControlled: true },
  },
];

/** The support assistant, opened by server links. */
export const chatbotSupportRoutes: RouteDefinition[] = [
  {
    get name() {
      return ChatbotPaths.chatbotSupport;
    },
    load: () => import("./support/support_chatbot_route"),
    moduleBindings: true,
  },
];
