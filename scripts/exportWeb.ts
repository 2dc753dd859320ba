// Exports a web build with the Expo CLI, offline and without telemetry.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');

/**
 * Build settings of the app's web export for the local gateway (`npm run demo`, the browser tests):
 * the development record with every endpoint on the origin that serves the page, so one export
 * works behind any gateway port, and feature flags off (their vendor is out of reach offline).
 * A variable set in the calling environment wins; app.config.ts documents the names.
 */
export const LOCAL_GATEWAY_BUILD_ENV: Readonly<Record<string, string>> = {
  ARDEVO_ENV: 'dev',
  ARDEVO_API_BASE_URL: '/',
  ARDEVO_CENTRIFUGO_URL: '/ws/connect?format=protobuf',
  ARDEVO_IMAGE_UPLOAD_URL: '/image',
  ARDEVO_IMAGE_CDN_BASE_URL: '/image/',
  ARDEVO_GROWTHBOOK_CLIENT_KEY: '',
};

export type ExportOptions = { projectRoot?: string; outputDir?: string; env?: Record<string, string> };

export function exportWeb(options: ExportOptions = {}): string {
  const projectRoot = path.resolve(repoRoot, options.projectRoot ?? '.');
  const outputDir = path.resolve(repoRoot, options.outputDir ?? path.join(projectRoot, 'dist'));
  const cli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
  // The app and the gallery read these; the benchmark's blank app ignores them.
  const buildSettings = LOCAL_GATEWAY_BUILD_ENV;
  const result = spawnSync(process.execPath, [cli, 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...buildSettings, ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...options.env },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed in ${projectRoot} (exit ${result.status ?? result.signal})`);
  }
  return outputDir;
}

if (require.main === module) exportWeb();
