// `npm run proto`: regenerates src/proto/ from schema/**/*.proto with protoc-gen-ardevo, and the
// generator's own test fixtures. The Centrifugo client protocol (schema/centrifugal/) is left
// out: the gateway loads it at run time with protobufjs.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findProtoFiles, repoRoot, runProtoc } from './protoc-gen-ardevo/runProtoc';

/** A schema folder and the folder its generated code is committed in. */
export type ProtoTarget = { label: string; schemaRoot: string; exclude: readonly string[]; outDir: string };

export const APP_TARGET: ProtoTarget = {
  label: 'src/proto',
  schemaRoot: path.join(repoRoot, 'schema'),
  exclude: ['centrifugal'],
  outDir: path.join(repoRoot, 'src', 'proto'),
};

export const FIXTURE_TARGET: ProtoTarget = {
  label: 'tools/protoc-gen-ardevo/fixtures/generated',
  schemaRoot: path.join(repoRoot, 'tools', 'protoc-gen-ardevo', 'fixtures', 'schema'),
  exclude: [],
  outDir: path.join(repoRoot, 'tools', 'protoc-gen-ardevo', 'fixtures', 'generated'),
};

export const TARGETS = [APP_TARGET, FIXTURE_TARGET] as const;

/** Tests may sit beside the generated code; generation never writes, compares or removes them. */
export const isGeneratedPath = (rel: string) => !/\.test\.tsx?$/.test(rel);

/** Every file under `dir`, relative to it, with "/" separators. */
export function listFiles(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.sort().flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full).map((child) => `${name}/${child}`) : [name];
  });
}

/** Generates `target` into a fresh temporary folder and returns it; the caller removes it. */
export function generateToTemp(target: ProtoTarget): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ardevo-proto-'));
  try {
    const files = findProtoFiles(target.schemaRoot, target.exclude);
    if (files.length > 0) runProtoc(target.schemaRoot, files, dir);
    return dir;
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

function removeEmptyDirs(dir: string): void {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      removeEmptyDirs(full);
      if (readdirSync(full).length === 0) rmdirSync(full);
    }
  }
}

/** Makes `target` hold exactly the generated files of `source`: stale ones go, unchanged ones stay untouched. */
export function syncDir(source: string, target: string): { written: string[]; removed: string[] } {
  const wanted = new Set(listFiles(source));
  const removed = listFiles(target).filter((rel) => isGeneratedPath(rel) && !wanted.has(rel));
  for (const rel of removed) rmSync(path.join(target, rel));
  const written: string[] = [];
  for (const rel of wanted) {
    const content = readFileSync(path.join(source, rel));
    const dest = path.join(target, rel);
    let current: Buffer | undefined;
    try {
      current = readFileSync(dest);
    } catch {
      current = undefined;
    }
    if (current?.equals(content)) continue;
    mkdirSync(path.dirname(dest), { recursive: true });
    writeFileSync(dest, content);
    written.push(rel);
  }
  mkdirSync(target, { recursive: true });
  removeEmptyDirs(target);
  return { written, removed };
}

function main(): void {
  for (const target of TARGETS) {
    const temp = generateToTemp(target);
    try {
      const { written, removed } = syncDir(temp, target.outDir);
      const total = listFiles(target.outDir).filter(isGeneratedPath).length;
      console.log(`${target.label}: ${total} generated files; ${written.length} written, ${removed.length} removed`);
    } finally {
      rmSync(temp, { recursive: true, force: true });
    }
  }
}

if (require.main === module) main();
