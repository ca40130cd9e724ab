/*
 * Builds the root of the app: one store with its persistor, created when the module loads, and the
 * component tree under it. App draws one of two bodies. If settings of the build are missing or
 * not https, it lists them; otherwise the navigation appears once the stored state is restored and
 * the fonts have settled. The notice, the chat host and the two alert hosts stand beside that
 * body, so they are mounted in either case.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { LogBox, Platform, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DropdownAlert } from '@/components/DropdownAlert';
import { DropDownHolder } from '@/components/DropDownHolder';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { useAppFonts } from '@/components/fonts';
import { insecureSettings, missingSettings } from '@/config/settings';
import { isRTL } from '@/i18n';
import { AlertDialogHost } from '@/platform/alertDialog';
import { ChatKitHost } from '@/platform/chatKit';
import { setDirectionsSource } from '@/platform/directions';
import { LayoutRoot } from '@/platform/LayoutRoot';
import { drivingDirections } from '@/services/api/google';
import { getDriverCoordinates } from '@/services/location';
import { notificationListeners } from '@/services/pushRegistration';
import { configureStore } from '@/store/configureStore';

import { LanguageTableNotice } from './LanguageTableNotice';
import { RootStackContainer } from './RootStackContainer';

/**
 * Created at import, outside App, so that renders and importing modules share one store; made
 * inside the component, it would be replaced at each render and lose its state.
 */
export const { store, persistor } = configureStore();

// The maps' driving routes come from Google Directions.
setDirectionsSource(drivingDirections);

/** The alert's show time, fixed for the whole app. */
export const ALERT_CLOSE_INTERVAL_MS = 4000;

/**
 * A component of its own under PersistGate, so its font hook first runs after the stored state is
 * back. Until the fonts settle it draws nothing, and the navigators are not mounted.
 */
function Screens() {
  const areFontsSettled = useAppFonts();
  if (!areFontsSettled) return null;
  return <RootStackContainer />;
}

/** Shown instead of the app when the build lacks settings, rather than sending requests to
 * nowhere, or has an address that is not https, rather than sending the driver's token in clear. */
function MissingSettings({ names, insecure }: { names: string[]; insecure: string[] }) {
  // Both lists can show together; an empty one leaves out its title as well.
  return (
    <View style={styles.missing} testID="MissingSettings">
      {names.length > 0 ? (
        <>
          <Text style={styles.missingTitle}>This build of Movari Captain is missing settings:</Text>
          <Text style={styles.missingNames}>{names.join('\n')}</Text>
        </>
      ) : null}
      {insecure.length > 0 ? (
        <>
          <Text style={styles.missingTitle}>These settings of this build are not https addresses:</Text>
          <Text style={styles.missingNames}>{insecure.join('\n')}</Text>
        </>
      ) : null}
    </View>
  );
}

export function App() {
  LogBox.ignoreAllLogs(true);
  // Both calls return their own remover. The empty dependency list keeps them from being
  // registered again at a re-render, and the cleanup must call both, or a remounted App would have
  // two sets running.
  useEffect(() => {
    const removePushHandlers = notificationListeners();
    const removeFixPoster = getDriverCoordinates();
    return () => {
      removePushHandlers();
      removeFixPoster();
    };
  }, []);
  // The hosts after the body are outside PersistGate, so they do not wait for the stored state.
  return (
    <Provider store={store}>
      <LayoutRoot isRTL={isRTL} style={styles.root} testID="AppRoot">
        <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'auto'} />
        {missingSettings.length > 0 || insecureSettings.length > 0 ? (
          <MissingSettings names={missingSettings} insecure={insecureSettings} />
        ) : (
          <ErrorBoundary place="root">
            <PersistGate persistor={persistor} loading={null}>
              <Screens />
            </PersistGate>
          </ErrorBoundary>
        )}
        <LanguageTableNotice />
        <ChatKitHost />
        <AlertDialogHost />
        <DropdownAlert
          closeInterval={ALERT_CLOSE_INTERVAL_MS}
          onReady={(alert) => DropDownHolder.setDropDown(alert)}
        />
      </LayoutRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  missing: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  missingTitle: { fontSize: 16, color: '#4E4E4E', marginBottom: 12 },
  missingNames: { fontSize: 14, color: '#FE3E3E' },
});
