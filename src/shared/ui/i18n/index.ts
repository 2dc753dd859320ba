import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { de } from './de';
import { en } from './en';

// The package's default instance, so that every import of i18next sees the same configured texts.
const i18n: I18n = i18next;

export const defaultNS = 'translation';

export const resources = {
  en: { translation: en },
  de: { translation: de },
} as const;

// Loading this module is the initialisation. Resources are bundled, so init completes synchronously
// and the first screen (and any live-event handler) can translate without waiting. The guard keeps a
// re-evaluated module (fast refresh) from initialising the shared instance twice.
if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init({
    resources,
    lng: 'en',
    fallbackLng: 'en',
    ns: [defaultNS],
    defaultNS,
    // Texts render in native text components, never as HTML: values go in exactly as typed.
    interpolation: { escapeValue: false },
    // An empty text is a real text (screens hide an empty subtitle); a call's fallback never replaces it.
    returnEmptyString: true,
    initAsync: false,
  });
}

/** The shared instance's translate operation, for code outside screens. */
export const t = i18n.t;

export type { TranslationKey } from './translationKey';
export type { TranslationTable } from './translationTable';
export default i18n;
