/*
 * Checks how raw profile items become display labels and chips. Table rows feed each item to the
 * list formatters and compare texts, then do the same for the interest chip, which also carries an
 * emoji. The later suites turn profile facts into icon chips and merge two chip lists, and the
 * last test joins both steps by merging what the facts produced. The expected numbers rest on the
 * option and interest tables, so a changed id or label there shows up here too.
 */
import {
  extendedInfoChipsFromMoreAboutYouFields,
  formatProfileExtendedInfoListItem,
  formatProfileInterestListItem,
  formatProfileLookingForListItem,
  mergeExtendedInfoProfileChips,
  profileInterestItemToChip,
  type ProfileChip,
} from './profileLabels';

describe('list item formatters', () => {
  // Each row sends one item through all three formatters. Numbers are looked up: 6 is a
  // looking-for choice and an interest, while 2 is an interest only. The text '6' comes back as it
  // is, because text wins over the lookup. In the row that ends in 'Chess', the blank text and the
  // numeric name are passed over, and label is taken before title.
  it.each([
    // [item, looking-for, interest, extended info]
    [6, '\u2764\uFE0F  Relationship', 'Movies & TV', undefined],
    [5, '\u{1F48D}  Marriage', 'Music', undefined],
    [2, undefined, 'Outdoor activities', undefined],
    [0, undefined, undefined, undefined],
    [12, undefined, undefined, undefined],
    [Number.NaN, undefined, undefined, undefined],
    ['6', '6', '6', '6'],
    ['  Hiking  ', 'Hiking', 'Hiking', 'Hiking'],
    ['   ', undefined, undefined, undefined],
    [{ name: ' Yoga ' }, 'Yoga', 'Yoga', 'Yoga'],
    [{ text: ' ', name: 7, label: 'Chess', title: 'Go' }, 'Chess', 'Chess', 'Chess'],
    [{ displayText: 'Dance' }, 'Dance', 'Dance', 'Dance'],
    [{ id: 5 }, undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
    [true, undefined, undefined, undefined],
  ])('%j', (item, lookingFor, interest, extended) => {
    expect(formatProfileLookingForListItem(item)).toBe(lookingFor);
    expect(formatProfileInterestListItem(item)).toBe(interest);
    expect(formatProfileExtendedInfoListItem(item)).toBe(extended);
  });
});

describe('profileInterestItemToChip', () => {
  // The chip reads numbers first, so here the text '5' becomes Music, although the list formatter
  // above returns '5' unchanged. Interests end at 11: the number 12 gives nothing, while the text
  // '12' has no interest either and falls back to being its own label.
  it.each<[unknown, ProfileChip | undefined]>([
    [5, { label: 'Music', emoji: '\u{1F3B6}' }],
    ['5', { label: 'Music', emoji: '\u{1F3B6}' }],
    [' 11 ', { label: 'Animals', emoji: '\u{1F436}' }],
    [2, { label: 'Outdoor activities', emoji: '\u{1F3D5}\uFE0F' }],
    [0, undefined],
    [12, undefined],
    ['12', '12'],
    ['  Board games ', 'Board games'],
    [{ name: ' Knitting ' }, 'Knitting'],
    [{}, undefined],
  ])('%j → %j', (item, chip) => {
    expect(profileInterestItemToChip(item)).toEqual(chip);
  });
});

describe('extendedInfoChipsFromMoreAboutYouFields', () => {
  it('gives every fact in the fixed order with its icon key', () => {
    // The fields are written in the reverse of the expected order, so the result can't simply
    // follow the order of the input's keys.
    expect(
      extendedInfoChipsFromMoreAboutYouFields({
        pets: 2,
        lifestyle: 3,
        smoking: 4,
        drinking: 2,
        heightInches: 66,
        religion: 10,
        children: 3,
        maritalStatus: 7,
        sexualOrientation: 2,
      }),
    ).toEqual([
      { label: 'Straight / Hetero', iconKey: 'sexualOrientation' },
      { label: 'Never been married', iconKey: 'maritalStatus' },
      { label: "Don't have", iconKey: 'children' },
      { label: 'Agnosticism', iconKey: 'religion' },
      { label: '5\'6"', iconKey: 'height' },
      { label: 'Socially', iconKey: 'drinking' },
      { label: 'Frequently', iconKey: 'smoking' },
      { label: 'Relaxed', iconKey: 'lifestyle' },
      { label: 'Dog', iconKey: 'pets' },
    ]);
  });

  // Zero yields no chip for any enumerated fact. One depends on the table: children 1 is a listed
  // choice, 'Ask me', but marital status, religion, drinking and smoking list no 1. Heights split
  // by twelve: 72 gives 6 and 0, 11 gives 0 and 11, and zero or less gives nothing.
  it.each([
    [{ sexualOrientation: 3 }, [{ label: 'Gay', iconKey: 'sexualOrientation' }]],
    [{ sexualOrientation: 4 }, [{ label: 'Lesbian', iconKey: 'sexualOrientation' }]],
    [{ sexualOrientation: 5 }, [{ label: 'Bisexual', iconKey: 'sexualOrientation' }]],
    [{ sexualOrientation: 1 }, []],
    [{ sexualOrientation: 9 }, []],
    [{ children: 1 }, [{ label: 'Ask me', iconKey: 'children' }]],
    [{ maritalStatus: 2 }, []],
    [{ maritalStatus: 1, religion: 1, drinking: 1, smoking: 1 }, []],
    [{ maritalStatus: 0, children: 0, religion: 0, drinking: 0, smoking: 0, lifestyle: 0, pets: 0, sexualOrientation: 0 }, []],
    [{ heightInches: 72 }, [{ label: '6\'0"', iconKey: 'height' }]],
    [{ heightInches: 11 }, [{ label: '0\'11"', iconKey: 'height' }]],
    [{ heightInches: 0 }, []],
    [{ heightInches: -5 }, []],
    [{}, []],
  ])('%j', (fields, chips) => {
    expect(extendedInfoChipsFromMoreAboutYouFields(fields)).toEqual(chips);
  });
});

describe('mergeExtendedInfoProfileChips', () => {
  const drinkingNever: ProfileChip = { label: 'Never', iconKey: 'drinking' };
  const smokingNever: ProfileChip = { label: 'Never', iconKey: 'smoking' };

  // Columns are the case name, the first list, the second list and the merged result. Expected
  // labels keep their own case and blanks, since only the comparison ignores them.
  it.each<[string, ProfileChip[], ProfileChip[], ProfileChip[]]>([
    ['drinking and smoking both "Never" become the drinking chip', [], [drinkingNever, smokingNever], [drinkingNever]],
    [
      'a decorated chip takes the place of a bare label',
      ['Never', 'Tall'],
      [{ label: ' never ', iconKey: 'drinking' }],
      [{ label: ' never ', iconKey: 'drinking' }, 'Tall'],
    ],
    ['an emoji chip replaces a bare chip', [{ label: 'Music' }], [{ label: 'MUSIC', emoji: '\u{1F3B6}' }], [{ label: 'MUSIC', emoji: '\u{1F3B6}' }]],
    ['two decorated chips with one label keep the first', [smokingNever], [drinkingNever], [smokingNever]],
    ['a bare label never replaces a decorated chip', [drinkingNever], ['never'], [drinkingNever]],
    ['two bare labels keep the first', ['Cat'], [{ label: 'cat' }], ['Cat']],
    ['empty keys are skipped', ['  ', { label: '' }, 'Dog'], [{ label: ' ', iconKey: 'pets' }], ['Dog']],
    ['distinct labels keep list order', ['a'], ['b', 'c'], ['a', 'b', 'c']],
  ])('%s', (_name, first, second, merged) => {
    // The copies are taken before the call; comparing with them afterwards shows that neither the
    // lists nor the chips inside them were changed.
    const firstCopy = structuredClone(first);
    const secondCopy = structuredClone(second);
    expect(mergeExtendedInfoProfileChips(first, second)).toEqual(merged);
    expect(first).toEqual(firstCopy);
    expect(second).toEqual(secondCopy);
  });

  it('merges the "Never" chips the facts produce', () => {
    // Value 5 reads 'Never' in both the drinking and the smoking table, so two chips with one
    // label reach the merge and the drinking one, being first, stays.
    const chips = extendedInfoChipsFromMoreAboutYouFields({ drinking: 5, smoking: 5 });
    expect(chips.map((chip) => (typeof chip === 'string' ? chip : chip.label))).toEqual(['Never', 'Never']);
    expect(mergeExtendedInfoProfileChips([], chips)).toEqual([{ label: 'Never', iconKey: 'drinking' }]);
  });
});
