import { BeVietnamPro_100Thin } from '@expo-google-fonts/be-vietnam-pro/100Thin';
import { BeVietnamPro_200ExtraLight } from '@expo-google-fonts/be-vietnam-pro/200ExtraLight';
import { BeVietnamPro_300Light } from '@expo-google-fonts/be-vietnam-pro/300Light';
import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';
import { BeVietnamPro_800ExtraBold } from '@expo-google-fonts/be-vietnam-pro/800ExtraBold';
import { BeVietnamPro_900Black } from '@expo-google-fonts/be-vietnam-pro/900Black';
import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { faceNames } from './faceNames';
import type { AppFontsModule } from './useAppFonts.types';

/**
 * The SanFrancisco faces may not be shipped, so the openly licensed Be Vietnam
 * Pro (full Vietnamese coverage) is registered under their family names: every
 * `fontFamily: Fonts.x` then renders that weight. The browser has its own
 * declarations (useAppFonts.web).
 */
const fontFaces: Record<string, FontSource> = {
  [faceNames.black]: BeVietnamPro_900Black,
  [faceNames.heavy]: BeVietnamPro_800ExtraBold,
  [faceNames.bold]: BeVietnamPro_700Bold,
  [faceNames.semiBold]: BeVietnamPro_600SemiBold,
  [faceNames.medium]: BeVietnamPro_500Medium,
  [faceNames.regular]: BeVietnamPro_400Regular,
  [faceNames.light]: BeVietnamPro_300Light,
  [faceNames.thin]: BeVietnamPro_100Thin,
  [faceNames.ultraLight]: BeVietnamPro_200ExtraLight,
};

export const loadAppFonts: AppFontsModule['loadAppFonts'] = () => loadAsync(fontFaces);

export const useAppFonts: AppFontsModule['useAppFonts'] = () => {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error != null;
};
