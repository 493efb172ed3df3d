import type { Ref } from 'react';

/** Hands `instance` to a ref of either kind (callback or object), as React would. */
export function assignRef<Instance>(ref: Ref<Instance> | undefined, instance: Instance | null) {
  if (typeof ref === 'function') ref(instance);
  else if (ref) ref.current = instance;
}
