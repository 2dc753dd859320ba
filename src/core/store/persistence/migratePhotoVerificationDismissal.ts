import { isRecord } from './records';

const flag = (value: unknown, otherwise: boolean) => (typeof value === 'boolean' ? value : otherwise);

/**
 * Brings the photo-verification flags of a restored state to the current form; runs on every
 * load, whatever version the record carries. Older records may hold the obsolete
 * `dismissedSoftVerificationStatus` (any value but null meant "dismissed") instead of the flags.
 */
export function migratePhotoVerificationDismissal<S>(state: S): S {
  if (!isRecord(state)) return state;
  const old = state.photoVerification;
  if (!isRecord(old)) return state;
  const { dismissedSoftVerificationStatus, ...rest } = old;
  const dismissed = dismissedSoftVerificationStatus !== undefined && dismissedSoftVerificationStatus !== null;
  return {
    ...state,
    photoVerification: {
      ...rest,
      hasDismissedSoftVerificationModal: flag(old.hasDismissedSoftVerificationModal, dismissed),
      hasShownSoftVerificationIntroFromDiscover: flag(old.hasShownSoftVerificationIntroFromDiscover, false),
      hasShownSoftVerificationReviewOutcomeModal: flag(old.hasShownSoftVerificationReviewOutcomeModal, false),
    },
  };
}
