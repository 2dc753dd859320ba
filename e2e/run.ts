// Browser tests: one web export of the app and one of the UI kit's gallery for the whole run, then
// every e2e file on Node's test runner.
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { findFiles, resultsDir, runNodeTests, type RunResult } from '../scripts/nodeTests';

export function runBrowserTests(): RunResult {
  const webBuild = exportWeb({ outputDir: path.join(resultsDir, 'web-build') });
  const galleryBuild = exportWeb({ projectRoot: 'gallery', outputDir: path.join(resultsDir, 'gallery-build') });
  return runNodeTests('e2e', findFiles('e2e', '.e2e.ts'), { E2E_WEB_BUILD: webBuild, E2E_GALLERY_BUILD: galleryBuild });
}

if (require.main === module) {
  const { passed, failed, skipped, ok } = runBrowserTests();
  console.log(`e2e: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  process.exit(ok ? 0 : 1);
}
