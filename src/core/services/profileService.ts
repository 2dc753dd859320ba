import { api, type ApiOptions } from '@/core/api/api';
import { getGrpcMetadata, getGrpcMetadataWithAccessToken, type GrpcMetadata } from '@/core/api/grpcMetadata';
import type { MyProfileClientWrapper } from '@/core/api/MyProfileClientWrapper';
import { myProfileClient } from '@/core/api/myProfileClient';
import { Brand, Platform, Region } from '@/proto/kvr/common/v1';
import { EmailCredential } from '@/proto/kvr/credentials/v1';
import {
  ChangePasswordRequest,
  CheckEmailRequest,
  DeleteAccountRequest,
  DeletePhotoRequest,
  GetAccountRequest,
  GetFullProfileRequest,
  GetStateRequest,
  SendPasswordRestorationRequest,
  SetSettingsRequest,
  SignOutRequest,
  SignUpRequest,
  SubmitOffboardingSurveyRequest,
  UpdateAvatarRequest,
  UpdateProfileLocationRequest,
  UpdateProfileRequest,
  UploadPhotoRequest,
  ValidateEmailRequest,
} from '@/proto/kvr/gateway/web/myprofile/v1';
import {
  LocationUpdateSource,
  ProfileBirthday,
  ProfileGender,
  type ProfileLookingFor,
  ProfileLookingForRepeated,
  ProfileField,
} from '@/proto/kvr/gateway/web/profile/v1';
import { SurveyType } from '@/proto/kvr/survey/v1';

import {
  matchPreferenceEntries,
  profileChangeEntries,
  profileLocationOf,
  type LocationInfo,
  type MatchProfileFilter,
  type ProfileChanges,
} from './profileFields';

export type { LocationInfo, MatchProfileFilter, ProfileChanges } from './profileFields';

export type SignUpDetails = {
  email: string;
  password: string;
  name: string;
  /** "male" or "female". */
  gender: string;
  /** The gender the user wants to meet; absent to meet everyone. */
  matchGender?: string;
  birthday: { day: number; month: number; year: number };
  interfaceLanguage?: string;
  isAiGenerationAllowed?: boolean;
};

export type PasswordChange = { currentPassword: string; newPassword: string; reEnterNewPassword?: string };

export type Feedback = { response: string; type?: SurveyType; responseDescription: string };

const GENDERS: Readonly<Record<string, ProfileGender>> = {
  male: ProfileGender.PROFILE_GENDER_MALE,
  female: ProfileGender.PROFILE_GENDER_FEMALE,
};

function genderOf(text: string | undefined): ProfileGender {
  return (text && GENDERS[text]) || ProfileGender.PROFILE_GENDER_INVALID;
}

function updateRequest(fields: ProfileField[]): UpdateProfileRequest {
  return new UpdateProfileRequest().setFieldsList(fields);
}

