/*
 * Handles the account side of the API: sign-up, sign-in and sign-out, e-mail checks, passwords,
 * settings, state and deletion. Accounts and tokens both live in the shared `World`; a successful
 * sign-up or sign-in asks it for a session, and `tokens` copies that into the reply. Methods that
 * need a user go through `signedInUser`, which throws when the token is not accepted. Handlers
 * report refusals by throwing `GrpcError`, and they validate before they change an account.
 */
import { Token } from '../../src/proto/kvr/credentials/v1';
import { ValidateEmailResponseCode } from '../../src/proto/kvr/email/v1';
import {
  ChangePasswordRequest,
  ChangePasswordResponse,
  CheckEmailRequest,
  CheckEmailResponse,
  DeleteAccountRequest,
  DeleteAccountResponse,
  GetAccountRequest,
  GetAccountResponse,
  GetStateRequest,
  GetStateResponse,
  LifecycleProgress,
  SendPasswordRestorationRequest,
  SendPasswordRestorationResponse,
  SetSettingsRequest,
  SetSettingsResponse,
  SignInRequest,
  SignInResponse,
  SignOutRequest,
  SignOutResponse,
  SignUpRequest,
  SignUpResponse,
  SubmitOffboardingSurveyRequest,
  SubmitOffboardingSurveyResponse,
  ValidateEmailRequest,
  ValidateEmailResponse,
} from '../../src/proto/kvr/gateway/web/myprofile/v1';
import { ProfileVerificationStatus } from '../../src/proto/kvr/common/v1';
import { ProfileBirthday } from '../../src/proto/kvr/gateway/web/profile/v1';
import { GrpcError, GrpcStatus, type CallContext, type GrpcRouter } from '../grpc';
import type { IssuedSession, World } from '../world';
import type { Account } from './accountBook';
import { MY_PROFILE_PATHS } from './myProfilePaths';
import { accessTokenOf, signedInUser } from './signedInUser';

/**
 * Applies to sign-up and to password changes alike; a password of exactly 6 characters passes.
 */
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Fills in the response it is given and returns that same object. The cast hands the caller its
 * own response type back instead of the union.
 */
function tokens<T extends SignInResponse | SignUpResponse>(response: T, session: IssuedSession): T {
  return response
    .setAccessToken(new Token().setToken(session.accessToken))
    .setRefreshToken(new Token().setToken(session.refreshToken))
    .setUserId(session.userId) as T;
}

/**
 * The shape is tested first, so a malformed address is reported as BAD without a lookup, and GOOD
 * means both well formed and unregistered.
 */
function emailVerdict(world: World, email: string): ValidateEmailResponseCode {
  if (!EMAIL_SHAPE.test(email)) return ValidateEmailResponseCode.VALIDATE_EMAIL_RESPONSE_CODE_BAD;
  if (world.accounts.findByEmail(email)) return ValidateEmailResponseCode.VALIDATE_EMAIL_RESPONSE_CODE_EXISTS;
  return ValidateEmailResponseCode.VALIDATE_EMAIL_RESPONSE_CODE_GOOD;
}

/**
 * Either returns a new session or throws, so the caller needs no empty case. The credential is a
 * oneof, so at most one kind is set per request.
 */
function signIn(world: World, request: SignInRequest): IssuedSession {
  const Credential = SignInRequest.CredentialCase;
  switch (request.getCredentialCase()) {
    case Credential.EMAIL_CREDENTIAL: {
      const credential = request.getEmailCredential();
      const account = world.accounts.findByEmail(credential?.getEmail() ?? '');
      // An unknown address, an account without a password and a wrong password share one error, so
      // the reply does not tell them apart. The `!account.password` test keeps an account with no
      // password from being opened by sending an empty one.
      if (!account || !account.password || account.password !== credential?.getPassword()) {
        throw new GrpcError(GrpcStatus.UNAUTHENTICATED, 'incorrect email or password');
      }
      return world.issueSession(account.id);
    }
    case Credential.REFRESH_TOKEN: {
      // Redeeming uses the token up: the world drops it and its paired access token before issuing
      // the new pair. An unknown token changes nothing.
      const session = world.redeemRefreshToken(request.getRefreshToken()?.getToken() ?? '');
      if (!session) throw new GrpcError(GrpcStatus.UNAUTHENTICATED, 'invalid refresh token');
      return session;
    }
    case Credential.ONETIME_CREDENTIAL:
      throw new GrpcError(GrpcStatus.UNAUTHENTICATED, 'invalid one-time hash');
    case Credential.EXTERNAL_CREDENTIAL:
      throw new GrpcError(GrpcStatus.UNIMPLEMENTED, 'external sign-in is not offered');
    default:
      throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, 'a credential is required');
  }
}

