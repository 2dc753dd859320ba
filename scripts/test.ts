// Every check in order — typecheck, lint, unit tests, browser tests — stopping at the first failing
// stage. The last line is the sum over every runner: "N passed, N failed[, N skipped]".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { runBrowserTests } from '../e2e/run';
import { repoRoot } from './exportWeb';
import { findFiles, resultsDir, runNodeTests, type RunResult } from './nodeTests';

const bin = (name: string) => path.join(repoRoot, 'node_modules', '.bin', name);
const totals = { passed: 0, failed: 0, skipped: 0 };

/**
 * Folds one stage's counts into the shared `totals` and hands back its `ok`, so the stage loop can
 * add and test in one step. A failing stage is added before the loop stops, so its counts still
 * reach the summary.
 */
function add({ passed, failed, skipped, ok }: RunResult): boolean {
  totals.passed += passed;
  totals.failed += failed;
  totals.skipped += skipped;
  return ok;
}

function run(command: string, args: string[]): boolean {
  // `status` is null when the command cannot be started or dies from a signal, so both cases count
  // as failure here.
  return spawnSync(command, args, { cwd: repoRoot, stdio: 'inherit' }).status === 0;
}

/** A check with no test count of its own counts as one failure when it fails. */
function check(command: string, args: string[]): RunResult {
  const ok = run(command, args);
  return { passed: 0, failed: ok ? 0 : 1, skipped: 0, ok };
}

function jestUnits(): RunResult {
  const report = path.join(resultsDir, 'jest.json');
  // Without this, a report left by an earlier run would be read as this one's if jest died before
  // writing its own.
  rmSync(report, { force: true });
  const ok = run(bin('jest'), ['--ci', '--json', `--outputFile=${report}`]);
  try {
    const result = JSON.parse(readFileSync(report, 'utf8')) as Record<string, number>;
    // A suite that crashes while loading has no failed tests to show, so it is counted on its own:
    // 2 failed tests and 1 crashed suite give 3.
    const failed = (result.numFailedTests ?? 0) + (result.numRuntimeErrorTestSuites ?? 0);
    // When jest exits with an error but reports no failure, `failed` becomes 1, so the summary
    // never shows 0 failed for a failed stage.
    return { passed: result.numPassedTests ?? 0, failed: failed || (ok ? 0 : 1), skipped: (result.numPendingTests ?? 0) + (result.numTodoTests ?? 0), ok };
  } catch {
    return { passed: 0, failed: 1, skipped: 0, ok: false };
  }
}

function nodeUnits(): RunResult {
  const files = ['local-gateway', 'tools', 'scripts', 'bench'].flatMap((dir) => findFiles(dir, '.test.ts'));
  return runNodeTests('node-units', files);
}

const stages: [string, () => RunResult][] = [
  ['typecheck', () => check(bin('tsc'), ['--noEmit', '-p', '.'])],
  ['lint', () => check(bin('eslint'), ['.', '--max-warnings', '0'])],
  ['unit tests (jest)', jestUnits],
  ['unit tests (node)', nodeUnits],
  ['browser tests', runBrowserTests],
];

mkdirSync(resultsDir, { recursive: true });
let ok = true;
for (const [name, body] of stages) {
  console.log(`\n=== ${name}`);
  if (!add(body())) {
    ok = false;
    console.log(`\n=== ${name} failed; later stages did not run`);
    break;
  }
}

const summary = `${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`;
writeFileSync(path.join(resultsDir, 'summary.txt'), summary + '\n');
console.log(`\n${summary}`);
// Either sign of trouble gives exit code 1, even failures counted by a runner that called itself
// ok.
process.exit(ok && totals.failed === 0 ? 0 : 1);
