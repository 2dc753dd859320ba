/**
 * Builds the request path of each served method from the service name and the method name, so
 * 'SignIn' becomes `/kvr.gateway.web.myprofile.v1.MyProfileAPI/SignIn`.
 */
const SERVICE = '/kvr.gateway.web.myprofile.v1.MyProfileAPI';

/**
 * The type parameter and `as const` keep each path as its own literal type; without them the paths
 * would all be plain `string`. The method name goes in unchanged, so its spelling and capitals
 * must match the proto.
 */
const path = <M extends string>(method: M) => `${SERVICE}/${method}` as const;

/** Paths of the MyProfileAPI methods the local gateway serves. */
export const MY_PROFILE_PATHS = {
  signUp: path('SignUp'),
  signIn: path('SignIn'),
  signOut: path('SignOut'),
  validateEmail: path('ValidateEmail'),
  checkEmail: path('CheckEmail'),
  sendPasswordRestoration: path('SendPasswordRestoration'),
  changePassword: path('ChangePassword'),
  getFullProfile: path('GetFullProfile'),
  updateAvatar: path('UpdateAvatar'),
  updateProfile: path('UpdateProfile'),
  updateProfileLocation: path('UpdateProfileLocation'),
  uploadPhoto: path('UploadPhoto'),
  deletePhoto: path('DeletePhoto'),
  getState: path('GetState'),
  getAccount: path('GetAccount'),
  deleteAccount: path('DeleteAccount'),
  submitOffboardingSurvey: path('SubmitOffboardingSurvey'),
  setSettings: path('SetSettings'),
} as const;
