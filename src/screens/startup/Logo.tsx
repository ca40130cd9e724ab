/*
 * Shows one of two bundled logo images, chosen by the layout direction.
 */
import { Image, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { isRTL } from '@/i18n';

const arabicLogo = require('@/assets/images/arabicLogo.png');
const englishLogo = require('@/assets/images/englishLogo.png');

type LogoProps = { style?: StyleProp<ImageStyle> };

/** The product's logo in the script of the layout: Arabic for right to left. */
export function Logo({ style }: LogoProps) {
  // The caller's `style` comes last and can override the 240 by 90 default; `contain` keeps the
  // image's proportions in whatever box results. The `testID` tells which image was chosen.
  return (
    <Image
      source={isRTL ? arabicLogo : englishLogo}
      style={[styles.logo, style]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={isRTL ? 'arabicLogo' : 'englishLogo'}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 240, height: 90, alignSelf: 'center' },
});
