/*
 * Answers the calls that read and change the signed-in user's own profile: fields, location,
 * photos and cover. A handler turns the call's access token into an account and works on that
 * account's `profile` in place, so what one call stores the next one reads. The photo list is the
 * shared state with a rule of its own: ids are unique and the first photo is the cover.
 * Registration ends by adding the account and session methods to the same router.
 */
import {
  DeletePhotoRequest,
  DeletePhotoResponse,
  GetFullProfileRequest,
  GetFullProfileResponse,
  UpdateAvatarRequest,
  UpdateAvatarResponse,
  UpdateProfileLocationRequest,
  UpdateProfileLocationResponse,
  UpdateProfileRequest,
  UpdateProfileResponse,
  UploadPhotoRequest,
  UploadPhotoResponse,
} from '../../src/proto/kvr/gateway/web/myprofile/v1';
import { ProfilePhoto } from '../../src/proto/kvr/gateway/web/profile/v1';
import { GrpcError, GrpcStatus, type CallContext, type GrpcRouter } from '../grpc';
import type { World } from '../world';
import type { Account } from './accountBook';
import { applyProfileFields } from './applyProfileField';
import { registerMyProfileAccount } from './myProfileAccount';
import { MY_PROFILE_PATHS } from './myProfilePaths';
import { signedInUser } from './signedInUser';

export { MY_PROFILE_PATHS } from './myProfilePaths';
export { sampleOwnProfile } from './sampleOwnProfile';

/**
 * An unset proto string reads as '', so the one falsy test covers both a missing and an empty id.
 */
function photoIdOf(request: { getPhotoId(): string }): string {
  const id = request.getPhotoId();
  if (!id) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, 'photo id is required');
  return id;
}

/**
 * Returns the object held in the profile, not a copy: the delete and avatar handlers filter the
 * list by identity against it, and a clone would match nothing there.
 */
function ownPhoto(account: Account, id: string): ProfilePhoto {
  const photo = account.profile.getPhotosList().find((candidate) => candidate.getId() === id);
  if (!photo) throw new GrpcError(GrpcStatus.NOT_FOUND, `photo ${id} not found`);
  return photo;
}

/** MyProfileAPI: the own profile, its updates, location and photos; the account methods beside it. */
export function registerMyProfile(router: GrpcRouter, world: World): void {
  // Runs once per call, and `signedInUser` throws UNAUTHENTICATED before any account is looked up.
  const account = (ctx: CallContext) => world.accounts.forUser(signedInUser(world, ctx));

  // The reply carries a clone, so it does not share the message that later updates modify.
  router.register(MY_PROFILE_PATHS.getFullProfile, GetFullProfileRequest, (_request, ctx) =>
    new GetFullProfileResponse().setProfile(account(ctx).profile.cloneMessage()),
  );

  router.register(MY_PROFILE_PATHS.updateProfile, UpdateProfileRequest, (request, ctx) => {
    applyProfileFields(account(ctx), request.getFieldsList(), new Date());
    return new UpdateProfileResponse();
  });

  router.register(MY_PROFILE_PATHS.updateProfileLocation, UpdateProfileLocationRequest, (request, ctx) => {
    const location = request.getLocation();
    if (!location) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, 'location is required');
    // Cloned so that the stored location is not the request's own object.
    account(ctx).profile.setLocation(location.cloneMessage());
    return new UpdateProfileLocationResponse();
  });

  router.register(MY_PROFILE_PATHS.uploadPhoto, UploadPhotoRequest, (request, ctx) => {
    const owner = account(ctx);
    const id = photoIdOf(request);
    const photos = owner.profile.getPhotosList();
    if (photos.some((photo) => photo.getId() === id)) throw new GrpcError(GrpcStatus.ALREADY_EXISTS, `photo ${id} is already on the profile`);
    // Appending keeps the current cover; an upload becomes the cover only when the list was empty.
    owner.profile.setPhotosList([...photos, new ProfilePhoto().setId(id).setTagsList(request.getTagsList())]);
    return new UploadPhotoResponse().setPhotoId(id);
  });

  router.register(MY_PROFILE_PATHS.deletePhoto, DeletePhotoRequest, (request, ctx) => {
    const owner = account(ctx);
    const photo = ownPhoto(owner, photoIdOf(request));
    // Removing the first photo makes the next one in the list the cover.
    owner.profile.setPhotosList(owner.profile.getPhotosList().filter((candidate) => candidate !== photo));
    return new DeletePhotoResponse();
  });

  router.register(MY_PROFILE_PATHS.updateAvatar, UpdateAvatarRequest, (request, ctx) => {
    const owner = account(ctx);
    const photo = ownPhoto(owner, photoIdOf(request));
    if (photo.getIsDeclined()) throw new GrpcError(GrpcStatus.FAILED_PRECONDITION, 'a declined photo cannot be the cover');
    // Moves the photo to the front and keeps the others in order: choosing c from [a, b, c] gives
    // [c, a, b].
    owner.profile.setPhotosList([photo, ...owner.profile.getPhotosList().filter((candidate) => candidate !== photo)]);
    return new UpdateAvatarResponse();
  });

  registerMyProfileAccount(router, world);
}
