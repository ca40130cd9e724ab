/*
 * A controlled bottom sheet that offers rows to pick from. The owner decides when it is visible
 * and which row is chosen, and the sheet reports taps back by position, holding no state and not
 * closing itself after a choice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';

import { styles } from './ChoiceSheet.styles';

/**
 * The key must be unique among the rows. The subtitle may be left out, and an empty one is not
 * drawn either.
 */
export type ChoiceRow = { key: string; logo: string; title: string; subtitle?: string; isChosen: boolean };

type ChoiceSheetProps = {
  isVisible: boolean;
  title: string;
  rows: ChoiceRow[];
  /**
   * Receives the index into the rows as passed, so the owner must look it up in the same order. It
   * also has to hide the sheet if a choice should close it.
   */
  onChoose(position: number): void;
  /** A tap outside the sheet. */
  onDismiss(): void;
  testID: string;
};

/** A list of catalogue entries that slides up over at most 70% of the window. */
export function ChoiceSheet({ isVisible, title, rows, onChoose, onDismiss, testID }: ChoiceSheetProps) {
  // The backdrop comes before the sheet so that the sheet lies on top and its taps don't dismiss.
  // The Android back button goes through the same onDismiss. A row without a logo gets an empty
  // view of the same style, which keeps the titles aligned. Subtitles pass through isolate, unlike
  // titles.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={onDismiss} testID={`${testID}.outside`} />
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView>
            {rows.map((row, position) => (
              <Pressable
                key={row.key}
                style={styles.row}
                onPress={() => onChoose(position)}
                testID={`${testID}.row.${position}`}
              >
                {row.logo ? (
                  <Image source={{ uri: row.logo }} style={styles.logo} />
                ) : (
                  <View style={styles.logo} />
                )}
                <View style={styles.texts}>
                  <Text style={styles.rowTitle}>{row.title}</Text>
                  {row.subtitle ? <Text style={styles.rowSubtitle}>{isolate(row.subtitle)}</Text> : null}
                </View>
                {row.isChosen ? (
                  <MaterialIcons
                    name="check-circle"
                    size={24}
                    color={PRIMARY_COLOR}
                    testID={`${testID}.check`}
                  />
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
