// Outside links and contact texts of the app. Every value can be replaced at build time
// through a VITE_* variable (for example VITE_TELEGRAM_CHANNEL_URL=https://t.me/yourchannel).
// Defaults that are not known product addresses are searches on the network in question, so
// they always lead somewhere real instead of to an invented channel or playlist.

const env = import.meta.env as unknown as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

const PRODUCT_QUERY = encodeURIComponent('Tavo Rezodid');

export const appConfig = {
  telegramChannelUrl: setting('VITE_TELEGRAM_CHANNEL_URL', 'https://t.me/s/TavoRezodid'),
  facebookPageUrl: setting('VITE_FACEBOOK_PAGE_URL', `https://www.facebook.com/search/top?q=${PRODUCT_QUERY}`),
  whatsappChannelUrl: setting('VITE_WHATSAPP_CHANNEL_URL', 'https://www.whatsapp.com/'),
  youtubeChannelUrl: setting(
    'VITE_YOUTUBE_CHANNEL_URL',
    `https://www.youtube.com/results?search_query=${PRODUCT_QUERY}`,
  ),
  tiktokProfileUrl: setting('VITE_TIKTOK_PROFILE_URL', `https://www.tiktok.com/search?q=${PRODUCT_QUERY}`),
  storePageUrl: setting('VITE_STORE_PAGE_URL', `https://play.google.com/store/search?q=${PRODUCT_QUERY}&c=apps`),
  websiteUrl: setting('VITE_WEBSITE_URL', `https://www.google.com/search?q=${PRODUCT_QUERY}`),
  supportEmail: setting('VITE_SUPPORT_EMAIL', 'support@tavorezodid.com'),
  supportTelegram: setting('VITE_SUPPORT_TELEGRAM', '@TavoRezodidSupport'),
} as const;

/** Subject keys that have a video playlist, by grade number. */
const PLAYLIST_SUBJECTS: Readonly<Record<string, readonly string[]>> = {
  '7': ['english', 'mathematics', 'social studies', 'general science', 'citizenship'],
  '8': ['english', 'mathematics', 'social studies', 'general science', 'citizenship'],
  '9': ['english', 'mathematics', 'physics', 'chemistry', 'biology', 'history', 'geography', 'citizenship', 'economics'],
  '10': ['english', 'mathematics', 'physics', 'chemistry', 'biology', 'history', 'geography', 'citizenship', 'economics'],
  '11': ['english', 'mathematics', 'physics', 'chemistry', 'biology', 'agriculture', 'economics', 'geography', 'history'],
  '12': ['english', 'mathematics', 'physics', 'chemistry', 'biology', 'agriculture', 'economics', 'geography', 'history'],
};

function titleCase(key: string): string {
  return key.replace(/\b[a-z]/g, (c) => c.toUpperCase());
}

/**
 * The playlist link of one grade number and subject key, or null when the table has none.
 * Overridable one by one: VITE_PLAYLIST_9_MATHEMATICS, VITE_PLAYLIST_7_SOCIAL_STUDIES, ...
 * Without an override it is a video search for the grade's subject.
 */
export function playlistUrl(gradeNumber: string, subjectKey: string): string | null {
  const keys = PLAYLIST_SUBJECTS[gradeNumber];
  if (!keys || !keys.includes(subjectKey)) return null;
  const envName = `VITE_PLAYLIST_${gradeNumber}_${subjectKey.toUpperCase().replace(/ /g, '_')}`;
  const query = encodeURIComponent(`Grade ${gradeNumber} ${titleCase(subjectKey)} Ethiopia`).replace(/%20/g, '+');
  return setting(envName, `https://www.youtube.com/results?search_query=${query}`);
}

// Support screens: the mistake report, the other services and the information screens.
const supportHandle = appConfig.supportTelegram.replace(/^@/, '');

export const supportConfig = {
  /** Opens a chat with the support account; must accept a `?text=` query. */
  supportTelegramUrl: setting('VITE_SUPPORT_TELEGRAM_URL', `https://t.me/${supportHandle}`),
  /** The support account's name without "@". */
  supportTelegramHandle: supportHandle,
  /** Dialled by "Call us now"; empty (nothing dialled) until a deployment sets it. */
  supportPhone: setting('VITE_SUPPORT_PHONE', ''),
  helpPageUrl: setting('VITE_HELP_PAGE_URL', appConfig.websiteUrl),
  websiteDomain: setting('VITE_WEBSITE_DOMAIN', appConfig.supportEmail.split('@')[1] ?? 'tavorezodid.com'),
} as const;

/**
 * The web and Telegram links of one outside service, by key ("private_lessons").
 * Overridable one by one: VITE_SERVICE_PRIVATE_LESSONS_URL, VITE_SERVICE_PRIVATE_LESSONS_TELEGRAM.
 */
export function serviceLinks(key: string, title: string): { webUrl: string; telegramUrl: string } {
  const name = key.toUpperCase();
  const query = encodeURIComponent(`Tavo Rezodid ${title}`);
  return {
    webUrl: setting(`VITE_SERVICE_${name}_URL`, `https://www.google.com/search?q=${query}`),
    telegramUrl: setting(`VITE_SERVICE_${name}_TELEGRAM`, appConfig.telegramChannelUrl),
  };
}
