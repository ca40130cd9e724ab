import { Image, Text, TouchableOpacity, View } from 'react-native';

import { isolate } from '@/components/utils/bidi';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';

import { styles } from './FleetComponent.styles';

export type FleetComponentProps = {
  /** URL of the truck picture. */
  truckImage?: unknown;
  /** Size and type names, already in the driver's language. */
  truckSize?: unknown;
  truckType?: unknown;
  maximumLoad?: unknown;
  /** Absent or empty while no truck is chosen. */
  plateNumber?: unknown;
  onViewAll(): void;
};

/** The driver's active truck above the order list, with the link to the truck chooser. */
export function FleetComponent({
  truckImage,
  truckSize,
  truckType,
  maximumLoad,
  plateNumber,
  onViewAll,
}: FleetComponentProps) {
  return (
    <View style={styles.block} testID="FleetComponent">
      {textOf(plateNumber) ? (
        <View style={styles.truckRow}>
          <View style={styles.pictureFrame}>
            {textOf(truckImage) ? (
              <Image
                source={{ uri: textOf(truckImage) }}
                style={styles.picture}
                testID="FleetComponent.picture"
              />
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.truckName} numberOfLines={2}>
              {`${textOf(truckSize)} ${textOf(truckType)} ( ${isolate(textOf(maximumLoad))} )`}
            </Text>
            <Text style={styles.plate}>{`${translate('PLATE_NO')} - ${isolate(textOf(plateNumber))}`}</Text>
          </View>
        </View>
      ) : (
        <Text style={styles.notSelected}>{translate('Fleet_is_not_selected')}</Text>
      )}
      <TouchableOpacity
        style={styles.viewAll}
        onPress={onViewAll}
        accessibilityRole="link"
        testID="FleetComponent.viewAll"
      >
        <Text style={styles.viewAllText}>{translate('View_All')}</Text>
      </TouchableOpacity>
    </View>
  );
}
