// Encode + decode of one full profile, our generated classes (google-protobuf runtime) against
// protobuf.js and @bufbuild/protobuf, both by reflection over the same schema, in one run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { create, createFileRegistry, fromBinary, toBinary, type DescMessage } from '@bufbuild/protobuf';
import { FileDescriptorSetSchema } from '@bufbuild/protobuf/wkt';
import protobuf from 'protobufjs';

import { Timestamp } from '../src/proto/google/protobuf';
import * as p from '../src/proto/kvr/gateway/web/profile/v1';
import { protocBin, repoRoot, wellKnownInclude } from '../tools/protoc-gen-ardevo/runProtoc';
import { fmt, median, ratio } from './stats';

/**
 * Import root for both schema readers, protoc through -I and protobuf.js through resolvePath, so
 * PROFILE_FILE is given relative to it.
 */
const SCHEMA_ROOT = path.join(repoRoot, 'schema');
const PROFILE_FILE = 'kvr/gateway/web/profile/v1/profile.proto';
const TYPE_NAME = 'kvr.gateway.web.profile.v1.FullProfileInfo';
const OPS = 100_000;
const WARM_UP = 10_000;
const ROUNDS = 3;

/** Six photos, work, location, height and 20 enumeration fields (17 single, 3 lists). */
export function fullProfile(): p.FullProfileInfo {
  // The photos differ on purpose of coverage: index 0 carries tags, 4 is declined with a reason, 5
  // is blurred, and 1 to 3 hold nothing but an id once defaults are left out.
  const photos = Array.from({ length: 6 }, (_, i) =>
    new p.ProfilePhoto()
      .setId(`0b6f3c2e-5d41-4a7c-9b1e-7f0c${String(i).padStart(8, '0')}`)
      .setHasBlur(i === 5)
      .setIsDummy(false)
      .setIsDeclined(i === 4)
      .setDeclineReason(i === 4 ? 'face not visible' : '')
      .setTagsList(i === 0 ? ['main', 'verified'] : []),
  );
  // The age of 29 set below is the value opsPerSecond expects back from every decode, so the two
  // must change together. The creation time sets seconds only, leaving nanos at its default.
  return new p.FullProfileInfo()
    .setGender(p.ProfileGender.PROFILE_GENDER_FEMALE)
    .setAbout('Coffee first, then hiking trails and a good book. Looking for someone to share long weekends with.')
    .setSphereOfWork(p.ProfileSphereOfWork.PROFILE_SPHERE_OF_WORK_ARCHITECTURE)
    .setWork(new p.Work().setJobTitle('Senior architect').setCompanyName('Studio North'))
    .setPosition('Lead')
    .setInterestsList([p.ProfileInterests.PROFILE_INTERESTS_TRAVEL, p.ProfileInterests.PROFILE_INTERESTS_OUTDOOR_ACTIVITIES, 5, 7, 9])
    .setBirthPlace('Hamburg')
    .setEducation(p.ProfileEducation.PROFILE_EDUCATION_GRADUATE_SCHOOL)
    .setReligion(p.ProfileReligion.PROFILE_RELIGION_CHRISTIANITY)
    .setSexualOrientation(p.ProfileSexualOrientation.PROFILE_SEXUAL_ORIENTATION_HETEROSEXUAL)
    .setMaritalStatus(p.ProfileMaritalStatus.PROFILE_MARITAL_STATUS_SINGLE)
    .setEthnicity(p.ProfileEthnicity.PROFILE_ETHNICITY_EUROPEAN_AMERICAN)
    .setHeight(new p.ProfileHeight().setValue(66).setUnits(p.ProfileHeightUnits.PROFILE_HEIGHT_UNITS_IN))
    .setBodyType(p.ProfileBodyType.PROFILE_BODY_TYPE_ATHLETIC)
    .setHairColor(p.ProfileHairColor.PROFILE_HAIR_COLOR_BLACK)
    .setChildren(p.ProfileChildren.PROFILE_CHILDREN_NO)
    .setDrinking(p.ProfileDrinking.PROFILE_DRINKING_SOCIALLY)
    .setSmoking(p.ProfileSmoking.PROFILE_SMOKING_SOCIALLY)
    .setLocation(
      new p.ProfileLocation().setCountry('United States').setCity('Austin').setLatitude(30.2672).setLongitude(-97.7431).setState('Texas').setCountryAlpha2('US'),
    )
    .setIsLocationUpdateAllowed(true)
    .setIsLocationDetectionAllowed(true)
    .setPhotosList(photos)
    .setName('Ann')
    .setAge(29)
    .setMatchGender(p.ProfileGender.PROFILE_GENDER_MALE)
    .setLookingForList([p.ProfileLookingFor.PROFILE_LOOKING_FOR_TALK, 3])
    .setUserId('u-7f0c2a9e-1b44-4d3a-8c55-2e6b1d9f0a31')
    .setSport(p.ProfileSport.PROFILE_SPORT_ACTIVE)
    .setEducationalInstitution('University of Texas')
    .setEyeColor(p.ProfileEyeColor.PROFILE_EYE_COLOR_BLUE)
    .setVerifiedByList([p.VerifiedBy.VERIFIED_BY_GOOGLE])
    .setZodiac('leo')
    .setPets(p.ProfilePets.PROFILE_PETS_DOG)
    .setLifestyle(p.ProfileLifestyle.PROFILE_LIFESTYLE_SEMI_ACTIVE)
    .setCreatedTime(new Timestamp().setSeconds(1_704_067_200));
}

