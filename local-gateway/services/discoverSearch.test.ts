/*
 * Checks `searchMembers` directly, without a gateway, against the full set of seeded members. Each
 * criterion is paired with a plain predicate on `Member`, and the search must return the same ids
 * in the same order as filtering the seed list. Further tests cover criteria that must have no
 * effect, paging, stable positions and the handling of limits and cursors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BoolValue } from '../../src/proto/google/protobuf/wrappers_pb';
import {
  ProfileComfortRadiusUnits,
  ProfileGender,
  ProfileHeight,
  ProfileHeightUnits,
  ProfileInterests,
  ProfileLocation,
  ProfileLookingFor,
  ProfileSmoking,
  SearchCriteria,
  SearchLocation,
} from '../../src/proto/kvr/gateway/web/profile/v1';
import { distanceMiles } from '../members/distance';
import type { Member } from '../members/member';
import { seededRelations } from '../members/relations';
import { seedMembers } from '../members/seedMembers';
import { searchMembers } from './discoverSearch';

const members = seedMembers();
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
/**
 * New relations for each use, so likes or skips added in one test do not reach another.
 */
const fresh = () => seededRelations(members);
/**
 * Joins two pages of 50, the largest size allowed, which covers the whole seeded world. When the
 * first page is short, the second starts after its last hit and adds nothing; when it is empty,
 * the cursor is empty too and both pages are empty.
 */
const everyone = (criteria: SearchCriteria | undefined) => {
  const first = searchMembers(members, fresh(), criteria, '', 50).hits;
  return first.concat(searchMembers(members, fresh(), criteria, first.at(-1)?.searchPosition ?? '', 50).hits);
};

