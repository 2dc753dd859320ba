// Exports a web build with the Expo CLI, offline and without telemetry.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');

export type ExportOptions = { projectRoot?: string; outputDir?: string; env?: Record<string, string> };

export function exportWeb(options: ExportOptions = {}): string {
  const projectRoot = path.resolve(repoRoot, options.projectRoot ?? '.');
  const outputDir = path.resolve(repoRoot, options.outputDir ?? path.join(projectRoot, 'dist'));
  const cli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...options.env },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed in ${projectRoot} (exit ${result.status ?? result.signal})`);
  }
  return outputDir;
}

if (require.main === module) exportWeb();
