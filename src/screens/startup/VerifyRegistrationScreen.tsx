import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Image, Pressable, ScrollView, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CommonActions, useIsFocused } from '@react-navigation/native';

import { navigationRef } from '@/app/navigationRefs';
import type { RootStackParamList } from '@/app/routes';
import { DownloadUpdate } from '@/components/DownloadUpdate';
import { PRIMARY_COLOR } from '@/components/theme';
import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { API_URL, NOTIFICATION_URL } from '@/config/settings';
import { translate } from '@/i18n';
import { onHardwareBack } from '@/platform/hardwareBack';
import { useDriverSocket } from '@/services/driverSocket';
import { DRIVER_APPROVED } from '@/services/events';
import { plainRequest } from '@/services/http';
import { CheckNotification } from '@/services/pushRegistration';
import { selectDriverData, useAppSelector } from '@/store/hooks';
import type { ResponseEnvelope } from '@/types/envelope';
import type { NotificationEntry, SupportCenter } from '@/types/support';

import { styles } from './VerifyRegistrationScreen.styles';

const mapPicture = require('@/assets/images/supportMap.png');

// The screen stands in the root stack and in the app stack; both hold the support map's route.
type VerifyRegistrationScreenProps = {
  navigation: { navigate(name: 'SupportCenterMap', params: RootStackParamList['SupportCenterMap']): void };
};

/** Makes the app the only root route, so nothing leads back to the wait. */
function enterApp() {
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'AppStack', params: { reloadComponentDidMount: true } }] }),
  );
}

/** Whether the driver's newest notification says that he was approved. */
async function isApprovedInNotifications(driverID: string): Promise<boolean> {
  try {
    const reply = await plainRequest<ResponseEnvelope<NotificationEntry[]>>(
      NOTIFICATION_URL,
      '/api/v1/driver/notifications',
      { query: { driverID } },
    );
    return recordOf(listOf(recordOf(reply).success)[0]).type === DRIVER_APPROVED;
  } catch {
    return false;
  }
}

/** The first support centre's fields, empty where the reply has none; null when there is no
 * centre or the request failed. */
async function firstSupportCenter(driverID: string): Promise<SupportCenter | null> {
  try {
    const reply = await plainRequest<ResponseEnvelope<SupportCenter[]>>(API_URL, '/api/v1/driver/supportCenters', {
      query: { driverID },
    });
    const list = listOf(recordOf(reply).success);
    if (list.length === 0) return null;
    const first = recordOf(list[0]);
    return {
      contactAddress: textOf(first.contactAddress),
      contactNumber: textOf(first.contactNumber),
      contactMail: textOf(first.contactMail),
    };
  } catch {
    return null;
  }
}

/** The wait for the operator's approval of a registration. */
export function VerifyRegistrationScreen({ navigation }: VerifyRegistrationScreenProps) {
  const driverID = useAppSelector(selectDriverData).driverID ?? '';
  const isFocused = useIsFocused();
  const [center, setCenter] = useState<SupportCenter | null>(null);
  const [isCenterLoading, setIsCenterLoading] = useState(true);
  const appState = useRef<string>(AppState.currentState ?? 'active');

  // The card shows its spinner from the start; a later check shows it again until its centre comes.
  const checkApprovalAndSupport = useCallback(() => {
    if (!driverID) return;
    void isApprovedInNotifications(driverID).then((isApproved) => {
      if (isApproved) enterApp();
    });
    void CheckNotification(driverID);
    void firstSupportCenter(driverID).then((found) => {
      // No centre keeps the one shown before, if any; the spinner ends either way.
      if (found) setCenter(found);
      setIsCenterLoading(false);
    });
  }, [driverID]);

  useDriverSocket(driverID, { [DRIVER_APPROVED]: enterApp });

  useEffect(() => {
    // The back button does nothing while the driver waits.
    const removeBackHandler = onHardwareBack(() => true);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState.current !== 'active') {
        setIsCenterLoading(true);
        checkApprovalAndSupport();
      }
      appState.current = next;
    });
    checkApprovalAndSupport();
    return () => {
      removeBackHandler();
      subscription.remove();
    };
  }, [checkApprovalAndSupport]);

  const openMap = () =>
    navigation.navigate('SupportCenterMap', {
      supportLocation: center?.contactAddress ?? '',
      supportLocationNumber: center?.contactNumber ?? '',
    });

  return (
    <View style={styles.container} testID="VerifyRegistrationScreen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.submittedCard}>
          <MaterialIcons name="check-circle" size={56} color={PRIMARY_COLOR} />
          <Text style={styles.boldText}>{translate('Documents_Submitted_Successfully')}</Text>
          <Text style={styles.note} numberOfLines={2}>
            {`${translate('Note')}: ${translate('The_verification_process_may_take_upto_24_hrs_Once_verified_we_will_let_you_know')}`}
          </Text>
        </View>
        <View style={styles.waitingCard}>
          <MaterialIcons name="access-time" size={26} color={PRIMARY_COLOR} />
          <Text style={styles.waitingText}>{translate('Waiting_for_Approval')}</Text>
        </View>
        <View style={styles.card} testID="VerifyRegistrationScreen.support">
          <Text style={styles.helpTitle}>{translate('Need_help')}</Text>
          {isCenterLoading ? (
            <ActivityIndicator size="large" color={PRIMARY_COLOR} style={styles.spinner} />
          ) : !center ? (
            <Text style={styles.note} testID="VerifyRegistrationScreen.noCenter">
              {translate('No_data_found')}
            </Text>
          ) : (
            <>
              <View style={styles.row}>
                <Text style={styles.rowLabel}>{translate('Contact_us')}</Text>
                <Text style={styles.rowValue}>{center.contactNumber}</Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.rowLabel}>{translate('Email')}</Text>
                <Text style={styles.rowValue}>{center.contactMail}</Text>
              </View>
              <View style={styles.locationBox}>
                <View style={styles.locationHead}>
                  <Text style={styles.rowLabel}>{translate('Location')}</Text>
                  <View style={styles.mapLink}>
                    <MaterialIcons name="map" size={18} color={PRIMARY_COLOR} />
                    <Text style={styles.mapLinkText}>{translate('Google_Map')}</Text>
                  </View>
                </View>
                <Text style={styles.address} numberOfLines={2}>
                  {center.contactAddress}
                </Text>
                <Pressable style={styles.map} onPress={openMap} accessibilityRole="button" testID="VerifyRegistrationScreen.map">
                  <Image source={mapPicture} style={styles.mapPicture} resizeMode="cover" />
                  <View style={styles.mapOverlay}>
                    <Text style={styles.mapOverlayText}>{translate('Click_to_open_google_map')}</Text>
                  </View>
                </Pressable>
              </View>
            </>
          )}
        </View>
      </ScrollView>
      <DownloadUpdate isFocused={isFocused} />
    </View>
  );
}
