/** The assistant pages' own words. */
export const ChatbotTexts = {
  subTitle: "دستیار هوش مصنوعی",
  disclaimer: "تیروان هم گاهی اشتباه می‌کنه! حتماً جواب‌ها رو چک کن.",
  copied: "متن کپی شد.",
  failure: "پاسخ تیروان نرسید.",
  retry: "تلاش دوباره",
  like: "پسندیدم",
  dislike: "نپسندیدم",
  copy: "کپی",
  send: "ارسال",
  busy: "تیروان در حال پاسخ است",
  more: "گزینه‌های بیشتر",
  thinking: "تیروان در حال فکر کردن است",
  input: "متن پیام",
} as const;
