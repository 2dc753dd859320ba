/*
 * Puts one thin method per remote call in front of the my-profile API client. Each method gives
 * its own name to `metadata`, which looks it up in `CALLS_WITHOUT_SESSION` to choose the starting
 * metadata and lays the caller's extras on top; the result goes to the client method of the same
 * name. No session data is kept here, so one long-lived instance keeps working while sessions come
 * and go.
 */
import type * as pb from '@/proto/kvr/gateway/web/myprofile/v1';

import { getGrpcMetadata, overlayMetadata, type GrpcMetadata } from './grpcMetadata';

/** The calls that go out without the session's metadata. */
export const CALLS_WITHOUT_SESSION: readonly string[] = ['signIn', 'signUp', 'validateEmail', 'sendPasswordRestoration'];

/**
 * The shared my-profile client: every call gets the session's `Authorization` (read when the call
 * is made), overlaid by any extra metadata given, except the four calls made before a session
 * exists. It neither logs, retries nor catches: `api` does that.
 */
export class MyProfileClientWrapper {
  /**
   * `client` is readable from outside, but a call made directly on it gets no session metadata.
   */
  constructor(readonly client: pb.MyProfileAPIClient) {}

  /**
   * `call` must match the spelling in the list exactly: an unlisted name falls into the session
   * branch without any error. For example, 'signIn' without extras gives {}, while 'getState'
   * gives the session's entry. `getGrpcMetadata` throws when no auth callbacks are installed, and
   * as the methods below are not async, that error is thrown at the caller instead of arriving as
   * a rejected promise.
   */
  private metadata(call: string, extra?: GrpcMetadata): GrpcMetadata {
    const base = CALLS_WITHOUT_SESSION.includes(call) ? {} : getGrpcMetadata();
    // An extra `authorization` replaces the session's `Authorization` despite the different case;
    // an empty object changes nothing.
    return extra ? overlayMetadata(base, extra) : base;
  }

  /**
   * A token still held from an earlier session is not sent along with a sign-in; only `extra` can
   * add metadata here.
   */
  signIn(request: pb.SignInRequest, extra?: GrpcMetadata): Promise<pb.SignInResponse> {
    return this.client.signIn(request, this.metadata('signIn', extra));
  }

  signUp(request: pb.SignUpRequest, extra?: GrpcMetadata): Promise<pb.SignUpResponse> {
    return this.client.signUp(request, this.metadata('signUp', extra));
  }

  validateEmail(request: pb.ValidateEmailRequest, extra?: GrpcMetadata): Promise<pb.ValidateEmailResponse> {
    return this.client.validateEmail(request, this.metadata('validateEmail', extra));
  }

  sendPasswordRestoration(
    request: pb.SendPasswordRestorationRequest,
    extra?: GrpcMetadata,
  ): Promise<pb.SendPasswordRestorationResponse> {
    return this.client.sendPasswordRestoration(request, this.metadata('sendPasswordRestoration', extra));
  }

  getFullProfile(request: pb.GetFullProfileRequest, extra?: GrpcMetadata): Promise<pb.GetFullProfileResponse> {
    return this.client.getFullProfile(request, this.metadata('getFullProfile', extra));
  }

  getState(request: pb.GetStateRequest, extra?: GrpcMetadata): Promise<pb.GetStateResponse> {
    return this.client.getState(request, this.metadata('getState', extra));
  }

  /**
   * The token is read while the arguments are built, so clearing the session after this call has
   * returned its promise does not take the token off the request.
   */
  signOut(request: pb.SignOutRequest, extra?: GrpcMetadata): Promise<pb.SignOutResponse> {
    return this.client.signOut(request, this.metadata('signOut', extra));
  }

  deleteAccount(request: pb.DeleteAccountRequest, extra?: GrpcMetadata): Promise<pb.DeleteAccountResponse> {
    return this.client.deleteAccount(request, this.metadata('deleteAccount', extra));
  }

  getAccount(request: pb.GetAccountRequest, extra?: GrpcMetadata): Promise<pb.GetAccountResponse> {
    return this.client.getAccount(request, this.metadata('getAccount', extra));
  }

  /**
   * Unlike `validateEmail`, this name is not in the list, so the call carries the session's token
   * and needs the auth callbacks installed.
   */
  checkEmail(request: pb.CheckEmailRequest, extra?: GrpcMetadata): Promise<pb.CheckEmailResponse> {
    return this.client.checkEmail(request, this.metadata('checkEmail', extra));
  }

  /**
   * Passing `authorization` in `extra` lets a profile be saved with a token other than the one the
   * session holds.
   */
  updateProfile(request: pb.UpdateProfileRequest, extra?: GrpcMetadata): Promise<pb.UpdateProfileResponse> {
    return this.client.updateProfile(request, this.metadata('updateProfile', extra));
  }

  updateProfileLocation(
    request: pb.UpdateProfileLocationRequest,
    extra?: GrpcMetadata,
  ): Promise<pb.UpdateProfileLocationResponse> {
    return this.client.updateProfileLocation(request, this.metadata('updateProfileLocation', extra));
  }

  uploadPhoto(request: pb.UploadPhotoRequest, extra?: GrpcMetadata): Promise<pb.UploadPhotoResponse> {
    return this.client.uploadPhoto(request, this.metadata('uploadPhoto', extra));
  }

  deletePhoto(request: pb.DeletePhotoRequest, extra?: GrpcMetadata): Promise<pb.DeletePhotoResponse> {
    return this.client.deletePhoto(request, this.metadata('deletePhoto', extra));
  }

  updateAvatar(request: pb.UpdateAvatarRequest, extra?: GrpcMetadata): Promise<pb.UpdateAvatarResponse> {
    return this.client.updateAvatar(request, this.metadata('updateAvatar', extra));
  }

  changePassword(request: pb.ChangePasswordRequest, extra?: GrpcMetadata): Promise<pb.ChangePasswordResponse> {
    return this.client.changePassword(request, this.metadata('changePassword', extra));
  }

  setSettings(request: pb.SetSettingsRequest, extra?: GrpcMetadata): Promise<pb.SetSettingsResponse> {
    return this.client.setSettings(request, this.metadata('setSettings', extra));
  }

  submitOffboardingSurvey(
    request: pb.SubmitOffboardingSurveyRequest,
    extra?: GrpcMetadata,
  ): Promise<pb.SubmitOffboardingSurveyResponse> {
    return this.client.submitOffboardingSurvey(request, this.metadata('submitOffboardingSurvey', extra));
  }
}
