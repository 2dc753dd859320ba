export { ENV, IS_DEV, IS_PROD, getApiConfig, getAppDisplayName, getConfig, getEnvironment, isFeatureEnabled } from './config';
export { currentConfig, isDevelopment } from './currentConfig';
export { DEFAULT_POLICY_PATH, POLICY_PATHS, getPolicyUrl, isPolicyType, type PolicyType } from './policyUrl';
export { policyPageStyles } from './policyPageStyles';
export { faqSupportUrl, websiteUrl } from './urlTable';
export type { ApiConfig, AppConfig, BuildSettings, Environment, EnvironmentSettings, UrlTable } from './types';
