import { getStoredState, KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';

import type { AuthSecretsStorage } from './authSecretsStorage';
import { migrateLegacySecretsFromRawPersistPayload } from './migrateLegacySecretsFromRawPersistPayload';
import { isRecord, type JsonRecord } from './records';
import type { SecureWrites } from './secureWrites';
import { withoutLegacySecrets } from './withoutLegacySecrets';

// A black-listed slice starts from its initial state on every start, even when an older build
// wrote it.
function withoutBlacklisted(state: PersistedState, blacklist: readonly string[] = []): PersistedState {
  if (!isRecord(state) || !blacklist.some((key) => key in state)) return state;
  const kept: JsonRecord = { ...state };
  for (const key of blacklist) delete kept[key];
  return kept as PersistedState;
}

function parseJson(text: string): { parsed: true; value: unknown } | { parsed: false } {
  try {
    return { parsed: true, value: JSON.parse(text) as unknown };
  } catch {
    return { parsed: false };
  }
}

export type LegacyAwareLoaderDeps = { secureStorage: AuthSecretsStorage; secureWrites: SecureWrites };

/**
 * The persistence layer's loader, preceded by the move of legacy tokens into secure storage. Once
 * moved, they are rewritten out of the stored item at once, not left in clear until the next write.
 */
export function createLegacyAwareGetStoredState({ secureStorage, secureWrites }: LegacyAwareLoaderDeps) {
  return async <S>(config: PersistConfig<S>): Promise<PersistedState> => {
    const itemKey = `${config.keyPrefix !== undefined ? config.keyPrefix : KEY_PREFIX}${config.key}`;
    const serialized: unknown = await config.storage.getItem(itemKey);
    if (typeof serialized === 'string' && serialized !== '') {
      const raw = parseJson(serialized);
      // JSON, but not a record of slices (a list, a number): nothing to restore. Text that is not
      // JSON fails the ordinary load below, and the layer starts clean.
      if (raw.parsed && !isRecord(raw.value)) return undefined;
      if (raw.parsed) {
        try {
          await secureWrites.run(() => migrateLegacySecretsFromRawPersistPayload(raw.value, secureStorage));
          const stripped = withoutLegacySecrets(raw.value);
          if (stripped) await config.storage.setItem(itemKey, JSON.stringify(stripped));
        } catch {
          // Secure storage failed: the ordinary load goes on with the item as it is.
        }
      }
    }
    const restored = (await getStoredState(config)) as PersistedState;
    return withoutBlacklisted(restored, config.blacklist);
  };
}
