// The network layer under one name for screens and hooks. The clients and services of discover,
// messaging, activity and notifications join it as they arrive.
export { api, type ApiCall, type ApiOptions } from './api';
export { apiProfile } from './apiProfile';
export {
  getAccessToken,
  getRefreshToken,
  initAuthCallbacks,
  removeUserAuthData,
  updateTokens,
  type AuthCallbacks,
} from './authCallbacks';
export { generateMessageId } from './generateMessageId';
export { getGrpcMetadata, getGrpcMetadataWithAccessToken, type GrpcMetadata } from './grpcMetadata';
export { myProfileClient } from './myProfileClient';
export { MyProfileClientWrapper } from './MyProfileClientWrapper';
export { refreshMutex } from './refreshMutex';
export { updateRefreshToken } from './updateRefreshToken';
export { currentConfig } from '@/core/config/currentConfig';
export { profileService } from '@/core/services/profileService';
