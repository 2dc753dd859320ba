/*
 * Checks that each policy type maps to its page and that everything else falls back to the default
 * page.
 */
import { getPolicyUrl } from './policyUrl';
import { websiteUrl } from './urlTable';

describe('getPolicyUrl', () => {
  it.each([
    ['privacy', '/privacy'],
    ['membership', '/membership'],
    ['cookie', '/cookie'],
    ['terms', '/terms'],
    ['safety', '/anti-scam'],
    ['consent', '/consent-policy'],
    ['noSexualContent', '/css-and-community-policy'],
    ['privacyPolicy', '/privacy-policy'],
    ['toString', '/privacy-policy'],
    [undefined, '/privacy-policy'],
    [null, '/privacy-policy'],
  ])('%s opens %s under the legal pages', (policyType, path) => {
    expect(getPolicyUrl(policyType)).toBe(websiteUrl + path);
  });

  it('builds on the legal-pages address, which has no trailing slash', () => {
    // Each path starts with "/", so a trailing slash on this base would double it in the joined
    // address.
    expect(websiteUrl).toMatch(/^https:\/\/[^/]+\/external\/legal$/);
  });
});
