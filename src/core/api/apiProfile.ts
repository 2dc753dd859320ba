import type * as pb from '@/proto/kvr/gateway/web/myprofile/v1';

import { myProfileClient } from './myProfileClient';

/**
 * The sign-in code's view of the my-profile client. Each operation takes only the request: metadata
 * handed in by `api` is dropped, so sign-in, sign-up and e-mail validation go without any.
 */
export const apiProfile = {
  signIn: (request: pb.SignInRequest) => myProfileClient.signIn(request),
  signUp: (request: pb.SignUpRequest) => myProfileClient.signUp(request),
  validateEmail: (request: pb.ValidateEmailRequest) => myProfileClient.validateEmail(request),
  getFullProfile: (request: pb.GetFullProfileRequest) => myProfileClient.getFullProfile(request),
} as const;
