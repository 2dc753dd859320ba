// Committed generated code matches its schemas; `npm run proto` keeps a folder in sync.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { generateToTemp, isGeneratedPath, listFiles, syncDir, TARGETS } from './generateProto';

describe('committed generated code', () => {
  for (const target of TARGETS) {
    it(`${target.label} is what the schemas generate`, () => {
      // Stays outside the `try`: if generation fails, generateToTemp removes its own folder and
      // there is no path to clean up here.
      const fresh = generateToTemp(target);
      try {
        const expected = listFiles(fresh);
        // A committed folder that can't be read lists as empty, so the expected files are then
        // reported as missing instead of the test crashing.
        const committed = listFiles(target.outDir).filter(isGeneratedPath);
        // Works on relative paths, and compares bytes only for paths on both sides. A fresh `a.ts`
        // against a committed `b.ts` gives "missing a.ts" and "extra b.ts", while a differing file
        // on both sides gives one "changed" entry.
        const stale = [
          ...expected.filter((rel) => !committed.includes(rel)).map((rel) => `missing ${rel}`),
          ...committed.filter((rel) => !expected.includes(rel)).map((rel) => `extra ${rel}`),
          ...expected
            .filter((rel) => committed.includes(rel))
            .filter((rel) => !readFileSync(path.join(fresh, rel)).equals(readFileSync(path.join(target.outDir, rel))))
            .map((rel) => `changed ${rel}`),
        ];
        assert.deepEqual(stale, [], `${target.label} is stale: run \`npm run proto\` and commit the result`);
      } finally {
        // The folder belongs to the caller once generateToTemp returns, so it goes even when the
        // assertion throws.
        rmSync(fresh, { recursive: true, force: true });
      }
    });
  }
});

describe('syncDir', () => {
  const work = mkdtempSync(path.join(os.tmpdir(), 'sync-dir-'));
  after(() => rmSync(work, { recursive: true, force: true }));
  const put = (dir: string, rel: string, text: string) => {
    mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    writeFileSync(path.join(dir, rel), text);
  };

  it('removes stale generated files and empty folders, keeps tests, rewrites only what changed', () => {
    const source = path.join(work, 'source');
    const target = path.join(work, 'target');
    put(source, 'a/v1/a_pb.ts', 'new');
    put(source, 'a/v1/same.ts', 'same');
    put(target, 'a/v1/a_pb.ts', 'old');
    put(target, 'a/v1/same.ts', 'same');
    put(target, 'gone/v1/gone_pb.ts', 'stale');
    // The source lacks this file too, but isGeneratedPath rejects its name, so it does not count
    // as stale.
    put(target, 'wire.test.ts', 'a test beside the code');
    const sameBefore = statSync(path.join(target, 'a/v1/same.ts')).mtimeMs;

    const { written, removed } = syncDir(source, target);

    assert.deepEqual(written, ['a/v1/a_pb.ts']);
    assert.deepEqual(removed, ['gone/v1/gone_pb.ts']);
    assert.deepEqual(listFiles(target), ['a/v1/a_pb.ts', 'a/v1/same.ts', 'wire.test.ts']);
    assert.equal(readFileSync(path.join(target, 'a/v1/a_pb.ts'), 'utf8'), 'new');
    // An equal modification time shows that the identical file was skipped, not written again with
    // the same content.
    assert.equal(statSync(path.join(target, 'a/v1/same.ts')).mtimeMs, sameBefore);
  });
});
