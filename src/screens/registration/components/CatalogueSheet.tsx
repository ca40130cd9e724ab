/*
 * Shows rows prepared by the caller in a modal and reports taps by row index. It holds no state:
 * visibility and the check mark come from the props, and choosing a row does not close the sheet,
 * so the caller has to change isVisible.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { PRIMARY_GREEN } from '@/components/theme';

import { styles } from './CatalogueSheet.styles';

/**
 * An empty logo gives a blank box of the same size, and a missing or empty detail drops the second
 * line.
 */
export type CatalogueRow = { key: string; logo: string; name: string; detail?: string; isChosen: boolean };

type CatalogueSheetProps = {
  isVisible: boolean;
  heading: string;
  rows: CatalogueRow[];
  onChoose(index: number): void;
  onClose(): void;
  /**
   * Prefix for the inner ids: 'SizeSheet' gives 'SizeSheet.backdrop' and 'SizeSheet.row.0'.
   */
  testID: string;
};

/** A sheet of catalogue rows that slides up; a tap outside it closes it. */
export function CatalogueSheet({ isVisible, heading, rows, onChoose, onClose, testID }: CatalogueSheetProps) {
  // The backdrop comes before the sheet so that the sheet lies on top and keeps its own taps.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`} />
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.heading}>{heading}</Text>
          <ScrollView>
            {rows.map((row, index) => (
              <Pressable
                key={row.key}
                style={styles.row}
                onPress={() => onChoose(index)}
                testID={`${testID}.row.${index}`}
              >
                {row.logo ? (
                  <Image source={{ uri: row.logo }} style={styles.logo} resizeMode="contain" />
                ) : (
                  <View style={styles.logo} />
                )}
                <View style={styles.names}>
                  <Text style={styles.name}>{row.name}</Text>
                  {row.detail ? <Text style={styles.detail}>{row.detail}</Text> : null}
                </View>
                {row.isChosen ? <MaterialIcons name="check-circle" size={22} color={PRIMARY_GREEN} /> : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
