import type { FullProfileInfo } from '@/proto/kvr/gateway/web/profile/v1';

import { getAvatarPreviewUrl } from './photoUrls';
import { PLACEHOLDER_PHOTO_URL, type ProfileData, type ProfileDataFallback } from './profileData';
import { profileLocationText } from './profileLocationText';

/** None when there is no profile or it names no member; the caller keeps what it had. */
export function convertFullProfileInfoToProfileData(
  fullProfile: FullProfileInfo | null | undefined,
  fallback: ProfileDataFallback,
  online?: boolean,
): ProfileData | undefined {
  if (!fullProfile || fullProfile.getUserId() === '') return undefined;
  const locationRecord = fullProfile.getLocation();
  // A photo without an id has no address on the image host.
  const photos = fullProfile
    .getPhotosList()
    .filter((photo) => !photo.getIsDummy() && !photo.getIsDeclined() && photo.getId() !== '')
    .map((photo) => getAvatarPreviewUrl(photo.getId(), 'large'));
  const fallbackPhoto = fallback.photoUri.trim();
  const name = fullProfile.getName().trim();
  return {
    id: fullProfile.getUserId(),
    name: name === '' ? fallback.name : name,
    age: fullProfile.getAge(),
    location: locationRecord ? profileLocationText(locationRecord) : '',
    photos: photos.length > 0 ? photos : [fallbackPhoto === '' ? PLACEHOLDER_PHOTO_URL : fallbackPhoto],
    isOnline: online ?? fallback.isOnline,
  };
}
