// Runs TypeScript test files on Node's own test runner and reads back its counts.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from './exportWeb';

export const resultsDir = path.join(repoRoot, '.test-results');

export type Counts = { passed: number; failed: number; skipped: number };
export type RunResult = Counts & { ok: boolean };

/** Files under `dir` (relative to the repo) whose names end with `suffix`, skipping node_modules. */
export function findFiles(dir: string, suffix: string): string[] {
  const found: string[] = [];
  const walk = (current: string) => {
    let names: string[];
    try {
      names = readdirSync(current);
    } catch {
      return;
    }
    for (const name of names) {
      if (name === 'node_modules' || name.startsWith('.')) continue;
      const full = path.join(current, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith(suffix)) found.push(path.relative(repoRoot, full));
    }
  };
  walk(path.join(repoRoot, dir));
  return found.sort();
}

/** Reads the closing counts of a TAP stream written by node --test. */
export function readTapCounts(tap: string): Counts {
  const count = (name: string) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled'), skipped: count('skipped') + count('todo') };
}

export function runNodeTests(label: string, files: string[], env: Record<string, string> = {}): RunResult {
  if (files.length === 0) return { passed: 0, failed: 0, skipped: 0, ok: true };
  mkdirSync(resultsDir, { recursive: true });
  const tapFile = path.join(resultsDir, `${label}.tap`);
  rmSync(tapFile, { force: true });
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
    ...files,
  ];
  const result = spawnSync(process.execPath, args, { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, ...env } });
  let counts: Counts = { passed: 0, failed: 0, skipped: 0 };
  try {
    counts = readTapCounts(readFileSync(tapFile, 'utf8'));
  } catch {
    // no report: the runner itself failed, counted below
  }
  const ok = result.status === 0;
  if (!ok && counts.failed === 0) counts.failed = 1;
  return { ...counts, ok };
}
