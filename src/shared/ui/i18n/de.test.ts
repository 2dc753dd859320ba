/*
 * Checks the German table against the English one, after both have been flattened to dotted keys.
 * The set of keys comes first, since German may leave out a listed part of the English keys; then
 * come placeholders, empty texts, untranslated words, spaces, quotation marks and composed
 * sentences. Most checks filter the keys down to the offenders and expect an empty list, so that a
 * failure names the keys to mend.
 */
import { QUOTED_ENGLISH_TEXTS, RUNTIME_KEY_NAMES, WORDED_ENGLISH_KEYS } from './__fixtures__/englishTable';
import { COMPOSED_SENTENCES, piecesOf, spacingFaults } from './__fixtures__/composedSentences';
import { GERMAN_ABSENT_KEY_COUNT, GERMAN_ABSENT_KEYS, GERMAN_KEY_COUNT } from './__fixtures__/germanAbsentKeys';
import { placeholdersOf } from './__fixtures__/placeholdersOf';
import { de } from './de';
import { en } from './en';
import { flattenTable } from './flattenTable';

const english = flattenTable(en);
const german = flattenTable(de);
const germanKeys = Object.keys(german);

// Texts that read the same in both languages: bare placeholders, a numeric format, option numbers,
// a word German spells the same way.
const SAME_IN_BOTH = new Set([
  'filters.advanced.religion',
  'onboarding.about.charCount',
  'onboarding.birthday.monthPlaceholder',
  'report.step3.title',
  'report.notInterested.options.option1',
  'report.notInterested.options.option2',
  'report.notInterested.options.option3',
]);

describe('German table', () => {
  it('holds exactly the English keys except those it leaves out', () => {
    const englishKeys = [...Object.keys(QUOTED_ENGLISH_TEXTS), ...WORDED_ENGLISH_KEYS];
    // An entry ending in a dot covers a whole group: "a.b." matches "a.b.c" and "a.b.d.e". Other
    // entries match one key exactly, so "a.b" does not match "a.bc".
    const isAbsent = (key: string) =>
      GERMAN_ABSENT_KEYS.some((entry) => (entry.endsWith('.') ? key.startsWith(entry) : key === entry));
    // Lists entries that match no English key. Such a stale entry would change neither of the
    // counts below, so it has to be looked for separately.
    expect(GERMAN_ABSENT_KEYS.filter((entry) => !englishKeys.some((key) => isAbsent(key) && key.startsWith(entry)))).toEqual([]);
    expect(englishKeys.filter(isAbsent)).toHaveLength(GERMAN_ABSENT_KEY_COUNT);

    const expected = englishKeys.filter((key) => !isAbsent(key)).sort();
    expect(expected).toHaveLength(GERMAN_KEY_COUNT);
    expect([...germanKeys].sort()).toEqual(expected);
  });

  it('carries the placeholders of each English twin, by name and count', () => {
    // The names arrive sorted, so German word order may move placeholders around. Repeats still
    // count: "name,name" differs from "name".
    const mismatched = germanKeys.filter(
      (key) => placeholdersOf(german[key] ?? '').join() !== placeholdersOf(english[key] ?? '').join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('is empty exactly where English is empty, and German wherever the words differ', () => {
    const emptiness = germanKeys.filter((key) => (german[key] === '') !== (english[key] === ''));
    expect(emptiness).toEqual([]);
    // A German text equal to its English twin counts as untranslated unless `SAME_IN_BOTH` lists
    // its key. Add a key there when the two languages truly agree.
    const untranslated = germanKeys.filter(
      (key) => german[key] !== '' && german[key] === english[key] && !SAME_IN_BOTH.has(key),
    );
    expect(untranslated).toEqual([]);
  });

  it('keeps edge spaces to the pieces of composed sentences and uses German quotation marks', () => {
    const composedKeys = new Set(Object.values(COMPOSED_SENTENCES).flat().filter((piece) => typeof piece === 'string'));
    // A space at the edge of a text is allowed just for pieces of composed sentences, where it
    // separates the piece from its neighbour.
    const stray = germanKeys.filter((key) => {
      const text = german[key] ?? '';
      return text !== text.trim() && !composedKeys.has(key);
    });
    expect(stray).toEqual([]);

    const texts = Object.values(german).join('');
    expect(texts).not.toContain('"');
    // Splitting gives one part more than there are marks, so equal lengths mean as many opening as
    // closing marks over the whole table. Their order is not checked.
    expect(texts.split('„').length).toBe(texts.split('“').length);
  });

  // Sentences with a piece missing from the German table are left out here, as they cannot be read
  // wholly in German.
  it.each(
    Object.entries(COMPOSED_SENTENCES).filter(([, sentence]) => piecesOf(sentence, german) !== undefined),
  )('reads %s as one sentence with single spaces', (_name, sentence) => {
    expect(spacingFaults(piecesOf(sentence, german) ?? [])).toEqual([]);
  });

  it('holds every key that screens build at run time', () => {
    const built = Object.entries(RUNTIME_KEY_NAMES).flatMap(([prefix, names]) => names.map((name) => prefix + name));
    expect(built.filter((key) => !german[key])).toEqual([]);
  });
});
