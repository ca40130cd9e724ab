/*
 * Draws a tappable list from a fixed table of rows and turns a press into either a navigation or a
 * logout question. A row's label serves as translation key, React key and the value the press
 * handler branches on. The logout state lives in useLogout: the handler asks, the dialog shows
 * while isConfirming holds, and its two buttons confirm or cancel, so the component keeps no state
 * of its own.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { PRIMARY_COLOR } from '@/components/theme';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { isRTL, translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { NewHeaderIcon } from '@/screens/components/NewHeaderIcon';

import { styles } from './HelpScreen.styles';
import { useLogout } from './useLogout';

type HelpScreenProps = StackScreenProps<AppStackParamList, 'HelpScreen'>;

/**
 * Typing the label as a translation key and the icon as a glyph name makes a misspelt row fail
 * type checking instead of showing up wrong on screen.
 */
type MenuRow = { label: TranslationKey; icon: keyof typeof MaterialIcons.glyphMap; testID: string };

/**
 * The array order is the order on screen. Labels have to stay unique, because they are the React
 * keys and decide what a press does.
 */
const ROWS: MenuRow[] = [
  { label: 'language', icon: 'language', testID: 'HelpScreen.language' },
  { label: 'profile', icon: 'person-outline', testID: 'HelpScreen.profile' },
  { label: 'policy_and_security', icon: 'privacy-tip', testID: 'HelpScreen.privacy' },
  { label: 'Terms_of_Use', icon: 'description', testID: 'HelpScreen.terms' },
  { label: 'Log_out', icon: 'logout', testID: 'HelpScreen.logout' },
];

/** The settings menu: language, profile, the two operator pages and the logout. */
export function HelpScreen({ navigation, route }: HelpScreenProps) {
  useHardwareBackGoesBack(navigation);
  const logout = useLogout();

  const press = (label: TranslationKey) => {
    // The last else catches every label without a branch of its own, here 'Log_out', so a new row
    // needs its branch above it or a press on it would ask for a logout. The two text pages share
    // one route and differ in the title parameter alone.
    if (label === 'language') navigation.navigate('SelectLanguageScreen');
    else if (label === 'profile')
      navigation.navigate('signingProcessScreen', { back_btn: true, driverID: route.params?.driverID });
    else if (label === 'policy_and_security')
      navigation.navigate('Terms_Privacy_Policy', { title: 'PrivacySecurity' });
    else if (label === 'Terms_of_Use') navigation.navigate('Terms_Privacy_Policy', { title: 'TermsOfUse' });
    else logout.askLogout();
  };

  // The dialog's empty onRequestClose ignores the Android back button, so an answer has to come
  // from Yes or No. While isSending holds, Yes shows a spinner and loses its handler as well as
  // being disabled, which keeps a second tap from sending the logout twice.
  return (
    <View style={styles.container} testID="HelpScreen">
      <NewHeaderIcon TitleName={translate('settings')} />
      <ScrollView contentContainerStyle={styles.list}>
        {ROWS.map((row) => (
          <Pressable key={row.label} style={styles.row} onPress={() => press(row.label)} testID={row.testID}>
            <MaterialIcons name={row.icon} size={24} color={PRIMARY_COLOR} />
            <Text style={styles.label}>{translate(row.label)}</Text>
            <Entypo name={isRTL ? 'chevron-small-left' : 'chevron-small-right'} size={24} color="#ADADAD" />
          </Pressable>
        ))}
      </ScrollView>
      <Modal visible={logout.isConfirming} transparent animationType="none" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="HelpScreen.logoutDialog">
            <Text style={styles.question}>{translate('Are_you_sure_you_want_to_logout')}</Text>
            <View style={styles.buttons}>
              <Pressable
                style={styles.button}
                onPress={logout.isSending ? undefined : () => void logout.confirmLogout()}
                disabled={logout.isSending}
                testID="HelpScreen.yes"
              >
                {logout.isSending ? (
                  <ActivityIndicator
                    size="large"
                    color={PRIMARY_COLOR}
                    accessible
                    accessibilityRole="progressbar"
                  />
                ) : (
                  <Text style={styles.buttonText}>{translate('Yes')}</Text>
                )}
              </Pressable>
              <Pressable style={styles.button} onPress={logout.cancelLogout} testID="HelpScreen.no">
                <Text style={styles.buttonText}>{translate('No')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
