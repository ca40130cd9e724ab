import { Text } from 'react-native';

import { styles } from './EmptyList.styles';

export type EmptyListProps = {
  /** The ready text to show, e.g. the translated `No_Orders_Available`. */
  description?: string;
};

/** The placeholder of a list without entries. */
export function EmptyList({ description }: EmptyListProps) {
  return (
    <Text style={styles.description} testID="EmptyList">
      {description}
    </Text>
  );
}