/**
 * Onboarding progress follows from the photo count: no photos means incomplete with count 0, two
 * photos mean complete with count 2. The likes, messages and verification values are the same for
 * every account.
 */
function stateOf(account: Account): GetStateResponse {
  const photos = account.profile.getPhotosList().length;
  return new GetStateResponse()
    .setNewLikesCount(3)
    .setNewChatMessagesCount(1)
    .setIsEmailVerified(true)
    .setInterfaceLanguage(account.interfaceLanguage)
    .setLifecycle(
      new LifecycleProgress()
        .setIsOnboardingComplete(photos > 0)
        .setOnboardingPhotosUploadedCount(photos)
        .setProfileVerificationStatus(ProfileVerificationStatus.PROFILE_VERIFICATION_STATUS_VERIFIED),
    )
    .setHasNewActivity(true)
    .setIsOrganic(account.isOrganic)
    .setIsHiddenFromSearch(account.hiddenFromSearch)
    .setIsAiGenerationAllowed(account.aiGenerationAllowed);
}

/**
 * Combines two sources: id, e-mail and birthday come from the account, the rest from its profile.
 */
function accountRecordOf(account: Account): GetAccountResponse {
  const { profile, birthday } = account;
  const response = new GetAccountResponse()
    .setId(account.id)
    .setName(profile.getName())
    .setEmail(account.email)
    .setGender(profile.getGender())
    .setAge(profile.getAge());
  // Birthday and location stay unset when the account has none, so the client sees a missing
  // message and not one filled with zeros.
  if (birthday) response.setBirthday(new ProfileBirthday().setDay(birthday.day).setMonth(birthday.month).setYear(birthday.year));
  const location = profile.getLocation();
  if (location) response.setLocation(location.cloneMessage());
  return response;
}