/**
 * An empty list counts as a default, but an object does not, even if all its fields are defaults,
 * so a nested message that is present stays present.
 */
const isDefault = (value: unknown) =>
  value === undefined || value === '' || value === 0 || value === false || (Array.isArray(value) && value.length === 0);

/**
 * Our view as the plain record the other two libraries take: list keys without "List", and no
 * default scalars (protobuf.js writes every property it is given, defaults included).
 */
function plainFields(view: unknown): unknown {
  if (Array.isArray(view)) return view.map(plainFields);
  if (view === null || typeof view !== 'object') return view;
  // Defaults are filtered before the recursion, so { photosList: [{ id: 'x', hasBlur: false }] }
  // becomes { photos: [{ id: 'x' }] }. List elements are not filtered themselves: a 0 inside a
  // list stays. A schema field whose own name ended in "List" would be renamed wrongly.
  return Object.fromEntries(
    Object.entries(view)
      .filter(([, value]) => !isDefault(value))
      .map(([key, value]) => [key.replace(/List$/, ''), plainFields(value)]),
  );
}

/**
 * Has protoc compile the profile schema into a descriptor set in a temporary directory, then looks
 * the message up in a registry built from it. The directory is removed whether or not this
 * succeeds.
 */
function bufbuildDescriptor(): DescMessage {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-proto-'));
  try {
    const out = path.join(dir, 'set.binpb');
    // --include_imports puts the imported files, such as the one defining Timestamp, into the set;
    // without them the registry could not resolve the profile's field types.
    const args = [`-I${SCHEMA_ROOT}`, `-I${wellKnownInclude}`, '--include_imports', `--descriptor_set_out=${out}`, PROFILE_FILE];
    const result = spawnSync(protocBin, args, { encoding: 'utf8' });
    // The status is null when protoc could not be started or was killed, so comparing with 0
    // catches those cases too.
    if (result.status !== 0) throw new Error(`protoc failed: ${result.stderr}`);
    const registry = createFileRegistry(fromBinary(FileDescriptorSetSchema, readFileSync(out)));
    const desc = registry.getMessage(TYPE_NAME);
    if (!desc) throw new Error(`${TYPE_NAME} not in the descriptor set`);
    return desc;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * roundTrip encodes and decodes once and returns the decoded age, which gives the timing loop a
 * value to verify.
 */
type Codec = { name: string; roundTrip(): number };

function codecs(): Codec[] {
  // All three libraries start from this one message: ours directly, the other two from the plain
  // record derived from it.
  const ours = fullProfile();
  const plain = plainFields(ours.toObject()) as { createdTime: { seconds: number; nanos?: number } };

  const root = new protobuf.Root();
  // Resolves imports against the schema root instead of the importing file's folder, matching how
  // protoc sees them. It must be set before loadSync, which already follows imports.
  root.resolvePath = (_origin, target) => path.join(SCHEMA_ROOT, target);
  root.loadSync(PROFILE_FILE);
  const PbjsProfile = root.lookupType(TYPE_NAME);
  const pbjs = PbjsProfile.fromObject(plain);

  const desc = bufbuildDescriptor();
  const created = { seconds: BigInt(plain.createdTime.seconds), nanos: plain.createdTime.nanos ?? 0 };
  const buf = create(desc, { ...(plain as Record<string, unknown>), createdTime: created });

  // Same content in each: every library reads the others' bytes back to its own encoding.
  const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));
  const ourBytes = ours.serializeBinary();
  const pbjsBytes = PbjsProfile.encode(pbjs).finish();
  const bufBytes = toBinary(desc, buf);
  // Protobuf does not fix the order in which fields are written, so one library's raw bytes are
  // not compared with another's; each comparison is between two outputs of the same encoder.
  const agree =
    same(p.FullProfileInfo.deserializeBinary(pbjsBytes).serializeBinary(), ourBytes) &&
    same(p.FullProfileInfo.deserializeBinary(bufBytes).serializeBinary(), ourBytes) &&
    same(PbjsProfile.encode(PbjsProfile.decode(ourBytes)).finish(), pbjsBytes) &&
    same(toBinary(desc, fromBinary(desc, ourBytes)), bufBytes);
  if (!agree) throw new Error('the three libraries do not hold the same profile');

  // The messages are built beforehand and captured here, so a round trip costs encoding and
  // decoding but no construction.
  return [
    { name: 'ours (google-protobuf)', roundTrip: () => p.FullProfileInfo.deserializeBinary(ours.serializeBinary()).getAge() },
    { name: 'protobuf.js (reflection)', roundTrip: () => (PbjsProfile.decode(PbjsProfile.encode(pbjs).finish()) as unknown as { age: number }).age },
    { name: '@bufbuild/protobuf (reflection)', roundTrip: () => (fromBinary(desc, toBinary(desc, buf)) as unknown as { age: number }).age },
  ];
}

