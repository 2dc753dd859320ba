/*
 * Drives the generated ProfileAPI and ConnectionAPI clients against a real gateway and compares
 * the answers with the seeded members in `gateway.world`. One gateway serves the whole suite,
 * while the world is reset and a new token issued before each test. The tests cover paging, the
 * effect of skips and likes on search, full profiles, likers and two error codes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { RpcError } from 'grpc-web';

import { ConnectionAPIClient, LikeEngagementProfilesRequest } from '../../src/proto/kvr/gateway/web/connection/v1';
import {
  GetProfileRequest,
  ListLikerProfilesRequest,
  ProfileAPIClient,
  ProfileGender,
  SearchCriteria,
  SearchRequest,
  SkipProfileRequest,
} from '../../src/proto/kvr/gateway/web/profile/v1';
import { startGateway, type Gateway } from '../server';

// The grpc-web client sends through XMLHttpRequest, which Node does not provide, so the global
// must be in place before the first call.
globalThis.XMLHttpRequest = require('xhr2');

// The generated clients over real grpc-web text framing, against the seeded members.
describe('ProfileAPI and ConnectionAPI on the local gateway', () => {
  let gateway: Gateway;
  let profiles: ProfileAPIClient;
  let connection: ConnectionAPIClient;
  let auth: { Authorization: string };

  before(async () => {
    gateway = await startGateway();
    profiles = new ProfileAPIClient(`${gateway.url}/`);
    connection = new ConnectionAPIClient(gateway.url);
  });
  // The reset comes first so that a skip or like made in one test cannot hide cards from the next.
  beforeEach(() => {
    gateway.world.reset();
    auth = { Authorization: gateway.world.issueToken('u-7') };
  });
  after(() => gateway.close());

  const search = (from: string, criteria?: SearchCriteria) =>
    profiles.search(new SearchRequest().setSearchFrom(from).setLimit(20).setCriteria(criteria), auth);

  it('pages a filtered search to its end and echoes the criteria', async () => {
    const criteria = new SearchCriteria().setGender(ProfileGender.PROFILE_GENDER_FEMALE).setAgeFrom(25).setAgeTo(60);
    const ids: string[] = [];
    let from = '';
    // Ten pages is an upper bound that ends the loop even if the cursor stopped advancing.
    for (let page = 0; page < 10; page += 1) {
      const response = await search(from, criteria);
      assert.deepEqual(response.getCriteria()?.toObject(), criteria.toObject());
      const cards = response.getProfilesList();
      for (const card of cards) {
        // The avatar must be the first photo; for a member without photos both sides are undefined
        // and still agree.
        assert.equal(card.getAvatar()?.getId(), card.getPhotosList()[0]?.getId());
        assert.ok(card.getAge() >= 25 && card.getAge() <= 60 && card.getName() && card.getLocation()?.getCity());
      }
      ids.push(...cards.map((card) => card.getId()));
      // Fewer cards than the requested 20 means the scan reached the last member. A full page
      // proves nothing, so one more is fetched.
      if (cards.length < 20) break;
      from = cards.at(-1)?.getSearchPosition() ?? '';
    }
    assert.ok(ids.length > 10);
    assert.equal(new Set(ids).size, ids.length);
    const women = gateway.world.discover.members.filter((m) => m.gender === ProfileGender.PROFILE_GENDER_FEMALE).map((m) => m.id);
    assert.ok(ids.every((id) => women.includes(id)));
  });

  it('drops skipped and liked members from the next search', async () => {
    const [first, second] = (await search('')).getProfilesList().map((card) => card.getId());
    // The skip goes through ProfileAPI and the like through ConnectionAPI, yet both must show up
    // in the same search.
    await profiles.skipProfile(new SkipProfileRequest().setUserId(first ?? ''), auth);
    const like = new LikeEngagementProfilesRequest.EngagementLike().setUserId(second ?? '').setIsLiked(true);
    await connection.likeEngagementProfiles(new LikeEngagementProfilesRequest().setLikesList([like]), auth);
    const after = (await search('')).getProfilesList().map((card) => card.getId());
    assert.ok(!after.includes(first ?? '') && !after.includes(second ?? ''));
  });

  it('serves a member\'s full profile and the seeded likers', async () => {
    const member = gateway.world.discover.members[3];
    assert.ok(member);
    const response = await profiles.getProfile(new GetProfileRequest().setUserId(member.id), auth);
    const profile = response.getProfile();
    assert.deepEqual(
      [profile?.getUserId(), profile?.getName(), profile?.getAbout(), profile?.getHeight()?.getValue(), response.getIsOnline()],
      [member.id, member.name, member.about, member.heightInches, member.isOnline],
    );
    assert.ok((profile?.getPhotosList().length ?? 0) > 0);

    // The comparison includes order: likers come back in seed order, without those the user has
    // blocked.
    const likers = (await profiles.listLikerProfiles(new ListLikerProfilesRequest().setLimit(20), auth)).getProfilesList();
    assert.deepEqual(
      likers.map((card) => card.getId()),
      gateway.world.discover.members.filter((m) => m.likesViewer && !m.blockedByViewer).map((m) => m.id),
    );
  });

  it('answers unknown members with NOT_FOUND and anonymous calls with UNAUTHENTICATED', async () => {
    // The catch turns the rejection into a value. If the call succeeded, the response would have
    // no `code` and the assertion would fail.
    const missing = (await profiles.getProfile(new GetProfileRequest().setUserId('m-999'), auth).catch((e: unknown) => e)) as RpcError;
    assert.equal(missing.code, 5);
    const anonymous = (await profiles.search(new SearchRequest(), {}).catch((e: unknown) => e)) as RpcError;
    assert.equal(anonymous.code, 16);
  });
});