/** The own-account service over a my-profile client; every call goes through `api`. */
export function createProfileService(client: MyProfileClientWrapper) {
  const options = (methodName: string, extra?: Omit<ApiOptions, 'methodName'>): ApiOptions => ({ methodName, ...extra });
  // The session's metadata is taken when the operation starts.
  const session = (): GrpcMetadata => getGrpcMetadata();

  return {
    getState: async () =>
      api((request, metadata) => client.getState(request, metadata), new GetStateRequest(), session(), 0, options('getState')),

    getAccount: async () =>
      api((request, metadata) => client.getAccount(request, metadata), new GetAccountRequest(), session(), 0, options('getAccount')),

    getFullProfile: async () =>
      api(
        (request, metadata) => client.getFullProfile(request, metadata),
        new GetFullProfileRequest(),
        session(),
        0,
        options('getFullProfile'),
      ),

    validateEmail: async (email: string) =>
      api(
        (request, metadata) => client.validateEmail(request, metadata),
        new ValidateEmailRequest().setEmail(email).setBrand(Brand.BRAND_ARDEVO),
        undefined,
        0,
        options('validateEmail'),
      ),

    signOut: async () =>
      api(
        (request, metadata) => client.signOut(request, metadata),
        new SignOutRequest(),
        session(),
        0,
        options('signOut', { skipRefresh: true }),
      ),

    deleteAccount: async () =>
      api(
        (request, metadata) => client.deleteAccount(request, metadata),
        new DeleteAccountRequest(),
        session(),
        0,
        options('deleteAccount', { skipRefresh: true }),
      ),

    changePassword: async (change: PasswordChange): Promise<void> => {
      const request = new ChangePasswordRequest()
        .setCurrentPassword(change.currentPassword)
        .setNewPassword(change.newPassword)
        .setReEnterNewPassword(change.reEnterNewPassword ?? change.newPassword);
      await api((r, metadata) => client.changePassword(r, metadata), request, session(), 0, options('changePassword'));
    },

    setIncognitoMode: async (hidden: boolean): Promise<void> => {
      const request = new SetSettingsRequest().setSetHiddenFromSearch(hidden);
      await api((r, metadata) => client.setSettings(r, metadata), request, session(), 0, options('setSettings'));
    },

    submitFeedback: async (feedback: Feedback): Promise<void> => {
      const request = new SubmitOffboardingSurveyRequest()
        .setResponse(feedback.response)
        .setType(feedback.type ?? SurveyType.SURVEY_TYPE_OFFBOARDING_UNSUBSCRIBE)
        .setResponseDescription(feedback.responseDescription);
      await api((r, metadata) => client.submitOffboardingSurvey(r, metadata), request, session(), 0, options('submitOffboardingSurvey'));
    },

    checkEmail: async (email: string) =>
      api(
        (request, metadata) => client.checkEmail(request, metadata),
        new CheckEmailRequest().setEmail(email).setBrand(Brand.BRAND_ARDEVO),
        session(),
        0,
        options('checkEmail'),
      ),

    resetPassword: async (email: string) =>
      api(
        (request, metadata) => client.sendPasswordRestoration(request, metadata),
        new SendPasswordRestorationRequest().setEmail(email).setConfirmationPageUrl('').setBrand(Brand.BRAND_ARDEVO),
        undefined,
        0,
        options('sendPasswordRestoration', { skipRefresh: true }),
      ),

    signUp: async (details: SignUpDetails) => {
      const { day, month, year } = details.birthday;
      const request = new SignUpRequest()
        .setMatchGender(details.matchGender ? genderOf(details.matchGender) : ProfileGender.PROFILE_GENDER_INVALID)
        .setGender(genderOf(details.gender))
        .setName(details.name)
        .setBirthday(new ProfileBirthday().setDay(day).setMonth(month).setYear(year))
        .setIsSubscribedToMails(false)
        .setEmailCredential(new EmailCredential().setEmail(details.email).setPassword(details.password))
        .setEmail(details.email)
        .setPlatform(Platform.PLATFORM_APP)
        .setBrand(Brand.BRAND_ARDEVO)
        .setRegion(Region.REGION_T1)
        .setInterfaceLanguage(details.interfaceLanguage ?? 'en')
        .setIsAiGenerationAllowed(details.isAiGenerationAllowed ?? false);
      return api((r, metadata) => client.signUp(r, metadata), request, undefined, 0, options('signUp'));
    },

    updateMatchProfile: async (filter: MatchProfileFilter) =>
      api(
        (request, metadata) => client.updateProfile(request, metadata),
        updateRequest(matchPreferenceEntries(filter)),
        session(),
        0,
        options('updateMatchProfile'),
      ),

    updateProfile: async (changes: ProfileChanges) =>
      api(
        (request, metadata) => client.updateProfile(request, metadata),
        updateRequest(profileChangeEntries(changes)),
        session(),
        0,
        options('updateProfile'),
      ),

    updateProfileLookingForWithAccessToken: async (accessToken: string, lookingFor: readonly ProfileLookingFor[]) => {
      const fields =
        lookingFor.length > 0 ? [new ProfileField().setLookingFor(new ProfileLookingForRepeated().setLookingsForList(lookingFor))] : [];
      return api(
        (request, metadata) => client.updateProfile(request, metadata),
        updateRequest(fields),
        getGrpcMetadataWithAccessToken(accessToken),
        0,
        options('updateProfile'),
      );
    },

    updateProfileLocation: async (place: LocationInfo) =>
      api(
        (request, metadata) => client.updateProfileLocation(request, metadata),
        new UpdateProfileLocationRequest()
          .setLocation(profileLocationOf(place))
          .setSource(LocationUpdateSource.LOCATION_UPDATE_SOURCE_SETTINGS),
        session(),
        0,
        options('updateProfileLocation'),
      ),

    updateProfileLocationWithAccessToken: async (accessToken: string, place: LocationInfo) =>
      api(
        (request, metadata) => client.updateProfileLocation(request, metadata),
        new UpdateProfileLocationRequest()
          .setLocation(profileLocationOf(place))
          .setSource(LocationUpdateSource.LOCATION_UPDATE_SOURCE_ONBOARDING),
        getGrpcMetadataWithAccessToken(accessToken),
        0,
        options('updateProfileLocation'),
      ),

    uploadPhoto: async (photoId: string, tags?: readonly string[]) =>
      api(
        (request, metadata) => client.uploadPhoto(request, metadata),
        new UploadPhotoRequest().setPhotoId(photoId).setTagsList(tags ?? []),
        undefined,
        0,
        options('uploadPhoto'),
      ),

    deletePhoto: async (photoId: string) =>
      api(
        (request, metadata) => client.deletePhoto(request, metadata),
        new DeletePhotoRequest().setPhotoId(photoId),
        session(),
        0,
        options('deletePhoto'),
      ),

    updateAvatar: async (photoId: string) =>
      api(
        (request, metadata) => client.updateAvatar(request, metadata),
        new UpdateAvatarRequest().setPhotoId(photoId),
        session(),
        0,
        options('updateAvatar'),
      ),
  };
}

export type ProfileService = ReturnType<typeof createProfileService>;

/** The application's own-account service. */
export const profileService: ProfileService = createProfileService(myProfileClient);
