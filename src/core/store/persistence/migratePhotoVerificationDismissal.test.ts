/*
 * Checks the flag migration as a plain function, without a store: states it has nothing to do for,
 * then the ways an old dismissal member and the current flags can meet.
 */
import { migratePhotoVerificationDismissal } from './migratePhotoVerificationDismissal';

const flags = (dismissed: boolean) => ({
  hasDismissedSoftVerificationModal: dismissed,
  hasShownSoftVerificationIntroFromDiscover: false,
  hasShownSoftVerificationReviewOutcomeModal: false,
});

describe('migratePhotoVerificationDismissal', () => {
  // `toBe` asks for the very same object, so a state without a usable photo-verification record
  // must not even be copied.
  it.each([undefined, null, { profile: {} }, { photoVerification: false }, { photoVerification: null }])(
    'yields %p unchanged',
    (state) => {
      expect(migratePhotoVerificationDismissal(state)).toBe(state);
    },
  );

  // A status of 0 still counts as dismissed, because only null and undefined do not. A stored
  // boolean wins over the old member, so false beside 'x' stays false.
  it.each([
    ['a dismissal status', { dismissedSoftVerificationStatus: 'soft_verification_required' }, flags(true)],
    ['a dismissal of any value', { dismissedSoftVerificationStatus: 0 }, flags(true)],
    ['a null dismissal', { dismissedSoftVerificationStatus: null }, flags(false)],
    ['no dismissal', {}, flags(false)],
    ['a flag answered false beside a dismissal', { dismissedSoftVerificationStatus: 'x', hasDismissedSoftVerificationModal: false }, flags(false)],
    ['flags that are not booleans', { hasShownSoftVerificationIntroFromDiscover: 'yes', hasShownSoftVerificationReviewOutcomeModal: 1 }, flags(false)],
  ])('%s', (_, photoVerification, expected) => {
    const state = { profile: { data: null }, photoVerification: { flowState: 'idle', ...photoVerification } };
    const migrated = migratePhotoVerificationDismissal(state);
    expect(migrated).toEqual({ profile: state.profile, photoVerification: { flowState: 'idle', ...expected } });
    expect(migrated.profile).toBe(state.profile);
  });
});
