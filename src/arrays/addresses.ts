/** The addresses the app links to, settings of the build. Indexed by language where pages differ. */

/** The maker's website: Russian, Ukrainian and English home pages. */
export const SITE = {
  ru: 'https://klimoro.app/ru/',
  uk: 'https://klimoro.app/uk/',
  en: 'https://klimoro.app/en/',
} as const;

/** The online version of the calculator, in the same three languages. */
export const ONLINE_VERSION = {
  ru: 'https://klimoro.app/ru/online/',
  uk: 'https://klimoro.app/uk/online/',
  en: 'https://klimoro.app/en/online/',
} as const;

/** The privacy-policy page (English in every language). */
export const PRIVACY_POLICY = 'https://klimoro.app/en/privacy/';

/** The maker's mail address. */
export const MAIL = 'support@klimoro.app';

/** The app's identifier in the store. */
export const STORE_APP_ID = 'app.klimoro.calculator';

/** The store listing in the store's own link form (handled by the store app on Android). */
export const STORE_LINK = `market://details?id=${STORE_APP_ID}`;

/** The same listing as a web address, for platforms without a store handler. */
export const STORE_WEB = `https://play.google.com/store/apps/details?id=${STORE_APP_ID}`;

/** The site's address as shown on the about page. */
export const SITE_LABEL = 'klimoro.app';
