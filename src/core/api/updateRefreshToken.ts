import { currentConfig } from '@/core/config/currentConfig';
import { Brand } from '@/proto/kvr/common/v1';
import { RefreshTokenCredential } from '@/proto/kvr/credentials/v1';
import { MyProfileAPIClient, SignInRequest } from '@/proto/kvr/gateway/web/myprofile/v1';

import { getRefreshToken, updateTokens } from './authCallbacks';
import { isRetired, noteRenewal } from './sessionLineage';

export const REFRESH_FAILED_MESSAGE = 'Failed to refresh tokens';

let inFlight: { refreshToken: string; renewal: Promise<void> } | undefined;

// Only the session held now may be renewed: an ended session (or one another sign-in replaced)
// must stay ended, whoever asks.
function isRenewable(refreshToken: string): boolean {
  return refreshToken !== '' && !isRetired(refreshToken) && getRefreshToken() === refreshToken;
}

async function renew(refreshToken: string): Promise<void> {
  if (!isRenewable(refreshToken)) throw new Error(REFRESH_FAILED_MESSAGE);
  const request = new SignInRequest()
    .setRefreshToken(new RefreshTokenCredential().setToken(refreshToken))
    .setBrand(Brand.BRAND_ARDEVO);
  // A client of its own, outside `api`: the refresh is neither logged, retried nor refreshed.
  const response = await new MyProfileAPIClient(currentConfig.baseUrl).signIn(request);
  const accessToken = response.getAccessToken()?.getToken() ?? '';
  const nextRefreshToken = response.getRefreshToken()?.getToken() ?? '';
  if (!accessToken || !nextRefreshToken) throw new Error(REFRESH_FAILED_MESSAGE);
  // The session may have ended while the sign-in was under way; its answer must not sign the
  // user back in.
  if (!isRenewable(refreshToken)) throw new Error(REFRESH_FAILED_MESSAGE);
  noteRenewal(refreshToken, nextRefreshToken);
  updateTokens(accessToken, nextRefreshToken);
}

/**
 * Renews the session with a sign-in by refresh token and stores the new pair. Callers asking with
 * the same token while a renewal runs share it (the real-time client calls this without the lock).
 */
export function updateRefreshToken(refreshToken: string): Promise<void> {
  if (inFlight?.refreshToken === refreshToken) return inFlight.renewal;
  const renewal = renew(refreshToken).finally(() => {
    if (inFlight?.renewal === renewal) inFlight = undefined;
  });
  inFlight = { refreshToken, renewal };
  return renewal;
}
