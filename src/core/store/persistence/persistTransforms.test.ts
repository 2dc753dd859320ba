/*
 * Calls the two transforms directly, `in` for writing and `out` for restoring, to show that
 * secrets are dropped in both directions. The key passed as second argument decides whether a
 * transform acts at all.
 */
import { authTransform, fromStoredSignup, signupTransform, toStoredSignup } from './persistTransforms';

const signup = { currentStep: 'Birthday', email: 'a@b.c', password: 'hunter22', pendingAuthToken: 'pa', pendingRefreshToken: 'pr' };

describe('signup transform', () => {
  it('writes the slice without password and pending tokens, and restores them empty', () => {
    const written = signupTransform.in(signup, 'signup', {});
    expect(written).toEqual({ currentStep: 'Birthday', email: 'a@b.c' });
    // The quotes in the pattern make it match whole token values, not letters inside a longer
    // word.
    expect(JSON.stringify(written)).not.toMatch(/hunter22|"pa"|"pr"/);
    // An older record that stored them still restores without them.
    expect(signupTransform.out(signup, 'signup', {})).toEqual({
      ...signup,
      password: '',
      pendingAuthToken: null,
      pendingRefreshToken: null,
    });
  });

  // Anything but a record is handed back as it came, a list included, so neither function throws
  // on a damaged member.
  it.each([null, undefined, 'text', 7, ['a']])('passes %p through both ways', (value) => {
    expect(toStoredSignup(value)).toBe(value);
    expect(fromStoredSignup(value)).toBe(value);
  });

  it('leaves other slices alone', () => {
    // The whitelist holds only `signup`; under another key even a state full of secrets comes back
    // as the same object.
    expect(signupTransform.in(signup, 'profile', {})).toBe(signup);
  });
});

describe('auth transform', () => {
  it('writes an empty record and restores an empty session whatever was stored', () => {
    const session = { authToken: 'a', refreshToken: 'r', postLoginNavigationTarget: 'X', loginSessionPending: true };
    // Neither direction reads its input, so tokens in an older record cannot reach the slice this
    // way.
    expect(authTransform.in(session, 'auth', {})).toEqual({});
    expect(authTransform.out(session, 'auth', {})).toEqual({
      authToken: null,
      refreshToken: null,
      postLoginNavigationTarget: null,
      loginSessionPending: false,
    });
  });
});
