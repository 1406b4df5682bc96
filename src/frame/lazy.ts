/** Code and styles loaded when first needed. */

/**
 * A load that runs once, when first asked for; every later request gets the same promise. A load
 * that fails (no network, nothing stored yet) is forgotten, so that the next request tries again.
 */
export function lazy<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    });
    return loading;
  };
}
