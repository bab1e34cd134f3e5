/** The product's pages the about page links to; build settings, with the product's own as defaults. */
export const AboutLinks = {
  instagram: import.meta.env.VITE_ABOUT_INSTAGRAM_URL ?? "https://instagram.com/ovla.app",
  x: import.meta.env.VITE_ABOUT_X_URL ?? "https://x.com/ovla_app",
  telegram: import.meta.env.VITE_ABOUT_TELEGRAM_URL ?? "https://t.me/ovla_app",
  website: import.meta.env.VITE_ABOUT_WEBSITE_URL ?? "https://ovla.app",
} as const;
