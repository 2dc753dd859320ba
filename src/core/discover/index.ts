export { convertFullProfileInfoToProfileData } from './convertFullProfileInfoToProfileData';
export { convertSearchProfileToProfileData } from './convertSearchProfileToProfileData';
export { enrichProfileWithFullData, type FetchFullProfile } from './enrichProfileWithFullData';
export { encodePhotoId } from './photoId';
export {
  AVATAR_PREVIEW_SIZES,
  PHOTO_SIZES,
  getAvatarPreviewUrl,
  getAvatarUrl,
  getPhotoUrl,
  photoUrlForMatchOverlay,
  photoUrlForToastAvatar,
  toAvatarPreviewHdPortraitUrl,
  type AvatarPreviewSize,
  type PhotoSize,
} from './photoUrls';
export { PLACEHOLDER_PHOTO_URL, type ProfileData, type ProfileDataFallback } from './profileData';
export { PROFILE_INTEREST_EMOJI, PROFILE_INTEREST_LABELS, getProfileInterestEmoji } from './profileInterests';
export {
  extendedInfoChipsFromMoreAboutYouFields,
  formatProfileExtendedInfoListItem,
  formatProfileInterestListItem,
  formatProfileLookingForListItem,
  mergeExtendedInfoProfileChips,
  profileInterestItemToChip,
  type MoreAboutYouFields,
  type ProfileChip,
  type ProfileChipIconKey,
} from './profileLabels';
export {
  getChildrenOptions,
  getDrinkingOptions,
  getEducationOptions,
  getLifestyleOptions,
  getLookingForOptions,
  getMaritalStatusOptions,
  getPetsOptions,
  getReligionOptions,
  getSmokingOptions,
  type ProfileOption,
} from './profileOptions';
