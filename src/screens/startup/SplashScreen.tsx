/*
 * Runs the start-up sequence when the screen mounts and shows the logo while it works. The
 * sequence reports back in two ways: a callback raises the update prompt, and its resolved outcome
 * raises the profile prompt. While the profile prompt is up, a tap on its button or a restored
 * connection asks for the stored driver again, and success takes the prompt down. The two prompts
 * have separate flags, so neither one hides the other.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/routes';
import { DownloadUpdate } from '@/components/DownloadUpdate';
import { NewFullButton } from '@/components/NewFullButton';
import { ANDROID_STORE_PAGE_URL, IOS_STORE_PAGE_URL } from '@/config/settings';
import { translate } from '@/i18n';
import { watchReachability } from '@/platform/reachability';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/reducers';

import { Logo } from './Logo';
import { styles } from './SplashScreen.styles';
import { routeStoredDriver, runStartup } from './startupSequence';

type SplashScreenProps = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

/** The start-up gate: shows the logo while the start-up sequence decides the first screen. */
export function SplashScreen({ navigation }: SplashScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const [isAppUpdate, setIsAppUpdate] = useState(false);
  const [isProfileMissing, setIsProfileMissing] = useState(false);
  // A ref and not state: a tap and a reconnect may arrive before the next render, and both must
  // see the new value at once.
  const isRetrying = useRef(false);

  // Passes getState itself and not a snapshot, so the sequence can read the store as it stands
  // after its own dispatches.
  useEffect(() => {
    void runStartup({
      navigation,
      dispatch,
      getState: store.getState,
      onUpdateNeeded: () => setIsAppUpdate(true),
    }).then((outcome) => setIsProfileMissing(outcome === 'profile-missing'));
  }, [dispatch, navigation, store]);

  // A profile that did not come leaves a way on: a tap, or the connection coming back.
  const retryProfile = useCallback(async () => {
    if (isRetrying.current) return;
    isRetrying.current = true;
    const isDone = await routeStoredDriver(navigation, dispatch, store.getState);
    isRetrying.current = false;
    // On failure the flag stays true, so the effect below does not run again and the same watcher
    // stays subscribed. On success it turns false, which removes the prompt and ends the watching.
    setIsProfileMissing(!isDone);
  }, [dispatch, navigation, store]);

  useEffect(() => {
    // Without the prompt there is nothing to retry, so no subscription is held. The function
    // returned below is the effect's cleanup and also runs on unmount.
    if (!isProfileMissing) return undefined;
    return watchReachability((isConnected) => {
      if (isConnected) void retryProfile();
    });
  }, [isProfileMissing, retryProfile]);

  const openStorePage = () => {
    // The empty catch keeps a failed opening from becoming an unhandled rejection; the prompt
    // stays, so the button can be tapped again.
    void Linking.openURL(Platform.OS === 'ios' ? IOS_STORE_PAGE_URL : ANDROID_STORE_PAGE_URL).catch(
      () => undefined,
    );
  };

  return (
    <View style={styles.container} testID="SplashScreen">
      <Logo style={styles.logo} />
      {isAppUpdate ? (
        <View style={styles.prompt} testID="SplashScreen.updatePrompt">
          <Text style={styles.promptText}>
            {translate('There_is_a_new_update_to_our_App_Update_it_right_now_to_have_a_seamless_service')}
          </Text>
          <View style={styles.button}>
            <NewFullButton buttonText={translate('Update')} onPress={openStorePage} />
          </View>
        </View>
      ) : null}
      {isProfileMissing ? (
        <View style={styles.prompt} testID="SplashScreen.profileMissing">
          <Text style={styles.promptText}>{translate('Something_went_wrong_Please_try_again_later')}</Text>
          <View style={styles.button}>
            <NewFullButton buttonText={translate('Please_try_again')} onPress={() => void retryProfile()} />
          </View>
        </View>
      ) : null}
      <DownloadUpdate isFocused={isFocused} />
    </View>
  );
}
