/*
 * Tests the configured i18next instance as the application imports it, not a separate one set up
 * for the test. Importing the module already initialises it, so there is no setup step. The cases
 * go from the configuration through key lookup, fallbacks and placeholders to switching the
 * language and the React binding. Since the tests share one instance, the one that changes its
 * language has to change it back.
 */
import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import i18n, { defaultNS, resources, t } from '@/shared/ui/i18n';

import { FALLBACK_ONLY_KEYS } from './__fixtures__/englishTable';
import { flattenTable } from './flattenTable';

const english = flattenTable(resources.en.translation);
const german = flattenTable(resources.de.translation);

describe('localisation instance', () => {
  it('is initialised once the module has loaded, fixed to English under one namespace', () => {
    // Checked with nothing awaited beforehand, because screens translate on their first draw and
    // depend on initialisation having completed during the import.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.resolvedLanguage).toBe('en');
    expect(i18n.options.fallbackLng).toEqual(['en']);
    expect(defaultNS).toBe('translation');
    expect(i18n.options.defaultNS).toBe('translation');
    expect(Object.keys(resources).sort()).toEqual(['de', 'en']);
    expect(Object.keys(resources.en)).toEqual(['translation']);
    expect(Object.keys(resources.de)).toEqual(['translation']);
  });

  it('resolves every English key to its text, never a German one', () => {
    // No values are passed, so a text with placeholders has to come back with them still in place.
    // Empty texts must come back empty, not as their key.
    const wrong = Object.entries(english).filter(([key, text]) => t(key) !== text);
    expect(wrong).toEqual([]);
  });

  it.each(Object.entries(FALLBACK_ONLY_KEYS))('leaves %s out of both tables, so its fallback shows', (key, fallback) => {
    // Both tables must lack the key: a text in either could be shown in place of the fallback that
    // the caller supplies.
    expect(english[key]).toBeUndefined();
    expect(german[key]).toBeUndefined();
    expect(t(key, fallback)).toBe(fallback);
  });

  it.each([
    ['report.title', 'Something else', 'Report'],
    ['report.bullying.subtitle', 'A subtitle', ''],
    ['report.step3.subtitle', 'A subtitle', ''],
  ])('gives the table’s text of %s, even an empty one, over the fallback', (key, fallback, expected) => {
    // The two rows expecting an empty string depend on `returnEmptyString`; without it an empty
    // text would count as missing and "A subtitle" would appear.
    expect(t(key, fallback)).toBe(expected);
  });

  it.each([
    ['onboarding.birthday.ageConfirmTitle', { age: 18 }, 'Are you 18 years old?'],
    ['onboarding.about.charCount', { current: 42, max: 500 }, '42/500'],
    ['onboarding.onboardingComplete.foundCompatible', { count: 137, genderWord: 'women' }, 'We found 137 compatible women'],
    ['blockedUsers.unblockModal.message', { name: 'Mia' }, "You will be able to see Mia's profile and message Mia again."],
    ['messages.chats.deleteSelectedWithCount', { count: 1 }, 'Delete selected (1)'],
    ['messages.chats.deleteSelectedWithCount', { count: 2 }, 'Delete selected (2)'],
    [
      'messages.chats.pinLimit.message',
      { limit: 1 },
      "Sorry, you can't pin more than 1 chats to the top. Unpin some of the currently pinned ones.",
    ],
    ['report.step3.title', { selectedOption: 'Something in their photos' }, 'Something in their photos'],
  ])('fills the placeholders of %s', (key, values, expected) => {
    // `count` is special to i18next, which looks for a plural variant of the key first. The table
    // has none, so counts 1 and 2 fill the same text: "Delete selected (1)" and "Delete selected
    // (2)".
    expect(t(key, values)).toBe(expected);
  });

  it('fills the placeholders of a fallback text too', () => {
    // With an options object the fallback goes in as `defaultValue`, next to the values that fill
    // it.
    expect(t('discover.filters.online', { defaultValue: 'Online near {{city}}', city: 'Bonn' })).toBe('Online near Bonn');
  });

  it.each(['Tom & <Jerry>', "O'Brien", '&amp; "quoted"', '{{name}}', '$t(common.error)'])(
    'inserts the value %p exactly as typed',
    (name) => {
      // Names are typed by people, so characters that HTML would escape must survive, and a name
      // that looks like a placeholder or a nested key must not be resolved.
      expect(t('blockedUsers.unblockModal.title', { name })).toBe(`Are you sure you want to unblock ${name}?`);
    },
  );

  it('resolves in German when German is active, and in English where the German table is silent', async () => {
    try {
      // Awaited, since `changeLanguage` returns a promise and the texts below need German to be
      // active.
      await i18n.changeLanguage('de');
      expect(t('start.signIn')).toBe('Anmelden');
      // The German table lacks this key, so the lookup goes on to `fallbackLng` and gives the
      // English text.
      expect(t('photoVerification.introTitle')).toBe('Get photo verified to join');
      expect(t('blockedUsers.unblockModal.message', { name: 'Mia' })).toBe(
        'Du kannst dann das Profil von Mia wieder sehen und Mia Nachrichten schreiben.',
      );
    } finally {
      // Runs even when an expectation above fails; otherwise the tests that follow would start in
      // German and fail for the wrong reason.
      await i18n.changeLanguage('en');
    }
    expect(t('start.signIn')).toBe('Sign in');
  });

  it('gives screens the configured instance through the binding', () => {
    // Rendered without a provider: the hook finds the instance because `initReactI18next`
    // registered it during initialisation.
    const { result } = renderHook(() => useTranslation());
    expect(result.current.ready).toBe(true);
    expect(result.current.i18n.language).toBe('en');
    expect(result.current.t('report.title')).toBe('Report');
  });
});
