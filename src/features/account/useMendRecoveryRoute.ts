import { useEffect } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { navigationRoutes } from '@/navigation/routes';

/**
 * A recovery screen opened without the values of the step before (a typed address, a reload: the
 * code never travels in the address) gives its place to the e-mail step instead of sending empty
 * values.
 */
export function useMendRecoveryRoute(missing: boolean): void {
  useEffect(() => {
    if (!missing) return undefined;
    // Opened by the address at start, the screen mounts before its navigators take actions: the
    // replacement waits for the end of that first render.
    const later = setTimeout(() => NavigationService.replace(navigationRoutes.FORGET_PASSWORD));
    return () => clearTimeout(later);
  }, [missing]);
}
