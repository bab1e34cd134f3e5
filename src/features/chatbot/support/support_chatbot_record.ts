import { AppClock } from "../../../toqaitecture/core/clock";
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";

/** The suggestion chips, as the record gives them (the two spaces after an emoji included). */
export const SUPPORT_SUGGESTIONS = [
  "🤓  چرا باید نشانه وارد کنم؟",
  "📊  توی گزارش‌گیری می‌اد؟",
  "چرا باید نشانه وارد کنم؟",
];

/**
 * The support assistant's introduction, built into the app: no request is made for it. Its pictures
 * are shipped with the app; the thought bubble greets her by her first name when it is known.
 */
export function supportChatbotRecord(firstName: string | undefined): JsonMap {
  const name = firstName?.trim() ?? "";
  const greeting = name === "" ? "سلام!" : `سلام @@@**${name}**@@@ جان!`;
  return {
    emptyStateTitle: "سلام، من @@@**تیروان** پشتیبان@@@ هستم!\nبه صفحه نشانه‌های اوولا خوش اومدی.",
    emptyStateMessage:
      "می‌تونی نشانه‌های هر روزت رو وارد کنی، ما بعد از وارد کردن نشانه‌ها محتوای اپ رو برات شخصی‌سازی می‌کنیم!",
    activeRating: false,
    chatId: "5f1c0a9e7b3d4c2a8e6f0b1d",
    chatTitle: "تیروان پشتیبان",
    avatar: "assets/images/support_chatbot_avatar.svg",
    image: "assets/images/support_chatbot_illustration.svg",
    feedbackMessage: "این گفتوگو برات مفید بود؟",
    hintPromptText: "حالا بهم بگو ببینم چطور می‌تونم بهت کمک کنم؟",
    isActive: true,
    deactiveTitle: "",
    deactiveMessage: "",
    title: "",
    description: "",
    questions: [],
    thinkingText: `${greeting}\nچه کمکی از من برمیاد؟؟؟؟`,
    deactiveButton: null,
    chats: [],
    suggestions: SUPPORT_SUGGESTIONS,
    activaMedia: false,
    imageType: false,
    currentImageUsage: 0,
    imageUsageLimit: -1,
    mediaLimitDate: new Date(AppClock.now()).toISOString(),
  };
}
