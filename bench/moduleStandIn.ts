import Module from 'node:module';

/**
 * Puts `exports` in place of the module at `modulePath` for every later require. The app's
 * configuration reads the Expo build manifest through react-native, which Node cannot load, so
 * benchmarks that reach it stand in the few values they need.
 */
export function standInModule(modulePath: string, exports: unknown): void {
  const resolved = require.resolve(modulePath);
  if (require.cache[resolved]) return;
  const stub = new Module(resolved);
  stub.filename = resolved;
  stub.loaded = true;
  stub.exports = exports;
  require.cache[resolved] = stub;
}
