/*
 * Shows a driver that his documents were submitted and wait for approval, with the support
 * center's contact data below. `useApprovalWait` supplies that center and its loading flag, and
 * together they choose between a spinner, a "no data" text and the contact rows. Tapping the map
 * picture hands the center's address and number to the support map's route through `navigation`.
 * The focus state goes a separate way, straight to `DownloadUpdate`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { DownloadUpdate } from '@/components/DownloadUpdate';
import { PRIMARY_COLOR } from '@/components/theme';
import { translate } from '@/i18n';

import { useApprovalWait } from './useApprovalWait';
import { styles } from './VerifyRegistrationScreen.styles';

/**
 * The literal path lets the bundler pack the picture with the app, so it shows without a request
 * and is the same for every center.
 */
const mapPicture = require('@/assets/images/supportMap.png');

// The screen stands in the root stack and in the app stack; both hold the support map's route.
type VerifyRegistrationScreenProps = {
  /**
   * Typed by the one call the screen makes, so the navigation object of either stack fits without
   * naming a stack's own type.
   */
  navigation: { navigate(name: 'SupportCenterMap', params: RootStackParamList['SupportCenterMap']): void };
};

/** The wait for the operator's approval of a registration. */
export function VerifyRegistrationScreen({ navigation }: VerifyRegistrationScreenProps) {
  // The screen stays mounted beneath the support map, so being rendered does not mean being in
  // front; `DownloadUpdate` is told the difference.
  const isFocused = useIsFocused();
  const { center, isCenterLoading } = useApprovalWait();

  // Built on each render, also while `center` is still missing, hence the `?.`. A center without
  // an address or number passes an empty text, so the map's route receives a string for both
  // params.
  const openMap = () =>
    navigation.navigate('SupportCenterMap', {
      supportLocation: center?.contactAddress ?? '',
      supportLocationNumber: center?.contactNumber ?? '',
    });

  // The loading flag is tested before `center`, so "No data found" appears once loading has ended
  // without a center, not during it. `DownloadUpdate` sits outside the `ScrollView` and does not
  // scroll away with the cards.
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
                <Pressable
                  style={styles.map}
                  onPress={openMap}
                  accessibilityRole="button"
                  testID="VerifyRegistrationScreen.map"
                >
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
