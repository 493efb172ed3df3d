import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until the root has laid out. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
