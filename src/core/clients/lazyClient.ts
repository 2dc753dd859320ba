/** Builds the client on first use and keeps it: the configuration is read when a call needs it. */
export function lazyClient<T>(build: () => T): () => T {
  let client: T | undefined;
  return () => (client ??= build());
}
