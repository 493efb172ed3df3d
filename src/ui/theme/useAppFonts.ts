import { BeVietnamPro_100Thin } from '@expo-google-fonts/be-vietnam-pro/100Thin';
import { BeVietnamPro_200ExtraLight } from '@expo-google-fonts/be-vietnam-pro/200ExtraLight';
import { BeVietnamPro_300Light } from '@expo-google-fonts/be-vietnam-pro/300Light';
import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';
import { BeVietnamPro_800ExtraBold } from '@expo-google-fonts/be-vietnam-pro/800ExtraBold';
import { BeVietnamPro_900Black } from '@expo-google-fonts/be-vietnam-pro/900Black';
import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';

import { Fonts } from './Fonts';

/**
 * The SanFrancisco faces may not be shipped, so the openly licensed Be Vietnam
 * Pro (full Vietnamese coverage) is registered under their family names: every
 * `fontFamily: Fonts.x` then renders the same weight on phone and web.
 */
const faceFiles: Record<string, number> = {
  [Fonts.black]: BeVietnamPro_900Black,
  [Fonts.heavy]: BeVietnamPro_800ExtraBold,
  [Fonts.bold]: BeVietnamPro_700Bold,
  [Fonts.semiBold]: BeVietnamPro_600SemiBold,
  [Fonts.medium]: BeVietnamPro_500Medium,
  [Fonts.regular]: BeVietnamPro_400Regular,
  [Fonts.light]: BeVietnamPro_300Light,
  [Fonts.thin]: BeVietnamPro_100Thin,
  [Fonts.ultraLight]: BeVietnamPro_200ExtraLight,
};

// In the browser text shows in a fallback face until its file is in, then swaps (phones ignore it).
export const fontFaces: Record<string, FontSource> = Object.fromEntries(
  Object.entries(faceFiles).map(([family, file]) => [
    family,
    { uri: file, display: FontDisplay.SWAP },
  ]),
);

/** Registers the app's faces and fetches them; settles once they are in (or failed to come). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFaces);
}

/** Loads the app's faces; true once they can be drawn (or loading failed, so text still shows). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error != null;
}
