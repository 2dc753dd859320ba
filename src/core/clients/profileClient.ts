import { currentConfig } from '@/core/config/currentConfig';
import { ProfileAPIClient } from '@/proto/kvr/gateway/web/profile/v1';

import { ProfileClientWrapper } from './ProfileClientWrapper';

/** The one profile-service client of the application, on the running environment's gateway. */
export const profileClient = new ProfileClientWrapper(() => new ProfileAPIClient(currentConfig.baseUrl));
