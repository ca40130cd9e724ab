/*
 * Leads the driver from two introductory sheets to a granted location permission and then routes
 * them on. The stored `isFirstTime` decides which sheet opens, and the reason sheet's button
 * starts the request. Coming back from the phone settings, or a permission change, can also bring
 * the driver past this screen. These paths meet in `stackHandler`, and refs rather than state
 * carry what the callbacks must remember between renders.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/routes';
import { BottomSheet } from '@/components/BottomSheet';
import { DownloadUpdate } from '@/components/DownloadUpdate';
import { notify } from '@/components/DropDownHolder';
import { NewFullButton } from '@/components/NewFullButton';
import { translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { readKeyQuietly, writeKey } from '@/platform/deviceKeys';
import { locationPermission } from '@/platform/locationPermission';
import { systemSettings } from '@/platform/systemSettings';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/reducers';

import { LanguageSelection } from './LanguageSelection';
import { styles } from './LocationPermissionScreen.styles';
import { Logo } from './Logo';
import { routeStoredDriver, takeFirstTimeReading } from './startupSequence';

type LocationPermissionScreenProps = NativeStackScreenProps<RootStackParamList, 'LocationPermissionScreen'>;

/** Time between the language sheet going and the reason sheet coming. */
const REASON_SHEET_DELAY_MS = 400;

/**
 * Each entry is numbered by its position, starting at 1, so the order is what the driver reads.
 * The key also serves as the React key and must not occur twice in a list.
 */
const ANDROID_STEPS: TranslationKey[] = [
  'Open_phone_settings_Select_permissions',
  'Select_Location_Select_Allow_all_the_time',
  'Turn_on_location_service_for_device',
];
const IOS_STEPS: TranslationKey[] = [
  'Go_to_Settings_Phone_Settings',
  'Choose_Privacy_and_make_location_Services_On',
  'Choose_Movari_Captain_application_and_make_location_Always',
];
const REASONS: TranslationKey[] = [
  'To_show_the_orders_based_on_your_current_location',
  'To_display_map_and_directions_from_your_current_location_to_pickup_location',
  'To_track_the_shipment_location_all_the_time_and_let_the_customer_know_about_it',
  'We_will_not_share_your_location_information_with_any_third_party',
];

