// The label-box marker that both map twins draw: a caption over a title, on a stem with a dot.
import { StyleSheet, Text, View } from 'react-native';

import { DEFAULT_FONTFAMILY_MEDIUM, MUTED_COLOR, PRIMARY_GREEN, WHITE_COLOR } from '@/components/theme';

import type { MapMarker } from './mapView.types';

/**
 * The label is optional on MapMarker, so callers check for it before drawing this.
 */
export type MapMarkerLabelProps = { label: NonNullable<MapMarker['label']> };

/**
 * The dot comes last in the column and every part is centred, so a marker anchored at its bottom
 * middle has the dot resting on the point.
 */
export function MapMarkerLabel({ label }: MapMarkerLabelProps) {
  return (
    <View style={styles.marker}>
      <View style={styles.box}>
        <Text style={styles.caption} numberOfLines={1}>
          {label.caption}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {label.title}
        </Text>
      </View>
      <View style={styles.stem} />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * The web map reserves fixed room for this marker: a half width of 75, half of maxWidth here, and
 * a height of 64, of which stem and dot take 24. Larger sizes here need that extent raised too.
 */
const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  box: {
    backgroundColor: WHITE_COLOR,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    maxWidth: 150,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  caption: { fontSize: 9, color: MUTED_COLOR },
  title: { fontSize: 12, color: PRIMARY_GREEN, fontFamily: DEFAULT_FONTFAMILY_MEDIUM },
  stem: { width: 2, height: 14, backgroundColor: PRIMARY_GREEN },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PRIMARY_GREEN },
});
