import { currentConfig } from '@/core/config/currentConfig';
import { MyProfileAPIClient } from '@/proto/kvr/gateway/web/myprofile/v1';

import { MyProfileClientWrapper } from './MyProfileClientWrapper';

/** The one my-profile client of the application, for the running environment's gateway. */
export const myProfileClient = new MyProfileClientWrapper(new MyProfileAPIClient(currentConfig.baseUrl));