/** MyProfileAPI: sign-up, sign-in and -out, e-mail checks, passwords, state, account, settings. */
export function registerMyProfileAccount(router: GrpcRouter, world: World): void {
  const account = (ctx: CallContext) => world.accounts.forUser(signedInUser(world, ctx));

  router.register(MY_PROFILE_PATHS.signUp, SignUpRequest, (request) => {
    const email = request.getEmail();
    // The credential supplies only the password; the account's address is the request's own e-mail
    // field. Without a credential the password is '' and fails the length check.
    const password = request.getEmailCredential()?.getPassword() ?? '';
    if (!EMAIL_SHAPE.test(email)) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, 'invalid email address');
    if (password.length < MIN_PASSWORD_LENGTH) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, 'password is too short');
    // The checks precede `create`, so a refused sign-up leaves no account behind.
    if (world.accounts.findByEmail(email)) throw new GrpcError(GrpcStatus.ALREADY_EXISTS, 'email is already registered');
    const birthday = request.getBirthday();
    // The account keeps the birthday as a plain record such as { day: 5, month: 3, year: 1990 },
    // or undefined when none was sent.
    const created = world.accounts.create({
      email,
      password,
      name: request.getName(),
      gender: request.getGender(),
      matchGender: request.getMatchGender(),
      birthday: birthday && { day: birthday.getDay(), month: birthday.getMonth(), year: birthday.getYear() },
      interfaceLanguage: request.getInterfaceLanguage(),
      aiGenerationAllowed: request.getIsAiGenerationAllowed(),
    });
    return tokens(new SignUpResponse(), world.issueSession(created.id));
  });

  router.register(MY_PROFILE_PATHS.signIn, SignInRequest, (request) => tokens(new SignInResponse(), signIn(world, request)));

  router.register(MY_PROFILE_PATHS.signOut, SignOutRequest, (_request, ctx) => {
    // Called for its check alone: without it, signing out with an unknown or expired token would
    // look like a success.
    signedInUser(world, ctx);
    // Ends this session only; the user's other sessions keep their tokens.
    world.endSession(accessTokenOf(ctx));
    return new SignOutResponse();
  });

  router.register(MY_PROFILE_PATHS.validateEmail, ValidateEmailRequest, (request) =>
    new ValidateEmailResponse().setCode(emailVerdict(world, request.getEmail())),
  );

  router.register(MY_PROFILE_PATHS.checkEmail, CheckEmailRequest, (request, ctx) => {
    // Gives the same verdict as `validateEmail`, but only to a signed-in caller.
    signedInUser(world, ctx);
    return new CheckEmailResponse().setCode(emailVerdict(world, request.getEmail()));
  });

  router.register(MY_PROFILE_PATHS.sendPasswordRestoration, SendPasswordRestorationRequest, (request) => {
    const owner = world.accounts.findByEmail(request.getEmail());
    if (!owner) throw new GrpcError(GrpcStatus.NOT_FOUND, 'active profile not found');
    // The request is only counted on the account; the password and sessions stay as they are.
    owner.passwordRestorations += 1;
    return new SendPasswordRestorationResponse();
  });

  router.register(MY_PROFILE_PATHS.changePassword, ChangePasswordRequest, (request, ctx) => {
    const owner = account(ctx);
    if (request.getCurrentPassword() !== owner.password) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, 'current password is incorrect');
    if (request.getNewPassword() !== request.getReEnterNewPassword()) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, 'new passwords do not match');
    // Both new passwords are equal by now, so one length check covers them.
    if (request.getNewPassword().length < MIN_PASSWORD_LENGTH) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, 'password is too short');
    owner.password = request.getNewPassword();
    return new ChangePasswordResponse();
  });

  router.register(MY_PROFILE_PATHS.getState, GetStateRequest, (_request, ctx) => stateOf(account(ctx)));

  router.register(MY_PROFILE_PATHS.getAccount, GetAccountRequest, (_request, ctx) => accountRecordOf(account(ctx)));

  router.register(MY_PROFILE_PATHS.setSettings, SetSettingsRequest, (request, ctx) => {
    const owner = account(ctx);
    const Field = SetSettingsRequest.FieldCase;
    // The oneof case picks the setting, not its value, so switching a setting to false is still
    // applied. One call changes one setting.
    switch (request.getFieldCase()) {
      case Field.SET_HIDDEN_FROM_SEARCH:
        owner.hiddenFromSearch = request.getSetHiddenFromSearch();
        break;
      case Field.SET_AI_GENERATION_ALLOWED:
        owner.aiGenerationAllowed = request.getSetAiGenerationAllowed();
        break;
      default:
        throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, 'a setting is required');
    }
    return new SetSettingsResponse();
  });

  router.register(MY_PROFILE_PATHS.deleteAccount, DeleteAccountRequest, (_request, ctx) => {
    // The id is read first because the token that proves it is revoked below.
    const userId = signedInUser(world, ctx);
    world.accounts.delete(userId);
    // Revokes the tokens of all the user's sessions; otherwise a remaining one would still pass
    // `signedInUser` after the account is gone.
    world.revokeUser(userId);
    return new DeleteAccountResponse();
  });

  router.register(MY_PROFILE_PATHS.submitOffboardingSurvey, SubmitOffboardingSurveyRequest, (request, ctx) => {
    // Appends, so repeated answers are all kept. The call needs a valid token, so it has to come
    // before `deleteAccount`, which revokes it.
    account(ctx).surveys.push({
      response: request.getResponse(),
      type: request.getType(),
      responseDescription: request.getResponseDescription(),
    });
    return new SubmitOffboardingSurveyResponse();
  });
}
