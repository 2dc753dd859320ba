// Generated code compiles under the repository's strict settings, and nothing it exports has
// `any` in a public signature (members inherited from jspb.Message are the runtime's, not ours).
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import ts from 'typescript';

import { APP_TARGET, FIXTURE_TARGET, isGeneratedPath, listFiles } from '../generateProto';
import { repoRoot } from './runProtoc';

/**
 * These paths serve twice: as the compiler's root files, and as the set that decides which
 * declarations count as generated.
 */
const roots = [APP_TARGET.outDir, FIXTURE_TARGET.outDir].flatMap((dir) =>
  listFiles(dir)
    .filter((rel) => rel.endsWith('.ts') && isGeneratedPath(rel))
    .map((rel) => path.join(dir, rel)),
);

/**
 * Takes only the compiler options from tsconfig.json. The files that config lists are ignored; the
 * program holds the generated roots and whatever they import.
 */
function compile(): ts.Program {
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(repoRoot, 'tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => assert.fail(ts.flattenDiagnosticMessageText(d.messageText, '\n')),
  });
  assert.ok(parsed, 'tsconfig.json parses');
  return ts.createProgram({ rootNames: roots, options: parsed.options });
}

/** Where `any` shows in the public signatures exported by the generated files. */
function anyInSignatures(program: ts.Program): string[] {
  const checker = program.getTypeChecker();
  const generated = new Set(roots.map((r) => path.resolve(r)));
  // A symbol belongs to the generated code if at least one of its declarations sits there. Members
  // inherited from jspb.Message are declared in the library's typings and drop out.
  const isOurs = (symbol: ts.Symbol) => (symbol.declarations ?? []).some((d) => generated.has(path.resolve(d.getSourceFile().fileName)));
  const found: string[] = [];

  // The label grows with each step inward: for a method foo of class Bar taking a callback cb with
  // an any parameter x, the finding ends in Bar.foo(cb)(x).
  const checkType = (type: ts.Type, where: string, depth: number): void => {
    // Types can refer to themselves without end, so the walk looks at depths 0 to 4 and then
    // stops.
    if (depth > 4) return;
    if (type.flags & ts.TypeFlags.Any) {
      found.push(where);
      return;
    }
    if (type.isUnionOrIntersection()) for (const t of type.types) checkType(t, where, depth + 1);
    // Generic instances such as arrays and promises carry their contents as type arguments, so
    // Promise<any> is caught here.
    if (type.flags & ts.TypeFlags.Object && (type as ts.ObjectType).objectFlags & ts.ObjectFlags.Reference) {
      for (const arg of checker.getTypeArguments(type as ts.TypeReference)) checkType(arg, `${where}<>`, depth + 1);
    }
    for (const signature of [...type.getCallSignatures(), ...type.getConstructSignatures()]) {
      for (const param of signature.getParameters()) {
        checkType(checker.getTypeOfSymbol(param), `${where}(${param.getName()})`, depth + 1);
      }
      checkType(signature.getReturnType(), `${where}()`, depth + 1);
    }
  };

  const checkMembers = (type: ts.Type, owner: string) => {
    for (const member of type.getProperties()) {
      if (!isOurs(member)) continue;
      checkType(checker.getTypeOfSymbol(member), `${owner}.${member.getName()}`, 0);
    }
  };

  const visit = (symbol: ts.Symbol, owner: string): void => {
    // A re-export is an alias whose own flags do not say what it points to. getAliasedSymbol
    // accepts aliases only, hence the test first.
    const resolved = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    const name = `${owner}${resolved.getName()}`;
    if (resolved.flags & ts.SymbolFlags.Class) {
      // The declared type is the instance side; the type of the symbol itself is the constructor
      // with its statics. Constructor parameters are not properties, so they get their own loop.
      checkMembers(checker.getDeclaredTypeOfSymbol(resolved), name);
      const staticSide = checker.getTypeOfSymbol(resolved);
      checkMembers(staticSide, name);
      for (const signature of staticSide.getConstructSignatures()) {
        for (const param of signature.getParameters()) checkType(checker.getTypeOfSymbol(param), `${name}(${param.getName()})`, 0);
      }
    } else if (resolved.flags & ts.SymbolFlags.TypeAlias) {
      checkMembers(checker.getDeclaredTypeOfSymbol(resolved), name);
    } else if (resolved.flags & (ts.SymbolFlags.Function | ts.SymbolFlags.Variable)) {
      checkType(checker.getTypeOfSymbol(resolved), name, 0);
    }
    // Not an else branch: a class merged with a namespace, as Holder with Holder.Kind, needs both
    // its members and its nested exports visited.
    if (resolved.flags & ts.SymbolFlags.Namespace && resolved.exports) {
      resolved.exports.forEach((member) => visit(member, `${name}.`));
    }
  };

  for (const file of program.getSourceFiles()) {
    if (!generated.has(path.resolve(file.fileName))) continue;
    const moduleSymbol = checker.getSymbolAtLocation(file);
    // A source file with no import or export is not a module and has no symbol.
    if (!moduleSymbol) continue;
    for (const exported of checker.getExportsOfModule(moduleSymbol)) visit(exported, `${path.basename(file.fileName)}:`);
  }
  return [...new Set(found)];
}

describe('generated TypeScript', () => {
  const program = compile();

  it('compiles under the repository tsconfig (strict, noUncheckedIndexedAccess)', () => {
    // With no roots, both tests would pass without checking anything.
    assert.ok(roots.length > 0, 'there is generated code to check');
    const diagnostics = ts.getPreEmitDiagnostics(program).map((d) => ts.formatDiagnostic(d, { getCanonicalFileName: (f) => f, getCurrentDirectory: () => repoRoot, getNewLine: () => '\n' }));
    assert.deepEqual(diagnostics, []);
  });

  it('has no `any` in the signatures it exports', () => {
    assert.deepEqual(anyInSignatures(program), []);
  });
});
