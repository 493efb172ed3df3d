import { Platform } from 'react-native';

import { isHomePath } from './linking';

/**
 * Whether the app opens on the home screen. On the web the page's address says so before the
 * first frame. A phone learns the address it was opened by (a link, a notification) only later
 * and asynchronously, and opens on home far more often than not: it counts as home.
 */
export function opensOnHome(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return true;
  return isHomePath(window.location.pathname);
}
