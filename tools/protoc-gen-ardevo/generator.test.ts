// The generator's naming and the schemas it refuses, run through protoc like `npm run proto`.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { lowerCamel, relativeImport, upperSnake } from './names';
import { runProtoc } from './runProtoc';

describe('names', () => {
  // Each row holds the schema name, its lowerCamel form and its UPPER_SNAKE form. `isOnline` shows
  // that camel case input is accepted too, and `country_alpha2` that a digit starts no new word.
  const cases: [string, string, string][] = [
    ['is_online', 'isOnline', 'IS_ONLINE'],
    ['isOnline', 'isOnline', 'IS_ONLINE'],
    ['country_alpha2', 'countryAlpha2', 'COUNTRY_ALPHA2'],
    ['email_credential', 'emailCredential', 'EMAIL_CREDENTIAL'],
    ['review_form_url', 'reviewFormUrl', 'REVIEW_FORM_URL'],
  ];
  for (const [field, camel, snake] of cases) {
    it(`names ${field} ${camel} and ${snake}`, () => {
      assert.equal(lowerCamel(field), camel);
      assert.equal(upperSnake(field), snake);
    });
  }

  it('imports across folders with relative paths', () => {
    // Paths count from the importing file's folder: from `kvr/a/v1`, two steps up is `kvr`, then
    // down to `b/v1/b_pb`.
    assert.equal(relativeImport('kvr/a/v1/a_pb', 'kvr/b/v1/b_pb'), '../../b/v1/b_pb');
    // The leading `./` matters, since a bare `c_pb` would be resolved as a package.
    assert.equal(relativeImport('kvr/a/v1/a_pb', 'kvr/a/v1/c_pb'), './c_pb');
    assert.equal(relativeImport('kvr/a/v1/a_pb', 'runtime/wireGuard'), '../../../runtime/wireGuard');
  });
});

describe('protoc-gen-ardevo', () => {
  // One folder for the whole suite, made while the suite is being defined and removed after its
  // last test.
  const work = mkdtempSync(path.join(os.tmpdir(), 'protoc-gen-ardevo-'));
  after(() => rmSync(work, { recursive: true, force: true }));

  // Numbers the runs, so each schema gets its own folder and no test reads another's output.
  let n = 0;
  function generate(schema: string): Map<string, string> {
    const dir = path.join(work, String(n++));
    // Creates the case folder along with `out`, so it has to precede the write; protoc does not
    // create a missing output folder itself.
    mkdirSync(path.join(dir, 'out'), { recursive: true });
    writeFileSync(path.join(dir, 'case.proto'), schema);
    runProtoc(dir, ['case.proto'], path.join(dir, 'out'));
    // The paths are fixed, so a schema given here must declare package `x.v1`, or the read fails.
    return new Map(['x/v1/case_pb.ts', 'x/v1/index.ts'].map((f) => [f, readFileSync(path.join(dir, 'out', f), 'utf8')]));
  }

  // Each row is a title, a schema and the expected error text. In the accessor clash, `foo_list`
  // and repeated `foo` differ in the schema and meet only as `getFooList`.
  const refusals: [string, string, RegExp][] = [
    ['proto2 files', 'syntax = "proto2"; package x.v1; message M { optional int32 a = 1; }', /only proto3 files are supported/],
    ['a field whose accessor would shadow jspb.Message', 'syntax = "proto3"; package x.v1; message M { string extension = 1; }', /getExtension would shadow a jspb\.Message member/],
    ['two fields with one accessor name', 'syntax = "proto3"; package x.v1; message M { string foo_list = 1; repeated string foo = 2; }', /two fields give the accessor getFooList/],
    ['a nested type named like a one-of case enum', 'syntax = "proto3"; package x.v1; message M { message KindCase {} oneof kind { int32 a = 1; } }', /two nested names KindCase/],
    [
      'client streaming methods',
      'syntax = "proto3"; package x.v1; message M {} service S { rpc Up(stream M) returns (M); }',
      /x\.v1\.S\.Up: grpc-web has no client streaming/,
    ],
  ];
  for (const [name, schema, reason] of refusals) {
    // The pattern must match the thrown error, so a failure for another reason, such as a syntax
    // error in the schema, does not pass.
    it(`refuses ${name} with a clear message`, () => assert.throws(() => generate(schema), reason));
  }

  it('carries schema comments into the generated code', () => {
    // The `\n` escapes are real line breaks in the schema; without them the first `//` would
    // swallow the rest.
    const out = generate('syntax = "proto3"; package x.v1;\n// Why M exists.\nmessage M {\n  // What a holds.\n  int32 a = 1;\n}\n');
    const code = out.get('x/v1/case_pb.ts') ?? '';
    // The pattern spans the line break, so the comment must sit directly above its class.
    assert.match(code, /\/\*\* Why M exists\. \*\/\nexport class M extends jspb\.Message/);
    assert.match(code, /\/\*\* What a holds\. \*\/\n {2}getA\(\): number/);
    assert.equal(out.get('x/v1/index.ts')?.includes("export * from './case_pb';"), true);
  });
});
