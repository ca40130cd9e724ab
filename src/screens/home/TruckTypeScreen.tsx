/*
 * Shows the trucks that useTruckChoice supplies as a list of pressable rows, with a loading
 * indicator in their place until it stops loading. Each row joins a fleet record with the
 * catalogue: logosOf finds the pictures by English size and type, while the visible names follow
 * the driver's language. Pressing a row hands its whole fleet record to chooseTruck; the screen
 * holds no state of its own, so the tick and the state label change only when the hook returns new
 * values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { HeaderBackBtn } from '@/components/HeaderBackBtn';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PRIMARY_GREEN } from '@/components/theme';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { isolate } from '@/components/utils/bidi';
import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { inLanguage } from '@/components/utils/language';
import { translate } from '@/i18n';
import type { FleetRecord } from '@/types/fleet';
import type { TruckCatalogueItem } from '@/types/trucks';

import { styles } from './TruckTypeScreen.styles';
import { isRiddenBy, useTruckChoice } from './useTruckChoice';

/** `callHome` reloads the board after a confirmed choice. */
export type TruckTypeScreenProps = StackScreenProps<AppStackParamList, 'TruckTypeScreen'>;

/** The logos of the catalogue types that match the truck: sizes compared trimmed, types
 * trimmed and without case. */
export function logosOf(fleet: FleetRecord, catalogue: TruckCatalogueItem[]): string[] {
  // Both fields must be strings before they are trimmed; a truck that lacks either gets an empty
  // list, so its row is drawn with an empty logo frame.
  if (typeof fleet.size !== 'string' || typeof fleet.type !== 'string') return [];
  const size = fleet.size.trim();
  const type = fleet.type.trim().toLowerCase();
  // Sizes are narrowed first, then the types nested under them, so a type name counts only below
  // the matching size. A fleet with " Medium " and "closed box" matches the entry "Medium" with
  // "Closed Box", but size "medium" matches nothing because case counts there. Several matches
  // give several logos; matches without a logo text are dropped.
  return listOf(catalogue)
    .map((item) => recordOf(recordOf(item).truckSize))
    .filter((entry) => textOf(entry.name).trim() === size)
    .flatMap((entry) => listOf(entry.truckType).map(recordOf))
    .filter((entry) => textOf(entry.name).trim().toLowerCase() === type)
    .map((entry) => textOf(recordOf(entry.imagePaths).logo))
    .filter((logo) => logo !== '');
}

/**
 * The three names go in the order English, Arabic, Urdu; swapping them would show a driver the
 * wrong language.
 */
const sizeName = (fleet: FleetRecord, language: string | null) =>
  textOf(inLanguage(language, fleet.size, fleet.truckSizeAr, fleet.truckSizeUrdu));

const typeName = (fleet: FleetRecord, language: string | null) =>
  textOf(inLanguage(language, fleet.type, fleet.truckTypeAr, fleet.truckTypeUrdu));

/**
 * The driver's own truck is tested first, so it reads as selected even when its status is "busy".
 * A status other than exactly "busy", a missing one included, reads as available.
 */
function stateLabel(fleet: FleetRecord, driverID: string): string {
  if (isRiddenBy(fleet, driverID)) return translate('Selected');
  return fleet.status === 'busy' ? translate('Busy') : translate('Available');
}

/** Lists the driver's approved trucks and makes the chosen one his active truck. */
export function TruckTypeScreen({ navigation, route }: TruckTypeScreenProps) {
  const { fleets, catalogue, selectedPlate, driverID, language, isLoading, chooseTruck } = useTruckChoice(
    navigation,
    route.params?.callHome,
  );

  useHardwareBackGoesBack(navigation);

  // Row keys begin with the index because plate numbers may be missing or repeated. The tick
  // compares plates and needs a non-null selectedPlate, whereas the state label asks isRiddenBy,
  // so the two rest on different data.
  return (
    <View style={styles.container} testID="TruckTypeScreen">
      <HeaderBackBtn navigation={navigation} screen={translate('Select_Type_of_Truck_you_are_Riding')} />
      {isLoading ? (
        <LoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {(fleets ?? []).map((fleet, index) => (
            <Pressable
              key={`${index}:${fleet.plateNumber ?? ''}`}
              style={styles.row}
              onPress={() => void chooseTruck(fleet)}
              accessibilityRole="button"
              testID={`TruckTypeScreen.row.${fleet.plateNumber ?? ''}`}
            >
              <View style={styles.logoFrame}>
                {logosOf(fleet, catalogue).map((logo, logoIndex) => (
                  <Image
                    key={`${logoIndex}:${logo}`}
                    source={{ uri: logo }}
                    style={styles.logo}
                    resizeMode="contain"
                    testID={`TruckTypeScreen.logo.${fleet.plateNumber ?? ''}`}
                  />
                ))}
              </View>
              <View style={styles.details}>
                <Text style={styles.sizeName}>{sizeName(fleet, language)}</Text>
                <Text
                  style={styles.typeName}
                >{`${typeName(fleet, language)} (${isolate(textOf(fleet.maxLoad))})`}</Text>
                <Text style={styles.plate}>{`${translate('PLATE_NO')} - ${textOf(fleet.plateNumber)}`}</Text>
                <Text style={styles.state} testID={`TruckTypeScreen.state.${fleet.plateNumber ?? ''}`}>
                  {stateLabel(fleet, driverID)}
                </Text>
              </View>
              <View style={styles.checkArea}>
                {selectedPlate !== null && fleet.plateNumber === selectedPlate ? (
                  <MaterialIcons
                    name="check-circle"
                    size={26}
                    color={PRIMARY_GREEN}
                    testID={`TruckTypeScreen.check.${fleet.plateNumber}`}
                  />
                ) : null}
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
