import type { Implements } from './implements';

/** The page's own drawing of the home banner, which stands until the app's banner is drawn. */
export interface StartShellAdapter {
  /** Takes the page's drawing away; the app's own banner has been drawn over it. */
  dismissStartShell(): void;
}

export type StartShellAdapterHalves = [
  Implements<StartShellAdapter, typeof import('./startShell')>,
  Implements<StartShellAdapter, typeof import('./startShell.web')>,
];
