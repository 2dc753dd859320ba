/*
 * Pins the option lists and interest tables to exact ids, labels and order. Each list getter is
 * called through one table of expectations, and a separate test changes a returned list to see
 * that the next call is unaffected. The interest tests compare labels with emoji by code point and
 * check the emoji getter for values outside the table. Ids are written out as numbers, so a
 * renumbered enumeration would fail here.
 */
import { getProfileInterestEmoji, PROFILE_INTEREST_EMOJI, PROFILE_INTEREST_LABELS } from './profileInterests';
import {
  getChildrenOptions,
  getDrinkingOptions,
  getEducationOptions,
  getLifestyleOptions,
  getLookingForOptions,
  getMaritalStatusOptions,
  getPetsOptions,
  getReligionOptions,
  getSmokingOptions,
} from './profileOptions';

/**
 * Reduces each option to an id and label pair, which keeps the expected tables short.
 */
const pairs = (options: { id: string; label: string }[]) => options.map(({ id, label }) => [id, label]);

describe('option lists', () => {
  // The getters are passed uncalled and run inside the test. Order matters in the comparison, and
  // it often differs from numeric order: looking for runs 5, 6, 7, 3, 4, 8. The labels with an
  // emoji have two blanks after it.
  it.each([
    [
      'looking for',
      getLookingForOptions,
      [
        ['5', '\u{1F48D}  Marriage'],
        ['6', '\u2764\uFE0F  Relationship'],
        ['7', '\u2615  Companionship'],
        ['3', '\u{1F91D}  Friendship'],
        ['4', '\u{1F377}  Casual dating'],
        ['8', '\u{1F31F}  Exploring'],
      ],
    ],
    ['marital status', getMaritalStatusOptions, [['7', 'Never been married'], ['3', 'Separated'], ['4', 'Divorced'], ['5', 'Widower'], ['6', 'Prefer not to say']]],
    ['children', getChildrenOptions, [['2', 'Have some'], ['3', "Don't have"], ['1', 'Ask me']]],
    ['religion', getReligionOptions, [['2', 'Christianity'], ['3', 'Islam'], ['5', 'Hinduism'], ['7', 'Buddhism'], ['8', 'Judaism'], ['10', 'Agnosticism'], ['11', 'Atheism']]],
    ['drinking', getDrinkingOptions, [['5', 'Never'], ['2', 'Socially'], ['4', 'Frequently']]],
    ['smoking', getSmokingOptions, [['5', 'Never'], ['2', 'Socially'], ['4', 'Frequently']]],
    ['lifestyle', getLifestyleOptions, [['1', 'Active'], ['2', 'Semi-active'], ['3', 'Relaxed']]],
    [
      'education',
      getEducationOptions,
      [['2', 'Some graduate school'], ['3', 'High school'], ['4', 'College'], ['6', "Bachelor's degree"], ['7', 'Doctoral degree'], ['8', "Master's degree"]],
    ],
    ['pets', getPetsOptions, [['3', 'Cat'], ['2', 'Dog'], ['1', 'Have other pets'], ['4', 'Pet-free']]],
  ])('%s: ids in decimal, in order, exact labels', (_name, getOptions, expected) => {
    expect(pairs(getOptions())).toEqual(expected);
  });

  it('hands out a new list on every call', () => {
    const first = getLookingForOptions();
    // Removes the last of six options from this copy; a shared list would have five left on the
    // next call.
    first.pop();
    expect(getLookingForOptions()).toHaveLength(6);
    expect(getLookingForOptions()).not.toBe(getLookingForOptions());
  });
});

describe('interests', () => {
  it('labels and emoji cover exactly the eleven interests, exact code points', () => {
    // Integer-like keys are listed in ascending order, so the rows run from 1 to 11 however the
    // table is written.
    const rows = Object.keys(PROFILE_INTEREST_LABELS).map((key) => {
      const value = Number(key) as keyof typeof PROFILE_INTEREST_LABELS;
      // Spreading splits by code point, not by UTF-16 unit, so an emoji outside the basic range
      // stays one item and a trailing fe0f selector shows as its own. A missing emoji gives an
      // empty list and a readable mismatch.
      return [value, PROFILE_INTEREST_LABELS[value], [...(PROFILE_INTEREST_EMOJI[value] ?? '')].map((c) => c.codePointAt(0)?.toString(16))];
    });
    expect(rows).toEqual([
      [1, 'Travel', ['1f334']],
      [2, 'Outdoor activities', ['1f3d5', 'fe0f']],
      [3, 'Arts & Crafts', ['1f5bc', 'fe0f']],
      [4, 'Cooking and Baking', ['1f95e']],
      [5, 'Music', ['1f3b6']],
      [6, 'Movies & TV', ['1f3ac']],
      [7, 'Sports & Fitness', ['1f3be']],
      [8, 'Reading & Learning', ['1f4da']],
      [9, 'Socializing', ['1f465']],
      [10, 'Self improvement', ['2728']],
      [11, 'Animals', ['1f436']],
    ]);
    expect(Object.keys(PROFILE_INTEREST_EMOJI)).toEqual(Object.keys(PROFILE_INTEREST_LABELS));
  });

  it.each([
    [5, '\u{1F3B6}'],
    [0, ''],
    [12, ''],
  ])('getProfileInterestEmoji(%d) = %j', (value, emoji) => {
    expect(getProfileInterestEmoji(value)).toBe(emoji);
  });
});
