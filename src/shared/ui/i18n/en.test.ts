/*
 * Pins the English table to the lists in the fixtures: which keys exist, how many each group has,
 * which texts are fixed word for word and which placeholders they carry. Further checks cover the
 * form of keys and texts, the characters used and the sentences that screens join from pieces. All
 * of them work on the flattened table, built once when the module loads. Adding or removing a key
 * therefore means updating the key lists, the total and the group sizes together.
 */
import {
  ENGLISH_GROUP_SIZES,
  ENGLISH_PLACEHOLDERS,
  QUOTED_ENGLISH_TEXTS,
  RUNTIME_KEY_NAMES,
  WORDED_ENGLISH_KEYS,
} from './__fixtures__/englishTable';
import { COMPOSED_SENTENCES, piecesOf, spacingFaults } from './__fixtures__/composedSentences';
import { placeholdersOf } from './__fixtures__/placeholdersOf';
import { en } from './en';
import { flattenTable } from './flattenTable';
import type { TranslationKey } from './translationKey';

const table = flattenTable(en);
const keys = Object.keys(table);

describe('English table', () => {
  it('holds exactly the product’s keys', () => {
    const expected = [...Object.keys(QUOTED_ENGLISH_TEXTS), ...WORDED_ENGLISH_KEYS].sort();
    // A key listed twice, or in both lists, would make the set smaller than the array.
    expect(new Set(expected).size).toBe(expected.length);
    expect(expected).toHaveLength(599);
    expect([...keys].sort()).toEqual(expected);
  });

  it('holds each group with its number of keys', () => {
    const sizes: Record<string, number> = {};
    for (const key of keys) {
      // The group is the first member of the key, so 'report.step3.title' counts towards 'report'.
      const group = key.split('.')[0] ?? '';
      sizes[group] = (sizes[group] ?? 0) + 1;
    }
    expect(sizes).toEqual(ENGLISH_GROUP_SIZES);
  });

  it('shows every quoted text word for word', () => {
    const actual = Object.fromEntries(Object.keys(QUOTED_ENGLISH_TEXTS).map((key) => [key, table[key]]));
    expect(actual).toEqual(QUOTED_ENGLISH_TEXTS);
  });

  it('words every other key with a trimmed, non-empty text', () => {
    const faulty = WORDED_ENGLISH_KEYS.filter((key) => {
      const text = table[key];
      return text === undefined || text === '' || text !== text.trim();
    });
    expect(faulty).toEqual([]);
  });

  it('addresses texts by lower camel case members, two to five deep, with no nesting or plural variants', () => {
    // The pattern admits no underscore, which rules out i18next's plural suffixes such as `_one`
    // and `_other`. `$t(` is i18next's syntax for nesting one text in another.
    const faulty = keys.filter((key) => {
      const members = key.split('.');
      return (
        members.length < 2 ||
        members.length > 5 ||
        members.some((member) => !/^[a-z][a-zA-Z0-9]*$/.test(member)) ||
        (table[key] ?? '').includes('$t(')
      );
    });
    expect(faulty).toEqual([]);
  });

  it('holds placeholders only where callers fill them, by name and count', () => {
    const actual = Object.fromEntries(
      keys.flatMap((key) => {
        const names = placeholdersOf(table[key] ?? '');
        // Keys without placeholders drop out, so a placeholder added to a text that the fixture
        // does not list shows up as an extra entry.
        return names.length > 0 ? [[key, names] as const] : [];
      }),
    );
    // `placeholdersOf` returns sorted names, so the expected ones are sorted too. They are copied
    // first because `sort` changes an array in place.
    const expected = Object.fromEntries(
      Object.entries(ENGLISH_PLACEHOLDERS).map(([key, names]) => [key, [...names].sort()]),
    );
    expect(actual).toEqual(expected);
  });

  it('is plain ASCII apart from one em dash and three emoji', () => {
    const nonAscii = Object.values(table)
      .join('')
      .replace(/[\x20-\x7e\n]/g, '');
    // Spreading splits by code point, and the heart is followed by the variation selector U+FE0F.
    // One dash and three emoji thus make five entries.
    expect([...nonAscii].sort()).toEqual(['—', '❤', '\uFE0F', '👀', '😢'].sort());
  });

  it.each(Object.entries(COMPOSED_SENTENCES))('reads %s as one sentence with single spaces', (_name, sentence) => {
    const pieces = piecesOf(sentence, table);
    expect(pieces).toBeDefined();
    expect(spacingFaults(pieces ?? [])).toEqual([]);
  });

  it('joins the sign-in failure line and the verification privacy line as written whole', () => {
    // An unknown sentence name gives an empty string and a missing piece gives undefined; neither
    // matches the texts expected below.
    const join = (name: string) => piecesOf(COMPOSED_SENTENCES[name] ?? [], table)?.join('');
    expect(join('signInFailure')).toBe(
      'Wrong email address or password. Try to Restore password or Create account if you are not a member yet',
    );
    // The table also holds this line as one whole text, so changing a piece means changing that
    // text as well, and the reverse.
    expect(join('verificationPrivacy')).toBe(table['photoVerification.privacyFooter']);
  });

  it('types its keys, down to the deepest and without the fallback-only ones', () => {
    const deepest: TranslationKey = 'messages.chats.chatRequest.banner.title';
    // @ts-expect-error read only with a fallback, so not a key of the table
    const fallbackOnly: TranslationKey = 'discover.emptyState.button';
    expect(table[deepest]).toBe('{{name}} would like to chat with you!');
    // The type check and the run-time check guard the same fact: should the key enter the table,
    // the expected type error vanishes and compilation fails, and this line fails too.
    expect(table[fallbackOnly]).toBeUndefined();
  });

  it('holds every key that screens build at run time', () => {
    const built = Object.entries(RUNTIME_KEY_NAMES).flatMap(([prefix, names]) => names.map((name) => prefix + name));
    // Tests for falsy, so a key with an empty text is reported just like a missing one.
    expect(built.filter((key) => !table[key])).toEqual([]);
  });
});
