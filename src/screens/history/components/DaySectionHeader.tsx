import { Text, View, useWindowDimensions } from 'react-native';

import { sectionHeaderText } from '../historyDates';
import { styles } from './DaySectionHeader.styles';

/** The white band over a day's rows: "Today" or the day written out. */
export function DaySectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.band} testID={`DaySectionHeader.${title}`}>
      <Text style={styles.text}>{sectionHeaderText(title)}</Text>
    </View>
  );
}

/** A list's empty text, centred at a share of the window's height below the list's top. */
export function ListEmptyText({ text, share, testID }: { text: string; share: number; testID?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { paddingTop: Math.round(height * share) }]}>
      <Text style={styles.emptyText} testID={testID ?? 'ListEmptyText'}>
        {text}
      </Text>
    </View>
  );
}
