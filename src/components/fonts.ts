import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
// One file per weight: the package's index would bundle all twelve of its fonts.
import SourceSansPro_400Regular from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf';
import SourceSansPro_600SemiBold from '@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf';
import SourceSansPro_700Bold from '@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The font families that the styles name, with the files that carry them. */
// "AvenirNextLTPro-*" has a commercial licence and is not shipped: the system font stands in.
export const appFonts = {
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Bold': Roboto_700Bold,
  'SourceSansPro-Regular': SourceSansPro_400Regular,
  'SourceSansPro-Semibold': SourceSansPro_600SemiBold,
  'SourceSansPro-Bold': SourceSansPro_700Bold,
} as const;

/** True once the app's fonts are ready, or once loading them has failed: text then falls
 * back to the system font instead of holding the app back. */
function useFontsBeforeScreens(): boolean {
  const [isLoaded, error] = useFonts(appFonts);
  return isLoaded || error !== null;
}

let areFacesWritten = false;

/** Declares the app's font faces to the browser, once. A browser fetches a face only when text
 * first uses it and draws that text in the fallback font until it lands ("swap"): start-up
 * fetches the one or two faces of its first screen, not all seven, and waits for none. */
function writeFontFaces(): void {
  if (areFacesWritten || typeof document === 'undefined') return;
  areFacesWritten = true;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = Object.entries(appFonts)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(String(file))});font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

/** In a browser the text draws at once in the fallback font and each face swaps in as it lands:
 * true at once, and the fonts' arrival renders nothing again. */
function useFontsInBackground(): boolean {
  useEffect(writeFontFaces, []);
  return true;
}

export const useAppFonts: () => boolean =
  Platform.OS === 'web' ? useFontsInBackground : useFontsBeforeScreens;
