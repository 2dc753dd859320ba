// Names in generated code. Field names follow the schema's words in lower camel case; the case
// of letters inside a word is kept, so `isOnline` and `is_online` both give `isOnline`.

/** `is_online` → `isOnline`, `countryAlpha2` → `countryAlpha2`. */
export function lowerCamel(name: string): string {
  let out = '';
  let upperNext = false;
  for (const ch of name) {
    if (ch === '_') {
      upperNext = out.length > 0;
      continue;
    }
    out += upperNext ? ch.toUpperCase() : ch;
    upperNext = false;
  }
  return out.charAt(0).toLowerCase() + out.slice(1);
}

export const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

export const upperCamel = (name: string) => upperFirst(lowerCamel(name));

/** `emailCredential` or `email_credential` → `EMAIL_CREDENTIAL`. */
export function upperSnake(name: string): string {
  return lowerCamel(name)
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toUpperCase();
}

/**
 * How a module of package `fromPkg` names the import of `protoFile` (of package `pkg`): by base name
 * within the package (`myprofile_pb`), by full path across packages (`kvr_common_v1_common_pb`).
 */
export const importAlias = (fromPkg: string, protoFile: string, pkg: string) =>
  (fromPkg === pkg ? protoBaseName(protoFile) : protoFile.replace(/\.proto$/, '')).replace(/[^A-Za-z0-9]/g, '_') + '_pb';

/** Where a package's generated files live: `kvr.common.v1` → `kvr/common/v1`. */
export const packageDir = (pkg: string) => pkg.split('.').filter(Boolean).join('/');

/** Base name of a .proto file without folder and extension. */
export const protoBaseName = (protoFile: string) => (protoFile.split('/').pop() ?? protoFile).replace(/\.proto$/, '');

/** The generated module (no extension) for a .proto file of package `pkg`. */
export const messageModulePath = (protoFile: string, pkg: string) =>
  [packageDir(pkg), `${protoBaseName(protoFile)}_pb`].filter(Boolean).join('/');

/** Import specifier from module `from` to module `to`, both relative to the output root. */
export function relativeImport(from: string, to: string): string {
  const fromParts = from.split('/').slice(0, -1);
  const toParts = to.split('/');
  let common = 0;
  while (common < fromParts.length && common < toParts.length - 1 && fromParts[common] === toParts[common]) common++;
  const up = fromParts.length - common;
  const rest = toParts.slice(common).join('/');
  return up === 0 ? `./${rest}` : `${'../'.repeat(up)}${rest}`;
}

/** Members of jspb.Message (and of our classes) that a field accessor must never shadow. */
export const RESERVED_MEMBERS: ReadonlySet<string> = new Set([
  'constructor',
  'getJsPbMessageId',
  'toArray',
  'toString',
  'toObject',
  'getExtension',
  'setExtension',
  'serializeBinary',
  'serializeBinaryExtensions',
  'readBinaryExtension',
  'cloneMessage',
  'clone',
]);
