import type { EnvironmentSettings } from './types';

type Endpoints = Pick<EnvironmentSettings, 'apiBaseUrl' | 'centrifugoUrl' | 'imageUploadUrl' | 'imageCdnBaseUrl'>;

function isOriginPath(value: string): boolean {
  return value.startsWith('/') && !value.startsWith('//');
}

function onOrigin(name: string, value: string, origin: string | null): string {
  if (!isOriginPath(value)) return value;
  if (!origin) throw new Error(`Build setting ${name} "${value}" names the page's origin, and this build has none`);
  return origin.replace(/\/+$/, '') + value;
}

/**
 * Endpoints given as paths are placed on the origin that served the page, so one web build can
 * talk to whichever gateway serves it. The WebSocket URL takes the page's scheme (ws or wss), and
 * the API base never ends in "/" because clients append "/package.Service/Method" to it.
 */
export function resolveEndpoints<T extends Endpoints>(settings: T, origin: string | null): T {
  const apiBaseUrl = onOrigin('apiBaseUrl', settings.apiBaseUrl, origin);
  const centrifugoUrl = isOriginPath(settings.centrifugoUrl)
    ? onOrigin('centrifugoUrl', settings.centrifugoUrl, origin).replace(/^http(s?):/, 'ws$1:')
    : settings.centrifugoUrl;
  return {
    ...settings,
    apiBaseUrl: isOriginPath(settings.apiBaseUrl) ? apiBaseUrl.replace(/\/+$/, '') : apiBaseUrl,
    centrifugoUrl,
    imageUploadUrl: onOrigin('imageUploadUrl', settings.imageUploadUrl, origin),
    imageCdnBaseUrl: onOrigin('imageCdnBaseUrl', settings.imageCdnBaseUrl, origin),
  };
}
