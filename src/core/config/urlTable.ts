import { getBuildInfo } from '@/platform/buildInfo';

import { readBuildSettings } from './readBuildSettings';

const urls = readBuildSettings(getBuildInfo().extra).urls;

/** Base of the policy pages, without a trailing slash. */
export const websiteUrl = urls.websiteUrl;
/** The support desk's help-centre home page. */
export const faqSupportUrl = urls.faqSupportUrl;
