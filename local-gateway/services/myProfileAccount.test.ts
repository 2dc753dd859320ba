/*
 * Runs the sign-up, session, photo and profile calls end to end, through the generated web client
 * against a gateway started in this process. One server and one client serve the whole suite,
 * while the world behind them is reloaded before each test, so tests share no accounts or tokens.
 * Expected failures are compared as gRPC status numbers. Some steps reach into `gateway.world`
 * directly, to issue a token or to read state kept beside the profile.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { RpcError } from 'grpc-web';

import { EmailCredential, RefreshTokenCredential } from '../../src/proto/kvr/credentials/v1';
import {
  DeletePhotoRequest,
  GetAccountRequest,
  GetFullProfileRequest,
  MyProfileAPIClient,
  SignInRequest,
  SignOutRequest,
  SignUpRequest,
  UpdateAvatarRequest,
  UpdateProfileRequest,
  UploadPhotoRequest,
} from '../../src/proto/kvr/gateway/web/myprofile/v1';
import { ProfileBirthday, ProfileChildren, ProfileField, ProfileGender } from '../../src/proto/kvr/gateway/web/profile/v1';
import { startGateway, type Gateway } from '../server';

// The grpc-web client sends its calls through a global XMLHttpRequest, which Node does not
// provide, so this must be set before the first call.
globalThis.XMLHttpRequest = require('xhr2');

/**
 * Resolves to 0 on success and to the error's code on rejection, so a single `assert.equal` can
 * check either outcome.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 0,
    (error: RpcError) => error.code,
  );

describe('MyProfileAPI accounts and sessions on the local gateway', () => {
  let gateway: Gateway;
  let client: MyProfileAPIClient;

  before(async () => {
    gateway = await startGateway();
    client = new MyProfileAPIClient(gateway.url);
  });
  after(() => gateway.close());
  // `load` resets the world first, which also drops tokens issued by the previous test. The
  // fixture names no photos; the photo test relies on the account starting with `u-1-photo-1` and
  // `u-1-photo-2`.
  beforeEach(() => gateway.world.load({ accounts: [{ id: 'u-1', email: 'ann@example.com', password: 'secret-1' }] }));

  const signInByEmail = (email: string, password: string) =>
    client.signIn(new SignInRequest().setEmailCredential(new EmailCredential().setEmail(email).setPassword(password)).setBrand(2));
  // A refresh token is one more kind of sign-in credential, so renewal goes through `signIn` and
  // needs no access token.
  const refresh = (token: string) => client.signIn(new SignInRequest().setRefreshToken(new RefreshTokenCredential().setToken(token)).setBrand(2));

  it('signs up once per address and signs in by e-mail only with the right password', async () => {
    const signUp = new SignUpRequest()
      .setEmail('bea@example.com')
      .setEmailCredential(new EmailCredential().setEmail('bea@example.com').setPassword('hunter22'))
      .setName('Bea')
      .setGender(ProfileGender.PROFILE_GENDER_FEMALE)
      .setBirthday(new ProfileBirthday().setDay(5).setMonth(3).setYear(1990));
    const created = await client.signUp(signUp);
    // Uses the token from the sign-up reply, which shows that signing up also signs the user in.
    const account = await client.getAccount(new GetAccountRequest(), { Authorization: created.getAccessToken()?.getToken() ?? '' });
    assert.deepEqual([account.getName(), account.getEmail(), account.getBirthday()?.getMonth()], ['Bea', 'bea@example.com', 3]);
    // 6 is ALREADY_EXISTS: the identical request is sent a second time.
    assert.equal(await codeOf(client.signUp(signUp)), 6);

    // The fixture stores the address in lower case, so the lookup must ignore case.
    assert.equal((await signInByEmail('ANN@example.com', 'secret-1')).getUserId(), 'u-1');
    assert.equal(await codeOf(signInByEmail('ann@example.com', 'wrong')), 16);
  });

  it('rotates a refresh token: the old pair stops working, the new one works', async () => {
    const first = await signInByEmail('ann@example.com', 'secret-1');
    const renewed = await refresh(first.getRefreshToken()?.getToken() ?? '');
    const access = renewed.getAccessToken()?.getToken() ?? '';
    assert.ok(access && renewed.getRefreshToken()?.getToken());
    // A refresh token works once. The second attempt finds no grant and gets 16, UNAUTHENTICATED.
    assert.equal(await codeOf(refresh(first.getRefreshToken()?.getToken() ?? '')), 16);
    // Redeeming the refresh token must also revoke the access token issued with it, although that
    // one had not expired.
    assert.equal(await codeOf(client.getFullProfile(new GetFullProfileRequest(), { Authorization: first.getAccessToken()?.getToken() ?? '' })), 16);
    assert.equal(await codeOf(client.getFullProfile(new GetFullProfileRequest(), { Authorization: access })), 0);
    assert.equal(await codeOf(refresh('never-issued')), 16);
  });

  it('ends the session on sign-out: neither its access nor its refresh token works again', async () => {
    const session = await signInByEmail('ann@example.com', 'secret-1');
    const access = { Authorization: session.getAccessToken()?.getToken() ?? '' };
    await client.signOut(new SignOutRequest(), access);
    assert.equal(await codeOf(client.getFullProfile(new GetFullProfileRequest(), access)), 16);
    // Sign-out was given only the access token, so this checks that the world finds and drops the
    // refresh token paired with it.
    assert.equal(await codeOf(refresh(session.getRefreshToken()?.getToken() ?? '')), 16);
  });

  it('keeps photos, cover and profile changes on the account', async () => {
    // Issued directly by the world, this token has no refresh token and no expiry.
    const auth = { Authorization: gateway.world.issueToken('u-1') };
    await client.uploadPhoto(new UploadPhotoRequest().setPhotoId('p-new').setTagsList(['verify_fist']), auth);
    // The list goes from [photo-1, photo-2, p-new] to [p-new, photo-1, photo-2], and the deletion
    // below leaves [p-new, photo-2].
    await client.updateAvatar(new UpdateAvatarRequest().setPhotoId('p-new'), auth);
    await client.deletePhoto(new DeletePhotoRequest().setPhotoId('u-1-photo-1'), auth);
    assert.equal(await codeOf(client.deletePhoto(new DeletePhotoRequest().setPhotoId('missing'), auth)), 5);
    // The empty `about` must overwrite the starting text instead of being skipped as unset, and
    // two entries of the same field must both be kept, in the order sent.
    await client.updateProfile(
      new UpdateProfileRequest().setFieldsList([
        new ProfileField().setAbout(''),
        new ProfileField().setMatchChildren(ProfileChildren.PROFILE_CHILDREN_NO),
        new ProfileField().setMatchChildren(ProfileChildren.PROFILE_CHILDREN_YES),
      ]),
      auth,
    );
    const profile = (await client.getFullProfile(new GetFullProfileRequest(), auth)).getProfile();
    assert.deepEqual(profile?.getPhotosList().map((photo) => [photo.getId(), photo.getTagsList()]), [
      ['p-new', ['verify_fist']],
      ['u-1-photo-2', []],
    ]);
    assert.equal(profile?.getAbout(), '');
    assert.deepEqual(
      gateway.world.accounts.get('u-1')?.matchPreferences.get(ProfileField.FieldCase.MATCH_CHILDREN)?.map((field) => field.getMatchChildren()),
      [ProfileChildren.PROFILE_CHILDREN_NO, ProfileChildren.PROFILE_CHILDREN_YES],
    );
  });
});
