/*
 * Turns one search result into the record that cards show. Text from the structured location wins,
 * and the server's own location name fills in when that text is empty. Fields the server left out
 * come through as their defaults, so the id and name can be empty.
 */
import type { SearchProfile } from '@/proto/kvr/gateway/web/profile/v1';

import { getAvatarPreviewUrl } from './photoUrls';
import { PLACEHOLDER_PHOTO_URL, type ProfileData } from './profileData';
import { profileLocationText } from './profileLocationText';

export function convertSearchProfileToProfileData(searchProfile: SearchProfile): ProfileData {
  const locationRecord = searchProfile.getLocation();
  const locationText = locationRecord ? profileLocationText(locationRecord) : '';
  // The avatar leads even when marked dummy or declined: the server chose it as the cover.
  const avatarId = searchProfile.getAvatar()?.getId() ?? '';
  const photoIds = avatarId === '' ? [] : [avatarId];
  for (const photo of searchProfile.getPhotosList()) {
    const id = photo.getId();
    // Skipping the avatar's id keeps the cover from showing twice: avatar a with photos b, a, c
    // gives a, b, c.
    if (!photo.getIsDummy() && !photo.getIsDeclined() && id !== '' && id !== avatarId) photoIds.push(id);
  }
  return {
    id: searchProfile.getId(),
    name: searchProfile.getName(),
    age: searchProfile.getAge(),
    location: locationText === '' ? searchProfile.getLocationName() : locationText,
    photos: photoIds.length === 0 ? [PLACEHOLDER_PHOTO_URL] : photoIds.map((id) => getAvatarPreviewUrl(id, 'large')),
    isOnline: searchProfile.getIsOnline(),
  };
}
