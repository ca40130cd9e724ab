/*
 * Lays out the profile screen's header row above its tabs.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  roundHeaderButton,
} from '@/components/theme';

/**
 * `titleRTL` is applied after `title`, so it replaces the size (14 becomes 16) and the font while
 * the colour and margin stay.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  backButton: roundHeaderButton(50),
  title: { marginStart: 12, fontSize: 14, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  titleRTL: { fontSize: 16, fontFamily: 'Roboto-Bold' },
});
