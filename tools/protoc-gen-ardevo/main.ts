// protoc plugin entry: reads a CodeGeneratorRequest on stdin, writes a CodeGeneratorResponse.
// Failures go back to protoc in the response, which prints them and exits non-zero.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { CodeGeneratorRequest, CodeGeneratorResponse } from 'google-protobuf/google/protobuf/compiler/plugin_pb';

import { generateFiles, type GeneratedFile } from './generateFiles';

const runtimeDir = path.join(__dirname, 'runtime');

/** The runtime support modules, copied verbatim beside the generated packages. */
export function runtimeSources(): GeneratedFile[] {
  return readdirSync(runtimeDir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort()
    .map((name) => ({ name, content: readFileSync(path.join(runtimeDir, name), 'utf8') }));
}

export function respond(requestBytes: Uint8Array): Uint8Array {
  const response = new CodeGeneratorResponse();
  response.setSupportedFeatures(CodeGeneratorResponse.Feature.FEATURE_PROTO3_OPTIONAL);
  try {
    const request = CodeGeneratorRequest.deserializeBinary(requestBytes);
    for (const { name, content } of generateFiles(request, runtimeSources())) {
      const file = new CodeGeneratorResponse.File();
      file.setName(name);
      file.setContent(content);
      response.addFile(file);
    }
  } catch (error) {
    response.setError(`protoc-gen-ardevo: ${error instanceof Error ? error.message : String(error)}`);
  }
  return response.serializeBinary();
}

if (require.main === module) {
  process.stdout.write(respond(new Uint8Array(readFileSync(0))));
}
