/*
 * Checks that redaction replaces secret values by key name and leaves the rest readable. One table
 * pairs inputs with expected results, from plain objects to generated request messages, passed
 * either as the message or as its object view. A last test makes sure the input stays as it was
 * and that a failing getter doesn't throw.
 */
import { Brand } from '@/proto/kvr/common/v1';
import { EmailCredential, ExternalCredential, OneTimeHashCredential, RefreshTokenCredential } from '@/proto/kvr/credentials/v1';
import { ChangePasswordRequest, ConfirmNewPasswordRequest, SignInRequest } from '@/proto/kvr/gateway/web/myprofile/v1';

import { REDACTED, redact } from './redact';

/**
 * Builds a request with the brand set and lets the callback add one credential; the setters return
 * the message, so calls can be chained. This is why the sign-in rows expect brand 2, beside the
 * defaults '' and 0 for fields never set.
 */
const signIn = (set: (request: SignInRequest) => SignInRequest) => set(new SignInRequest().setBrand(Brand.BRAND_ARDEVO));

describe('redact', () => {
  // Keys decide, not contents: 'password=hunter2' as a whole value passes unchanged, while
  // anything under a secret key is replaced entirely, even an object. That is why the
  // refresh-token credential collapses to one marker but the e-mail credential keeps its address.
  // Values JSON lacks are converted: an undefined list item and NaN become null, and the big
  // integer 7 becomes '7'. The cycle loses only the property that leads back to its own object.
  it.each<[string, unknown, unknown]>([
    ['a password beside an e-mail', { email: 'a@b.c', password: 'pw' }, { email: 'a@b.c', password: REDACTED }],
    [
      'key names in any case or spelling',
      { Authorization: 't', apiKey: 'k', API_KEY: 'k', 'x-api-key': 'k', clientSecret: 's', AccessToken: 't' },
      { Authorization: REDACTED, apiKey: REDACTED, API_KEY: REDACTED, 'x-api-key': REDACTED, clientSecret: REDACTED, AccessToken: REDACTED },
    ],
    ['a secret key hides its whole value', { refreshToken: { token: 't', note: 'n' } }, { refreshToken: REDACTED }],
    ['one-time and restoration hashes', { hash: 'h', sessionHash: 'h', autologinHash: 'h' }, { hash: REDACTED, sessionHash: REDACTED, autologinHash: REDACTED }],
    ['lists, element by element, at any depth', [{ a: [{ password: 'p' }] }, 3], [{ a: [{ password: REDACTED }] }, 3]],
    ['a text as the whole value', 'password=hunter2', 'password=hunter2'],
    ['a number as the whole value', 42, 42],
    ['empty values', null, null],
    ['values JSON cannot hold', { f: () => 1, u: undefined, list: [undefined], n: NaN, big: BigInt(7) }, { list: [null], n: null, big: '7' }],
    ['a cycle, cut where it closes', (() => { const o: Record<string, unknown> = { a: 1 }; o.self = o; return o; })(), { a: 1 }],
    [
      'an e-mail credential nested in the sign-in one-of',
      signIn((r) => r.setEmailCredential(new EmailCredential().setEmail('a@b.c').setPassword('pw'))).toObject(),
      { emailCredential: { email: 'a@b.c', password: REDACTED }, landingUrl: '', brand: 2, platform: 0 },
    ],
    [
      'a one-time hash credential, given as the message itself',
      signIn((r) => r.setOnetimeCredential(new OneTimeHashCredential().setHash('one-time'))),
      { onetimeCredential: { hash: REDACTED }, landingUrl: '', brand: 2, platform: 0 },
    ],
    [
      'a refresh-token credential in a view that carries its message instance',
      signIn((r) => r.setRefreshToken(new RefreshTokenCredential().setToken('r'))).toObject(true),
      { refreshToken: REDACTED, landingUrl: '', brand: 2, platform: 0 },
    ],
    [
      'an external credential\'s session id',
      signIn((r) => r.setExternalCredential(new ExternalCredential().setProvider('p').setSessionId('s'))).toObject(),
      { externalCredential: { provider: 'p', sessionId: REDACTED }, landingUrl: '', brand: 2, platform: 0 },
    ],
    [
      'password changes and confirmations',
      [new ChangePasswordRequest().setCurrentPassword('a').setNewPassword('b').setReEnterNewPassword('b'), new ConfirmNewPasswordRequest().setSessionHash('h').setPassword('p')],
      [{ currentPassword: REDACTED, newPassword: REDACTED, reEnterNewPassword: REDACTED }, { sessionHash: REDACTED, password: REDACTED }],
    ],
  ])('%s', (_name, input, expected) => {
    // This comparison treats a property set to undefined like a missing one, so credentials that
    // weren't chosen needn't be listed in the expected objects.
    expect(redact(input)).toEqual(expected);
  });

  it('never changes what it is given and never throws', () => {
    // The secrets sit at two depths, so a replacement made in place at either level would show in
    // the comparison.
    const input = { password: 'pw', inner: { token: 't' } };
    redact(input);
    expect(input).toEqual({ password: 'pw', inner: { token: 't' } });
    // Reading this property throws, which stands for any object that can't be walked; the whole
    // result is then undefined, not a partial copy.
    const hostile = { get boom(): never { throw new Error('getter'); } };
    expect(redact(hostile)).toBeUndefined();
  });
});