/** Explains why the position is needed, asks for it, and routes once it is granted. */
export function LocationPermissionScreen({ navigation }: LocationPermissionScreenProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selector, so a state change does not render this screen
  // again and `stackHandler` can pass on `getState`.
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  // The start-up has read `isFirstTime` already, so the first sheet comes with the first frame.
  const [earlyReading] = useState(takeFirstTimeReading);
  // Three cases: 'NO' opens the reason sheet, `undefined` (no reading yet) opens neither, and
  // anything else, `null` included, opens the language sheet.
  const [isLanguageModal, setIsLanguageModal] = useState(earlyReading !== undefined && earlyReading !== 'NO');
  const [isReasonModal, setIsReasonModal] = useState(earlyReading === 'NO');
  // The previous app state, which the listener below compares with the next one.
  const appState = useRef<string>(AppState.currentState ?? 'active');
  // True from a press on the settings button until the return to the app has been handled.
  const isPermissionCall = useRef(false);
  // Set by the first request and never cleared; until then permission changes are ignored.
  const wasAsked = useRef(false);
  const isRouting = useRef(false);

  const stackHandler = useCallback(async () => {
    // An answer and a permission change can both find the permission granted: one route.
    if (isRouting.current) return;
    // Set before the await, so a second caller finds it while the first route is still being
    // worked out.
    isRouting.current = true;
    try {
      await routeStoredDriver(navigation, dispatch, store.getState);
    } finally {
      // Released on failure too; otherwise one failed route would block every later attempt.
      isRouting.current = false;
    }
  }, [dispatch, navigation, store]);

  const permissionsErrorHandler = () =>
    notify('warn', '', translate('Please_follow_the_below_steps_to_enable_location_permissions'));

  // Asks, then checks the permission itself: a request that comes back true still needs
  // `isGranted` before the driver is routed. Either one being false shows the warning and leaves
  // the driver here.
  const requestPermission = useCallback(async () => {
    // Comes before the await, so a change reported while the request is still open already counts.
    wasAsked.current = true;
    const isAsked = await locationPermission.request();
    if (isAsked && (await locationPermission.isGranted())) await stackHandler();
    else permissionsErrorHandler();
  }, [stackHandler]);

  // In a browser the permission is granted from the address bar while the page stays open: once
  // the driver was asked, a grant moves on without a reload.
  useEffect(
    () =>
      locationPermission.onMaybeChanged(() => {
        if (!wasAsked.current) return;
        void locationPermission.isGranted().then((granted) => (granted ? stackHandler() : undefined));
      }),
    [stackHandler],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Must be worked out before the ref is overwritten: 'background' then 'active' is a return,
      // while 'active' then 'inactive' is just recorded.
      const cameBack = /inactive|background/.test(appState.current) && next === 'active';
      appState.current = next;
      if (!cameBack) return;
      // Android asks again only after the driver was sent to the settings by the button.
      if (Platform.OS === 'android' && !isPermissionCall.current) return;
      // Used up here, so on Android one press on the settings button leads to one new request, not
      // one at each later return.
      isPermissionCall.current = false;
      void requestPermission();
    });
    return () => subscription.remove();
  }, [requestPermission]);

  // Settles the sheets when the early reading was absent or disagrees with the stored value. With
  // `undefined` early and 'NO' stored, the reason sheet opens now; with 'NO' in both, nothing is
  // touched.
  useEffect(() => {
    void readKeyQuietly('isFirstTime').then((isFirstTime) => {
      // A first frame that already shows the right sheet is left as it is: it may be closing.
      if (earlyReading !== undefined && (earlyReading === 'NO') === (isFirstTime === 'NO')) return;
      setIsReasonModal(isFirstTime === 'NO');
      setIsLanguageModal(isFirstTime !== 'NO');
    });
  }, [earlyReading]);

  // The reason sheet follows only when `isSameLanguage` is passed; without it the language sheet
  // closes and `isFirstTime` stays as it was.
  const closeLanguageModal = (isSameLanguage?: true) => {
    setIsLanguageModal(false);
    if (!isSameLanguage) return;
    // The catch stands before the `then`, so the reason sheet comes even if the write fails. The
    // delay starts once the write has ended; a stored 'NO' makes later starts begin with the
    // reason sheet.
    void writeKey('isFirstTime', 'NO')
      .catch(() => undefined)
      .then(() => setTimeout(() => setIsReasonModal(true), REASON_SHEET_DELAY_MS));
  };

  const goOn = () => {
    setIsReasonModal(false);
    void requestPermission();
  };

  const settingsHandler = () => {
    // Set before leaving the app, because the listener reads it on the way back.
    isPermissionCall.current = true;
    void systemSettings.openAppSettings();
  };

  // Every platform other than iOS, a browser included, gets the Android steps.
  const steps = Platform.OS === 'ios' ? IOS_STEPS : ANDROID_STEPS;

  return (
    <View style={styles.container} testID="LocationPermissionScreen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Logo style={styles.logo} />
        <View style={styles.card}>
          <Text style={styles.heading}>{translate('Please_adjust_Your_Location_Settings')}</Text>
          <Text style={styles.line}>
            {translate('In_Order_to_be_able_to_use_Movari_Captain_Application_With_all_its_Features')}
          </Text>
          <Text style={styles.line}>
            {translate('You_Must_always_Keep_the_Location_available_By_Following_Steps')}
          </Text>
        </View>
        {steps.map((key, index) => (
          <View key={key} style={styles.step}>
            <View style={styles.stepNumber}>
              <Text style={styles.stepNumberText}>{index + 1}</Text>
            </View>
            <Text style={styles.stepText}>{translate(key)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <NewFullButton
          buttonText={translate('Go_to_Application_Settings')}
          onPress={settingsHandler}
          testID="LocationPermissionScreen.settings"
        />
      </View>
      <LanguageSelection isOpen={isLanguageModal} close={closeLanguageModal} />
      <BottomSheet isVisible={isReasonModal} testID="LocationPermissionScreen.reasons">
        <Text style={styles.sheetHeading}>{translate('Why_do_we_require_your_location_permissions')}</Text>
        {REASONS.map((key) => (
          <View key={key} style={styles.bullet}>
            <View style={styles.bulletDot} />
            <Text style={styles.bulletText}>{translate(key)}</Text>
          </View>
        ))}
        <View style={styles.sheetButton}>
          <NewFullButton
            buttonText={translate('NEXT')}
            onPress={goOn}
            testID="LocationPermissionScreen.next"
          />
        </View>
      </BottomSheet>
      <DownloadUpdate isFocused={isFocused} />
    </View>
  );
}
