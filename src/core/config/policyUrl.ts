import { websiteUrl } from './urlTable';

/** Path of each policy page under `websiteUrl`. */
export const POLICY_PATHS = {
  privacy: '/privacy',
  membership: '/membership',
  cookie: '/cookie',
  terms: '/terms',
  safety: '/anti-scam',
  consent: '/consent-policy',
  noSexualContent: '/css-and-community-policy',
} as const;

export type PolicyType = keyof typeof POLICY_PATHS;

/** Any other type, or none, opens this page; it is not the "privacy" type's path. */
export const DEFAULT_POLICY_PATH = '/privacy-policy';

export function isPolicyType(value: unknown): value is PolicyType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(POLICY_PATHS, value);
}

export function getPolicyUrl(policyType: string | null | undefined): string {
  return websiteUrl + (isPolicyType(policyType) ? POLICY_PATHS[policyType] : DEFAULT_POLICY_PATH);
}
