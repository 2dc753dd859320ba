import { isAction, type Middleware } from '@reduxjs/toolkit';

import type { AuthSecretsStorage } from '../persistence/authSecretsStorage';
import type { SecureWrites } from '../persistence/secureWrites';
import type { AuthState } from '../slices/authSlice';
import { isAuthSecretAction, persistAuthSecretsAfterAction } from './persistAuthSecretsAfterAction';

export type AuthSecretsPersistDeps = { secureStorage: AuthSecretsStorage; secureWrites: SecureWrites };

/**
 * Mirrors token actions into secure storage. Each action's step takes its place in the secure
 * chain when the action arrives, runs once the rest of the chain is done with the action (after
 * the push-token removal of a session end), and reads the state only then: steps land in dispatch
 * order, so the last token action decides what secure storage holds. Failures are ignored.
 */
export function authSecretsPersistMiddleware({ secureStorage, secureWrites }: AuthSecretsPersistDeps): Middleware<object, { auth: AuthState }> {
  return (api) => (next) => (action) => {
    if (!isAction(action) || !isAuthSecretAction(action)) return next(action);
    let handled!: () => void;
    const chainDone = new Promise<void>((resolve) => (handled = resolve));
    secureWrites
      .run(async () => {
        await chainDone;
        await persistAuthSecretsAfterAction(api, action, secureStorage);
      })
      .catch(() => undefined);
    let result: unknown;
    try {
      result = next(action);
    } catch (error) {
      handled();
      throw error;
    }
    Promise.resolve(result).then(handled, handled);
    return result;
  };
}
