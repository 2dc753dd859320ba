import { ENV, getConfig, IS_DEV } from './config';

const config = getConfig();

/** Endpoints every gateway client and the real-time client are built from. */
export const currentConfig = Object.freeze({
  baseUrl: config.apiBaseUrl,
  centrifugoUrl: config.centrifugoUrl,
  imageUploadUrl: config.imageUploadUrl,
});

export const isDevelopment = IS_DEV;

export { ENV, IS_DEV };

export default currentConfig;
