/** The paths of the pages these routes open. */
export const ChatbotPaths = {
  chatbot: "/chatbot",
  chatbotWelcoming: "/chatbot/welcoming",
  chatbotTopics: "/chatbot/topics",
  chatbotSupport: "/chatbot/support",
} as const;
