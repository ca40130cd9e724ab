import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PRIMARY_COLOR } from '@/components/theme';
import { isRTL } from '@/i18n';

/** The rating at `x` points from the row's left edge: half-star steps from 0 to 5, counted from
 * the right in right-to-left layouts. A finger before the first star gives 0. */
export function ratingAt(x: number, starWidth: number, rtl: boolean): number {
  const fromStart = rtl ? starWidth * 5 - x : x;
  return Math.min(5, Math.max(0, Math.ceil((fromStart / starWidth) * 2) / 2));
}

/** Five stars; a touch on a star or a swipe along the row sets the rating from the finger, in
 * half steps (the half-star areas keep their test ids). One pan takes both, so that no press of
 * a star stands between the finger and the swipe. The row follows the layout direction, so in
 * Arabic and Urdu the first star is at the right. */
export function StarRating({
  rating,
  onChange,
  size = 30,
}: {
  rating: number;
  onChange(value: number): void;
  size?: number;
}) {
  const starWidth = size + 8;
  const touch = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onBegin((event) => onChange(ratingAt(event.x, starWidth, isRTL)))
        .onUpdate((event) => onChange(ratingAt(event.x, starWidth, isRTL)))
        .withTestId('rating.swipe'),
    [onChange, starWidth],
  );
  const step = (by: number) => onChange(Math.min(5, Math.max(0, rating + by)));
  return (
    <GestureDetector gesture={touch}>
      <View
        style={{ flexDirection: 'row', alignSelf: 'center', marginVertical: 10 }}
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: 5, now: rating }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 0.5 : -0.5)}
        testID="rating.stars"
      >
        {[1, 2, 3, 4, 5].map((star) => {
          const icon = rating >= star ? 'star' : rating >= star - 0.5 ? 'star-half-o' : 'star-o';
          return (
            <View key={star} style={{ width: starWidth, height: size, alignItems: 'center' }}>
              <FontAwesome name={icon} size={size} color={PRIMARY_COLOR} />
              <View
                style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, flexDirection: 'row' }}
              >
                <View style={{ flex: 1 }} testID={`rating.star${star - 0.5}`} />
                <View style={{ flex: 1 }} testID={`rating.star${star}`} />
              </View>
            </View>
          );
        })}
      </View>
    </GestureDetector>
  );
}
