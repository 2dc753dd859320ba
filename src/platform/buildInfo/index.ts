export { getBuildInfo } from './buildInfo';
export type { BuildInfo } from './types';
