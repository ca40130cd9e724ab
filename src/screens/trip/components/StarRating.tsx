import { Pressable, View } from 'react-native';

import FontAwesome from '@expo/vector-icons/FontAwesome';

import { PRIMARY_COLOR } from '@/components/theme';

/** Five stars; each half of a star sets the rating in half steps. The row follows the layout
 * direction, so in Arabic and Urdu the first star is at the right. */
export function StarRating({ rating, onChange, size = 30 }: { rating: number; onChange(value: number): void; size?: number }) {
  return (
    <View style={{ flexDirection: 'row', alignSelf: 'center', marginVertical: 10 }} testID="rating.stars">
      {[1, 2, 3, 4, 5].map((star) => {
        const icon = rating >= star ? 'star' : rating >= star - 0.5 ? 'star-half-o' : 'star-o';
        return (
          <View key={star} style={{ width: size + 8, height: size, alignItems: 'center' }}>
            <FontAwesome name={icon} size={size} color={PRIMARY_COLOR} />
            <View style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, flexDirection: 'row' }}>
              <Pressable style={{ flex: 1 }} onPress={() => onChange(star - 0.5)} testID={`rating.star${star - 0.5}`} />
              <Pressable style={{ flex: 1 }} onPress={() => onChange(star)} testID={`rating.star${star}`} />
            </View>
          </View>
        );
      })}
    </View>
  );
}
