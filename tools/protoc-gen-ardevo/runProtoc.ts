// Runs protoc (from the npm `protoc` package) with our plugin over a set of .proto files.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const protocBin = path.join(repoRoot, 'node_modules', '.bin', 'protoc');
/** Well-known types (google/protobuf/*.proto) shipped with protoc. */
export const wellKnownInclude = path.join(repoRoot, 'node_modules', 'protoc', 'include');
export const pluginShim = path.join(__dirname, 'protoc-gen-ardevo');

/** Every .proto file under `root`, relative to it with "/" separators, skipping `exclude` folders. */
export function findProtoFiles(root: string, exclude: readonly string[] = []): string[] {
  const found: string[] = [];
  const walk = (rel: string) => {
    for (const name of readdirSync(path.join(root, rel)).sort()) {
      const child = rel ? `${rel}/${name}` : name;
      if (exclude.includes(child)) continue;
      if (statSync(path.join(root, child)).isDirectory()) walk(child);
      else if (name.endsWith('.proto')) found.push(child);
    }
  };
  walk('');
  return found;
}

/** Generates TypeScript for `files` (relative to `protoRoot`) into `outDir`; throws with protoc's output on failure. */
export function runProtoc(protoRoot: string, files: readonly string[], outDir: string, extraArgs: readonly string[] = []): void {
  const args = [
    `--plugin=protoc-gen-ardevo=${pluginShim}`,
    `--ardevo_out=${outDir}`,
    `-I${protoRoot}`,
    `-I${wellKnownInclude}`,
    ...extraArgs,
    ...files,
  ];
  const result = spawnSync(protocBin, args, { cwd: repoRoot, encoding: 'utf8' });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`protoc failed (exit ${result.status}):\n${result.stderr}${result.stdout}`);
}
