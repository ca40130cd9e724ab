/*
 * Holds the layout and colours of the support centre map, its floating header and the card that
 * stands in for the map.
 */
import { Platform, StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The header is taken out of the flow and laid over the content, stretched by start and end at 0.
 * Content under it must make its own room, which is why the fallback begins with a top padding of
 * 100.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  map: { flex: 1 },
  header: {
    position: 'absolute',
    top: Platform.select({ ios: 40, default: 5 }),
    start: 0,
    end: 0,
    zIndex: 2,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fallback: { flex: 1, paddingTop: 100, paddingHorizontal: 20 },
  card: {
    backgroundColor: WHITE_COLOR,
    borderRadius: 10,
    padding: 18,
    borderWidth: 1,
    borderColor: '#E3E5EC',
  },
  icon: { alignSelf: 'center', marginBottom: 10 },
  label: { color: '#898989', fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 14, marginTop: 8 },
  value: { color: PRIMARY_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 15, marginTop: 4 },
});
