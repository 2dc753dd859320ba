// Cost of turning one page of search results into cards (base fields, then the labels and chips of
// each member's full profile) against decoding that page from the wire, in one run.
import path from 'node:path';

import {
  FullProfileInfo,
  GetProfileResponse,
  ProfileHeight,
  ProfileLocation,
  ProfilePhoto,
  SearchProfile,
  SearchResponse,
  Work,
} from '../src/proto/kvr/gateway/web/profile/v1';
import type * as DiscoverModule from '../src/core/discover';
import { standInModule } from './moduleStandIn';
import { fmt, median, ratio } from './stats';

type Discover = typeof DiscoverModule;

const RESULTS = 1000;
const ROUNDS = 15;
/**
 * These rounds run first and are thrown away: of 5 + 15 = 20 rounds, indexes 5 to 19 are recorded.
 */
const WARM_UP = 5;

/**
 * The app's configuration module reads the Expo build manifest through react-native, which Node
 * cannot load; the photo addresses only need the CDN base, so that one module is stood in for.
 */
function loadDiscover(): Discover {
  standInModule(require.resolve('../src/core/config'), {
    getConfig: () => ({ imageCdnBaseUrl: 'https://cdn.example/image/' }),
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(path.join(__dirname, '../src/core/discover')) as Discover;
}

/**
 * Packs both numbers into the last twelve digits: uuid(12, 3) ends in 000012000003. Ids stay
 * distinct and well formed while each number has at most six digits.
 */
const uuid = (i: number, n: number) => `0b6f3c2e-5d41-4a7c-9b1e-${String(i).padStart(6, '0')}${String(n).padStart(6, '0')}`;

/**
 * Builds the page once as wire bytes, so every round decodes identical input. Each result's avatar
 * has the same id as its first photo, uuid(i, 1), and its fourth photo is marked declined.
 */
function searchResponseBytes(): Uint8Array {
  const profiles = Array.from({ length: RESULTS }, (_, i) =>
    new SearchProfile()
      .setId(`u-${uuid(i, 0)}`)
      .setName(['Ann', 'Maria', 'Lena', 'Sofia', 'Julia'][i % 5] ?? 'Ann')
      .setAge(21 + (i % 30))
      .setDistance(3 + (i % 70))
      .setLocationName('Austin, TX')
      .setAvatar(new ProfilePhoto().setId(uuid(i, 1)))
      .setIsOnline(i % 3 === 0)
      .setSearchPosition(String(i + 1))
      .setLocation(new ProfileLocation().setCity('Austin').setState('Texas').setCountry('United States').setLatitude(30.27).setLongitude(-97.74))
      .setPhotosList(Array.from({ length: 5 }, (_unused, n) => new ProfilePhoto().setId(uuid(i, n + 1)).setIsDeclined(n === 3)))
      .setCardId(`card-${i}`),
  );
  return new SearchResponse().setProfilesList(profiles).serializeBinary();
}

/**
 * One full profile serves every result. The fields set here determine the chip count checked in
 * the timing loop, so adding or dropping one can require a new expected number there.
 */
function fullProfileResponse(): GetProfileResponse {
  const profile = new FullProfileInfo()
    .setUserId('u-1')
    .setAbout('Coffee first, then hiking trails and a good book.')
    .setPosition('Lead')
    .setWork(new Work().setJobTitle('Architect').setCompanyName('Studio North'))
    .setEducation(6)
    .setInterestsList([1, 2, 5, 7, 9])
    .setLookingForList([2, 6, 3])
    .setHeight(new ProfileHeight().setValue(66))
    .setSexualOrientation(2)
    .setMaritalStatus(7)
    .setChildren(3)
    .setReligion(2)
    .setDrinking(5)
    .setSmoking(5)
    .setLifestyle(2)
    .setPets(2);
  return new GetProfileResponse().setProfile(profile).setIsOnline(true);
}

function seconds(started: bigint): number {
  // Subtracts while both values are still bigint nanoseconds and converts just the small
  // difference, so no precision is lost; 1,500,000 ns gives 0.0015.
  return Number(process.hrtime.bigint() - started) / 1e9;
}

export async function profileConversion(): Promise<void> {
  const discover = loadDiscover();
  const bytes = searchResponseBytes();
  const full = fullProfileResponse();
  // The chat's form of the fetch: the response is already at hand, so no call is timed.
  const fetch = async () => full;
  const decodeTimes: number[] = [];
  const convertTimes: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    let started = process.hrtime.bigint();
    const results = SearchResponse.deserializeBinary(bytes).getProfilesList();
    const decode = seconds(started);
    if (results.length !== RESULTS) throw new Error('the search response lost results');

    // Restarting the clock here keeps the length check above out of both timings.
    started = process.hrtime.bigint();
    let chips = 0;
    for (const result of results) {
      // Cards are converted one after another, so the cost of awaiting each is part of the
      // conversion time.
      const card = await discover.enrichProfileWithFullData(discover.convertSearchProfileToProfileData(result), fetch);
      chips += (card.extendedInfo?.length ?? 0) + (card.interests?.length ?? 0);
    }
    const convert = seconds(started);
    // With 1,000 results the sum must be 13,000. A conversion that skipped labels or interests
    // would look fast, and this stops the run instead of reporting it.
    if (chips !== RESULTS * 13) throw new Error(`the cards carry ${chips / RESULTS} chips each, not 13`);
    if (round >= WARM_UP) {
      decodeTimes.push(decode);
      convertTimes.push(convert);
    }
  }
  // Seconds for the whole page become microseconds per result: 0.002 s over 1,000 results is 2 µs.
  const perProfile = (s: number) => (s * 1e6) / RESULTS;
  const decode = median(decodeTimes);
  const convert = median(convertTimes);
  console.log(
    `profile conversion: decode ${fmt(perProfile(decode))} µs/profile (${bytes.length} B response), ` +
      `card with labels and chips ${fmt(perProfile(convert))} µs/profile (${RESULTS} results, median of ${ROUNDS} rounds)`,
  );
  console.log(`profile conversion ratio (conversion / decode): ${fmt(ratio(convert, decode))}`);
}

if (require.main === module) void profileConversion();
