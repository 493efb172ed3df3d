/**
 * Wraps a loader so that its answer is shared while it is pending and kept once it succeeds,
 * but a failure is forgotten: the next call loads again instead of repeating the old rejection.
 */
export function retryingLoader<Value>(load: () => Promise<Value>): () => Promise<Value> {
  let pending: Promise<Value> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
