import type { en } from './en';
import type { DottedKeys } from './translationTable';

/** A key of the English table; every key the interface reads without a fallback is one. */
export type TranslationKey = DottedKeys<typeof en>;
