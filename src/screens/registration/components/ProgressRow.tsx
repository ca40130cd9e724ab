import { Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';

import { styles } from './ProgressRow.styles';

const LABELS: TranslationKey[] = ['Driving_Licence_Title', 'Registration_Card_Title', 'Truck_Picture_Title'];

/** The three pictures of the registration; a label is done once its step has passed. The two
 * bars after the first label light one by one, the two after the second together. */
export function ProgressRow({ step }: { step: number }) {
  const bars = [
    [step > 1, step > 2],
    [step > 3, step > 3],
  ];
  return (
    <View style={styles.row} testID="ProgressRow">
      {LABELS.map((key, index) => {
        const isDone = step > index + 1;
        return (
          <View key={key} style={styles.segment}>
            <View
              style={[styles.label, isDone ? styles.labelDone : styles.labelOpen]}
              testID={`ProgressRow.label.${index + 1}`}
            >
              <Text
                style={[styles.labelText, isDone ? styles.labelTextDone : styles.labelTextOpen]}
                numberOfLines={2}
              >
                {translate(key)}
              </Text>
            </View>
            {index < 2
              ? bars[index].map((isLit, bar) => (
                  <View
                    key={bar}
                    style={[styles.bar, isLit ? styles.barLit : styles.barUnlit]}
                    testID={`ProgressRow.bar.${index + 1}.${bar + 1}.${isLit ? 'lit' : 'unlit'}`}
                  />
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}