describe('searchMembers', () => {
  // `criteria` builds the request and `holds` states the same rule independently, so a mistake in
  // the matcher cannot hide in the expectation.
  const cases: { name: string; criteria: () => SearchCriteria; holds: (member: Member) => boolean }[] = [
    { name: 'gender', criteria: () => new SearchCriteria().setGender(ProfileGender.PROFILE_GENDER_FEMALE), holds: (m) => m.gender === ProfileGender.PROFILE_GENDER_FEMALE },
    { name: 'age range', criteria: () => new SearchCriteria().setAgeFrom(30).setAgeTo(40), holds: (m) => m.age >= 30 && m.age <= 40 },
    { name: 'lower age only', criteria: () => new SearchCriteria().setAgeFrom(60), holds: (m) => m.age >= 60 },
    {
      name: 'height in inches',
      // Both ends are inclusive: 66 and 70 inches must each be accepted.
      criteria: () =>
        new SearchCriteria()
          .setHeightFrom(new ProfileHeight().setValue(66).setUnits(ProfileHeightUnits.PROFILE_HEIGHT_UNITS_IN))
          .setHeightTo(new ProfileHeight().setValue(70).setUnits(ProfileHeightUnits.PROFILE_HEIGHT_UNITS_IN)),
      holds: (m) => m.heightInches >= 66 && m.heightInches <= 70,
    },
    {
      name: 'height in centimetres',
      // 180 cm is about 70.87 inches, so a member of 71 inches passes and one of 70 (177.8 cm)
      // does not.
      criteria: () => new SearchCriteria().setHeightFrom(new ProfileHeight().setValue(180).setUnits(ProfileHeightUnits.PROFILE_HEIGHT_UNITS_CM)),
      holds: (m) => m.heightInches * 2.54 >= 180,
    },
    {
      name: 'distance in miles',
      // The centre needs real coordinates as well as a radius; without them the distance is not
      // checked.
      criteria: () =>
        new SearchCriteria().setLocation(
          new SearchLocation()
            .setRadius(40)
            .setRadiusUnits(ProfileComfortRadiusUnits.PROFILE_COMFORT_RADIUS_UNITS_MI)
            .setLocation(new ProfileLocation().setLatitude(AUSTIN.latitude).setLongitude(AUSTIN.longitude)),
        ),
      holds: (m) => distanceMiles(AUSTIN, m.city) <= 40,
    },
    { name: 'online now', criteria: () => new SearchCriteria().setIsOnline(true), holds: (m) => m.isOnline },
    { name: 'new members', criteria: () => new SearchCriteria().setIsNew(true), holds: (m) => m.isNew },
    {
      name: 'an answer list',
      criteria: () => new SearchCriteria().setSmokingList([ProfileSmoking.PROFILE_SMOKING_NOT]),
      holds: (m) => m.smoking === ProfileSmoking.PROFILE_SMOKING_NOT,
    },
    {
      name: 'shared goals',
      // One goal in common is enough, even when the member has others.
      criteria: () => new SearchCriteria().setLookingForList([ProfileLookingFor.PROFILE_LOOKING_FOR_MARRIAGE]),
      holds: (m) => m.lookingFor.includes(ProfileLookingFor.PROFILE_LOOKING_FOR_MARRIAGE),
    },
    {
      name: 'interests by name',
      // Interests are requested by name, while members hold enum numbers, so this case also covers
      // the name lookup.
      criteria: () => new SearchCriteria().setInterestsList(['PROFILE_INTERESTS_MUSIC']),
      holds: (m) => m.interests.includes(ProfileInterests.PROFILE_INTERESTS_MUSIC),
    },
    {
      name: 'several criteria together',
      criteria: () => new SearchCriteria().setGender(ProfileGender.PROFILE_GENDER_MALE).setAgeTo(45).setIsOnline(true),
      holds: (m) => m.gender === ProfileGender.PROFILE_GENDER_MALE && m.age <= 45 && m.isOnline,
    },
  ];
  for (const { name, criteria, holds } of cases) {
    it(`returns exactly the unblocked members that match: ${name}`, () => {
      // The expectation keeps seed order, so the comparison checks the order of results as well as
      // their membership.
      const expected = members.filter((m) => !m.blockedByViewer && holds(m)).map((m) => m.id);
      const found = everyone(criteria()).map((hit) => hit.member.id);
      assert.deepEqual(found, expected);
      // The criterion must bite on the seeded world, or the case proves nothing.
      assert.ok(found.length > 0 && found.length < members.length - 3, `${found.length} members found`);
    });
  }

  it('ignores a radius around a place without coordinates, and hasPhotos false', () => {
    const all = everyone(undefined).length;
    // Only a city name is set, so latitude and longitude both read 0 and the radius of 5 has no
    // centre to apply to.
    const cityOnly = new SearchCriteria().setLocation(new SearchLocation().setRadius(5).setLocation(new ProfileLocation().setCity('Austin')));
    assert.equal(everyone(cityOnly).length, all);
    // False means that photos are not required; it does not ask for members without them.
    assert.equal(everyone(new SearchCriteria().setHasPhotos(new BoolValue().setValue(false))).length, all);
  });

  it('pages by searchPosition until a short page, with no member twice', () => {
    // The same relations serve every page, so only the cursor decides where a page starts.
    const relations = fresh();
    const seen: string[] = [];
    let from = '';
    let pages = 0;
    for (;;) {
      const { hits } = searchMembers(members, relations, undefined, from, 20);
      pages += 1;
      seen.push(...hits.map((hit) => hit.member.id));
      if (hits.length < 20) break;
      from = hits.at(-1)?.searchPosition ?? '';
    }
    // Four pages of 20 means three full ones and a short last one, so between 60 and 79 members
    // are not blocked.
    assert.equal(pages, 4);
    assert.equal(new Set(seen).size, seen.length);
    assert.deepEqual(seen, members.filter((m) => !m.blockedByViewer).map((m) => m.id));
  });

  it('leaves out members the user liked, skipped or matched, and keeps later positions stable', () => {
    const relations = fresh();
    const first = searchMembers(members, relations, undefined, '', 5).hits;
    // Acting on the first three of five hits leaves the old fourth and fifth to lead the next
    // search.
    relations.liked.add(first[0]?.member.id ?? '');
    relations.skipped.add(first[1]?.member.id ?? '');
    relations.matched.add(first[2]?.member.id ?? '');
    const again = searchMembers(members, relations, undefined, '', 5).hits;
    // Positions come from the place in the seed list, so both hits keep their old values although
    // they now rank first and second.
    assert.deepEqual(
      again.slice(0, 2).map((hit) => hit.searchPosition),
      first.slice(3, 5).map((hit) => hit.searchPosition),
    );
  });

  it('defaults the page size, caps it, and refuses a cursor it never gave', () => {
    // Zero stands for an unset limit and gives 20; the 1000 below is cut to 50 without an error.
    assert.equal(searchMembers(members, fresh(), undefined, '', 0).hits.length, 20);
    assert.equal(searchMembers(members, fresh(), undefined, '', 1000).hits.length, 50);
    // These cursors have, in turn, the wrong prefix, no digits, a trailing letter and leading
    // text, so the pattern has to match the whole string.
    for (const cursor of ['page-2', 'sp-', 'sp-1x', '../sp-1']) {
      // Code 3 is INVALID_ARGUMENT.
      assert.throws(() => searchMembers(members, fresh(), undefined, cursor, 20), { code: 3 });
    }
  });
});
