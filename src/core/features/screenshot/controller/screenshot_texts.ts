/** The product's website printed on the share card; a build setting. */
export const websiteAddress: string =
  (import.meta.env.VITE_WEBSITE_ADDRESS as string | undefined) ?? "www.ovla.app";

/** The texts of the screenshot card and its page. */
export const ScreenshotTexts = {
  /** The card's invitation when the log-in answer gives none. */
  get defaultInvitation(): string {
    return `برای اینکه تو هم بتونی از اپلیکیشن تقویم قاعدگی و بارداری اوولا استفاده کنی و از توصیه‌های اوولا استفاده کنی، کافیه از سایت ${websiteAddress}  اوولا رو نصب کنی`;
  },
  save: "ذخیره در گالری",
  share: "اشتراک‌گذاری",
  saved: "با موفقیت در گالری ذخیره شد",
  saveFailed: "امکان ذخیره‌سازی وجود ندارد",
  captureFailed: "تصویر صفحه آماده نشد. دوباره امتحان کن.",
  close: "بستن",
  capturedScreen: "تصویر صفحه",
  logo: "اوولا",
} as const;
