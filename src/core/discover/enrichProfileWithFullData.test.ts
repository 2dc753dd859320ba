/*
 * Checks how a full profile is laid over a lighter record, with a mocked fetch in place of the
 * network. One case fills nearly every detail, a table covers single fields and their fallbacks,
 * and the last groups cover a profile with nothing to add and responses that fail. All of them
 * start from one shared frozen record, so no case can pass changes on to the next.
 */
import { FullProfileInfo, GetProfileResponse, ProfileHeight, type ProfileInterests, Work } from '@/proto/kvr/gateway/web/profile/v1';

import { enrichProfileWithFullData } from './enrichProfileWithFullData';

// A value a newer server might send that this client has no label for.
const NO_SUCH_INTEREST = 12 as ProfileInterests;

const large = (id: string) => `https://cdn.example/image/c1_${id}-avatar-portrait_800x1067.webp`;

describe('enrichProfileWithFullData', () => {
  // Frozen together with its photo list, so code that wrote to the input would throw in this
  // module's strict mode instead of passing unnoticed.
  const base = Object.freeze({
    id: 'u1',
    name: 'Ann',
    age: 29,
    location: 'Austin',
    photos: Object.freeze([large('a')]) as string[],
    isOnline: true,
    education: 'Old school',
    about: 'old about',
  });
  const respond = (fullProfile?: FullProfileInfo) => jest.fn(async () => new GetProfileResponse().setProfile(fullProfile));

  it('lays every detail over the record without changing it', async () => {
    // Written to bytes and read back, so the enrichment works on a decoded message, including the
    // interest number that has no label.
    const fullProfile = FullProfileInfo.deserializeBinary(
      new FullProfileInfo()
        .setUserId('u1')
        .setAbout('  Coffee first.  ')
        .setPosition('Lead')
        .setWork(new Work().setJobTitle('Architect').setCompanyName('Studio North'))
        .setEducation(6)
        .setEducationalInstitution('UT Austin')
        .setInterestsList([5, 0, 1, NO_SUCH_INTEREST])
        .setLookingForList([2, 6, 3])
        .setHeight(new ProfileHeight().setValue(66))
        .setSexualOrientation(2)
        .setMaritalStatus(2)
        .setChildren(1)
        .setDrinking(5)
        .setSmoking(5)
        .setPets(3)
        .serializeBinary(),
    );
    const fetch = respond(fullProfile);
    const enriched = await enrichProfileWithFullData(base, fetch);
    expect(fetch).toHaveBeenCalledWith('u1');
    // Interests 5, 0, 1, 12 leave Music and Travel in the order sent, and looking-for value 2
    // drops out. Height 66 is 5 feet 6 inches. Drinking and smoking are both 5, yet only one
    // "Never" remains.
    expect(enriched).toEqual({
      ...base,
      about: '  Coffee first.  ',
      job: 'Lead Architect at Studio North',
      education: "Bachelor's degree",
      interests: [
        { label: 'Music', emoji: '\u{1F3B6}' },
        { label: 'Travel', emoji: '\u{1F334}' },
      ],
      lookingFor: ['\u2764\uFE0F  Relationship', '\u{1F91D}  Friendship'],
      extendedInfo: [
        { label: 'Straight / Hetero', iconKey: 'sexualOrientation' },
        { label: 'Ask me', iconKey: 'children' },
        { label: '5\'6"', iconKey: 'height' },
        { label: 'Never', iconKey: 'drinking' },
        { label: 'Cat', iconKey: 'pets' },
      ],
    });
    // Deep equality alone would not show that a separate object was returned.
    expect(enriched).not.toBe(base);
  });

  // Each case sets only the named fields on a profile that otherwise has just its id. The match
  // looks at the listed key alone, but an expected empty list matches only an empty list.
  it.each<[string, (profile: FullProfileInfo) => FullProfileInfo, Record<string, unknown>]>([
    ['a company alone', (p) => p.setWork(new Work().setCompanyName('Acme')), { job: 'at Acme' }],
    ['education 0 falls back to the trimmed institution', (p) => p.setEducationalInstitution('  UT Austin '), { education: 'UT Austin' }],
    ['EMPTY education falls back to the institution', (p) => p.setEducation(1).setEducationalInstitution('MIT'), { education: 'MIT' }],
    ['only TALK looking-for gives an empty list', (p) => p.setLookingForList([2]), { lookingFor: [] }],
    ['only unknown interests give an empty list', (p) => p.setInterestsList([0, NO_SUCH_INTEREST]), { interests: [] }],
  ])('%s', async (_name, build, expected) => {
    const enriched = await enrichProfileWithFullData(base, respond(build(new FullProfileInfo().setUserId('u1'))));
    expect(enriched).toMatchObject(expected);
  });

  it('keeps the input where the full profile has nothing to add, but drops an education it cannot confirm', async () => {
    const enriched = await enrichProfileWithFullData(base, respond(new FullProfileInfo().setUserId('u1').setAbout('   ')));
    const { education: _dropped, ...rest } = base;
    expect(enriched).toEqual(rest);
    // Deep equality treats a key holding undefined like a missing one, so the absence of the key
    // is checked by itself.
    expect('education' in enriched).toBe(false);
    expect(base.education).toBe('Old school');
  });

  // These cover a rejected promise, a throw before any promise exists, an empty response and a
  // getter that throws. Identity is checked, not equality: the caller gets its own object back.
  it.each<[string, () => Promise<GetProfileResponse>]>([
    ['a failing fetch', () => Promise.reject(new Error('UNAVAILABLE'))],
    ['a fetch that throws at once', () => {
      throw new Error('boom');
    }],
    ['a response without a profile', async () => new GetProfileResponse()],
    ['a response that cannot be read', async () => ({ getProfile: () => { throw new Error('bad'); } }) as unknown as GetProfileResponse],
  ])('%s returns the same record', async (_name, fetch) => {
    await expect(enrichProfileWithFullData(base, fetch)).resolves.toBe(base);
  });
});
