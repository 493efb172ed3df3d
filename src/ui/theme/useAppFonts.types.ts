import type { Implements } from '@/platform/implements';

export interface AppFontsModule {
  /** Registers the app's faces; settles once they are in, or failed to come. */
  loadAppFonts(): Promise<void>;
  /** True once text can be drawn in the app's faces, or loading them failed (text still shows). */
  useAppFonts(): boolean;
}

export type AppFontsHalves = [
  Implements<AppFontsModule, typeof import('./useAppFonts')>,
  Implements<AppFontsModule, typeof import('./useAppFonts.web')>,
];