function opsPerSecond(codec: Codec, ops: number): number {
  let sink = 0;
  const started = process.hrtime.bigint();
  for (let i = 0; i < ops; i++) sink += codec.roundTrip();
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  // Adding up the ages keeps each decoded result in use and checks it: 100,000 round trips must
  // total 2,900,000. The clock has stopped by then, so the check is not timed.
  if (sink !== ops * 29) throw new Error(`${codec.name} decoded a wrong age`);
  return ops / seconds;
}

export function protoCodec(): void {
  const all = codecs();
  // The rates from this pass are discarded; it lets the engine optimise each codec before anything
  // is recorded.
  for (const codec of all) opsPerSecond(codec, WARM_UP);
  // One list of rates per codec, at the same index as in all.
  const rates = all.map(() => [] as number[]);
  // Interleaved rounds, so drift in machine load hits every library alike.
  for (let round = 0; round < ROUNDS; round++) all.forEach((codec, i) => rates[i]?.push(opsPerSecond(codec, OPS)));
  const [ours, pbjs, buf] = rates.map((r) => median(r));
  all.forEach((codec, i) => console.log(`proto codec: ${codec.name} ${fmt(median(rates[i] ?? []), 0)} encode+decode/s (median of ${ROUNDS} × ${OPS})`));
  // These compare rates rather than times, so a value above 1 means our classes are faster.
  console.log(`proto codec ratio (ours / protobuf.js): ${fmt(ratio(ours ?? 0, pbjs ?? 0))}; (ours / @bufbuild/protobuf): ${fmt(ratio(ours ?? 0, buf ?? 0))}`);
}

// Importing fullProfile from elsewhere therefore does not start a benchmark run.
if (require.main === module) protoCodec();
