/*
 * Lists a driver's trucks in two groups, approved ones that open for editing and pending ones that
 * merely explain their state. useTabDriver resolves the driver, useFleetLists loads both lists for
 * that ID, and its loadState decides between spinner, failure with retry, and the lists. Presses
 * leave through one navigate function, taken from the props when given and otherwise from the
 * navigation context. The rows are stateless, so a reload simply renders the new arrays.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { FullButton } from '@/components/FullButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PRIMARY_COLOR } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { textOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import type { TruckEditRecord } from '@/types/profile';

import { LoadFailure } from './components/LoadFailure';
import { styles } from './Edit_SigninFleetDetailsScreen.styles';
import { useFleetLists } from './useFleetLists';
import { useTabDriver } from './useTabDriver';

/** Set by the profile container; the tab's own route passes none and reads the store. */
export type Edit_SigninFleetDetailsScreenProps = Partial<
  StackScreenProps<AppStackParamList, 'Edit_SigninFleetDetailsScreen'>
> & {
  driverID?: string;
  /**
   * The resolved value, when true, leaves out the add button together with its bar; approved
   * trucks can still be opened.
   */
  isFleetOwnerDriver?: boolean;
  /**
   * Takes precedence over the screen's own navigation, which lets a container decide which
   * navigator handles the truck routes.
   */
  navigate?: (name: string, params?: object) => void;
};

/**
 * position is the one-based number shown to the driver, not the array index.
 */
type FleetRowProps = { position: number; size: string; plate: string; onPress(): void; testID: string };

/**
 * Serves both lists; what a press does is up to the caller. The arrow is mirrored for
 * right-to-left languages, where moving forward points left.
 */
function FleetRow({ position, size, plate, onPress, testID }: FleetRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.rowLabel}>{`${translate('Fleet')} ${position}`}</Text>
      <Text style={styles.rowText}>{isolate(size)}</Text>
      <Text style={styles.rowText}>{isolate(plate)}</Text>
      <FontAwesome name={isRTL ? 'angle-left' : 'angle-right'} size={30} color={PRIMARY_COLOR} />
    </Pressable>
  );
}

/** The truck-list tab: approved trucks, then those awaiting approval, and the add button. */
export function Edit_SigninFleetDetailsScreen(props: Edit_SigninFleetDetailsScreenProps) {
  const { driverID, isFleetOwnerDriver } = useTabDriver(props);
  // Called even when a navigate prop is given, because a hook may not be conditional. The screen
  // therefore has to be mounted within a navigation context in both cases.
  const navigation = useNavigation();
  const navigate = props.navigate ?? (navigation.navigate as (name: string, params?: object) => void);
  const fleets = useFleetLists(driverID);

  // Both early returns come after the last hook, which keeps the hook order equal between the
  // loading and the loaded render.
  if (fleets.loadState === 'loading') return <LoadingIndicator />;
  if (fleets.loadState === 'failed')
    return (
      <LoadFailure
        text={fleets.failureText}
        onRetry={fleets.retry}
        testID="Edit_SigninFleetDetailsScreen.failure"
      />
    );

  // Passes the zero-based index within the approved list along with the record: the row labelled
  // Fleet 2 sends index 1.
  const viewEditTruck = (truckInfo: TruckEditRecord, index: number) =>
    navigate('Edit_AddTruckEditScreen', { navi_code: true, truckInfo, index });
  // Pending trucks are not handed to the edit screen, so their rows need neither record nor index
  // here.
  const viewPendingTruck = () => showAlert(translate('Fleet_Waiting_For_Admin_Approval'));

  // Keys are built from positions, so after a reload a row may be reused for another truck. That
  // works because FleetRow keeps no state; adding some would call for a key tied to the truck.
  return (
    <View style={styles.container} testID="Edit_SigninFleetDetailsScreen">
      <ScrollView contentContainerStyle={styles.list}>
        {fleets.approved.map((truck, index) => (
          <FleetRow
            key={`approved-${index}`}
            position={index + 1}
            size={textOf(truck.SelectedSize)}
            plate={truck.VehicleRegNo}
            onPress={() => viewEditTruck(truck, index)}
            testID={`Edit_SigninFleetDetailsScreen.approved.${index}`}
          />
        ))}
        {fleets.pending.length > 0 ? (
          <Text style={styles.heading}>{translate('Trucks_Waiting_For_Admn_Approval')}</Text>
        ) : null}
        {fleets.pending.map((truck, index) => (
          <FleetRow
            key={`pending-${index}`}
            position={index + 1}
            size={textOf(truck.size)}
            plate={textOf(truck.plateNumber)}
            onPress={viewPendingTruck}
            testID={`Edit_SigninFleetDetailsScreen.pending.${index}`}
          />
        ))}
      </ScrollView>
      {isFleetOwnerDriver ? null : (
        <View style={styles.bottomBar}>
          <FullButton
            buttonText={`+ ${translate('ADD_TRUCK')}`}
            onPress={() => navigate('Edit_AddTruckScreen')}
            buttonStyle={styles.addButton}
            buttonTextStyle={styles.addText}
            testID="Edit_SigninFleetDetailsScreen.add"
          />
        </View>
      )}
    </View>
  );
}
