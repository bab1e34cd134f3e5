/** The assistant pages' own words. */
export const ChatbotTexts = {
  subTitle: "دستیار هوش مصنوعی",
  disclaimer: "تیروان هم گاهی اشتباه می‌کنه! حتماً جواب‌ها رو چک کن.",
  copied: "متن کپی شد.",
  failure: "ظاهرا ارتباط با اوولا قطع شده.\nمی‌تونی دوباره تلاش کنی.",
  retry: "تلاش مجدد",
  waiting: "کمی صبر کن ...",
  cut: "پاسخ نیمه‌کاره ماند",
  like: "پسندیدم",
  dislike: "نپسندیدم",
  copy: "کپی",
  send: "ارسال",
  busy: "تیروان در حال پاسخ است",
  more: "گزینه‌های بیشتر",
  thinking: "تیروان در حال فکر کردن است",
  input: "متن پیام",
} as const;
