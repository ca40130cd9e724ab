import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '@/app/routes';

import { notify } from '@/components/DropDownHolder';
import { HeaderBackBtn } from '@/components/HeaderBackBtn';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PRIMARY_GREEN } from '@/components/theme';
import { API_URL } from '@/config/settings';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { plainRequest } from '@/services/http';
import { readKey } from '@/platform/deviceKeys';
import { selectDriverDetails, useAppSelector } from '@/store/hooks';
import type { ResponseEnvelope } from '@/types/envelope';
import type { FleetRecord } from '@/types/fleet';
import type { TruckCatalogueItem } from '@/types/trucks';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { isolate } from '@/components/utils/bidi';
import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { inLanguage } from '@/components/utils/language';
import { isPresent } from '@/screens/home/boardRules';

import { styles } from './TruckTypeScreen.styles';

/** `callHome` reloads the board after a confirmed choice. */
export type TruckTypeScreenProps = StackScreenProps<AppStackParamList, 'TruckTypeScreen'>;

type FleetLists = { approvedFleets?: FleetRecord[] | null };
type UpdateActiveFleetReply = { success?: unknown; error?: unknown };

/** The driver's approved trucks; none when the request fails or the reply lacks `success`. */
async function fetchApprovedFleets(driverID: string): Promise<FleetRecord[] | null> {
  try {
    const reply = await plainRequest<ResponseEnvelope<FleetLists> | null>(
      API_URL,
      '/api/v1/driver/listOfFleetsOfSpecificDriver',
      { query: { driverID } },
    );
    const list = reply?.success ? recordOf(reply.success).approvedFleets : null;
    return Array.isArray(list) ? list.map((fleet) => recordOf(fleet) as FleetRecord) : null;
  } catch {
    return null;
  }
}

/** The truck catalogue; null when the request fails or the reply lacks `success`. */
async function fetchCatalogue(): Promise<TruckCatalogueItem[] | null> {
  try {
    const reply = await plainRequest<ResponseEnvelope<TruckCatalogueItem[]> | null>(
      API_URL,
      '/api/v1/driver/fleets/getAllFleetDetails',
    );
    if (!reply?.success) return null;
    return Array.isArray(reply.success) ? reply.success : [];
  } catch {
    return null;
  }
}

/** Driven by this driver: "busy" with his id, compared as exact texts. */
export function isRiddenBy(fleet: FleetRecord, driverID: string): boolean {
  return fleet.status === 'busy' && fleet.currentRidingDriverID === driverID;
}

/** The logos of the catalogue types that match the truck: sizes compared trimmed, types
 * trimmed and without case. */
export function logosOf(fleet: FleetRecord, catalogue: TruckCatalogueItem[]): string[] {
  if (typeof fleet.size !== 'string' || typeof fleet.type !== 'string') return [];
  const size = fleet.size.trim();
  const type = fleet.type.trim().toLowerCase();
  return listOf(catalogue)
    .map((item) => recordOf(recordOf(item).truckSize))
    .filter((entry) => textOf(entry.name).trim() === size)
    .flatMap((entry) => listOf(entry.truckType).map(recordOf))
    .filter((entry) => textOf(entry.name).trim().toLowerCase() === type)
    .map((entry) => textOf(recordOf(entry.imagePaths).logo))
    .filter((logo) => logo !== '');
}

const sizeName = (fleet: FleetRecord, language: string | null) =>
  textOf(inLanguage(language, fleet.size, fleet.truckSizeAr, fleet.truckSizeUrdu));

const typeName = (fleet: FleetRecord, language: string | null) =>
  textOf(inLanguage(language, fleet.type, fleet.truckTypeAr, fleet.truckTypeUrdu));

function stateLabel(fleet: FleetRecord, driverID: string): string {
  if (isRiddenBy(fleet, driverID)) return translate('Selected');
  return fleet.status === 'busy' ? translate('Busy') : translate('Available');
}

/** Lists the driver's approved trucks and makes the chosen one his active truck. */
export function TruckTypeScreen({ navigation, route }: TruckTypeScreenProps) {
  const callHome = route.params?.callHome;
  const driverDetails = useAppSelector(selectDriverDetails);
  const [fleets, setFleets] = useState<FleetRecord[] | null>(null);
  const [catalogue, setCatalogue] = useState<TruckCatalogueItem[]>([]);
  const [selectedPlate, setSelectedPlate] = useState<string | null>(null);
  const [driverID, setDriverID] = useState('');
  const [language, setLanguage] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  // Callers enter with the loading flag set: it starts set, and a choice sets it.
  const load = useCallback(() => {
    const id = driverDetails?.driverID ?? '';
    void readKey('localize')
      .catch(() => null)
      .then((stored) => {
        setDriverID(id);
        setLanguage(stored);
        // Side by side: either may answer first, and only the catalogue ends the loading state.
        void fetchApprovedFleets(id).then((received) => {
          setFleets(received);
          // With several trucks driven by him, the last one carries the check mark.
          const active = (received ?? []).filter((fleet) => isRiddenBy(fleet, id)).pop();
          if (active?.plateNumber !== undefined) setSelectedPlate(active.plateNumber);
        });
        void fetchCatalogue().then((found) => {
          if (!found) return;
          setCatalogue(found);
          setIsLoading(false);
        });
      });
  }, [driverDetails?.driverID]);

  useEffect(() => {
    load();
  }, [load]);

  useHardwareBackGoesBack(navigation);

  const chooseTruck = async (fleet: FleetRecord) => {
    setIsLoading(true);
    let reply: UpdateActiveFleetReply | null;
    try {
      reply = await plainRequest<UpdateActiveFleetReply | null>(API_URL, '/api/v1/driver/updateActiveFleet', {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        json: { driverID, plateNumber: fleet.plateNumber, fleetID: fleet.fleetID },
      });
    } catch {
      // No reply: the flag stays set while both lists load again.
      load();
      return;
    }
    setIsLoading(false);
    // Any `success` means the change was made; only a text of it is worth showing.
    if (isPresent(reply?.success)) {
      showAlert(
        'Success',
        textOf(reply?.success),
        [
          {
            text: 'OK',
            onPress: () => {
              callHome?.();
              navigation.goBack();
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    // A reply without an error text still deserves a readable message.
    const message = textOf(reply?.error) || translate('Something_went_wrong_Please_try_again_later');
    notify('error', `Hello, ${textOf(driverDetails?.driverName)}`, message);
  };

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
