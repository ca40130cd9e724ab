import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { isRTL, translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';

import { BankDetailsScreen } from './BankDetailsScreen';
import { styles } from './RagisterProcessScreen.styles';
import { SigninDriverDetailsScreen } from './SigninDriverDetailsScreen';
import { SigninFleetDetailsScreen } from './SigninFleetDetailsScreen';
import { useRegisterProcess } from './useRegisterProcess';
import type { WizardTab } from './wizardDrafts';

// The spelling of the name is the product's own.
export type RagisterProcessScreenProps = StackScreenProps<AppStackParamList, 'RagisterProcessScreen'>;

const TABS: { tab: WizardTab; label: TranslationKey }[] = [
  { tab: 1, label: 'profile' },
  { tab: 2, label: 'Fleet_Details' },
  { tab: 3, label: 'STC_Pay' },
];

/** The tabbed registration wizard: driver, trucks and STC Pay number, sent in one request from
 * the last tab. Only the shown tab exists; each keeps its data as a draft. */
export function RagisterProcessScreen({ navigation }: RagisterProcessScreenProps) {
  const wizard = useRegisterProcess();
  const navigate = navigation.navigate as (name: string, params?: object) => void;

  return (
    <View style={styles.container} testID="RagisterProcessScreen">
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.back}
          onPress={wizard.openExitDialog}
          accessibilityRole="button"
          testID="RagisterProcessScreen.back"
        >
          <FontAwesome name={isRTL ? 'angle-right' : 'angle-left'} size={26} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.title}>{translate('Register')}</Text>
      </View>
      <View style={styles.tabBar}>
        {TABS.map(({ tab, label }) => {
          const isShown = wizard.val === tab;
          return (
            <Pressable
              key={tab}
              style={[styles.tab, isShown ? styles.tabShown : styles.tabOther]}
              onPress={() => wizard.chooseTab(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isShown, disabled: !wizard.respondingTabs.includes(tab) }}
              testID={`RagisterProcessScreen.tab.${tab}`}
            >
              <Text style={[styles.tabText, isShown ? styles.tabTextShown : styles.tabTextOther]}>
                {translate(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {wizard.val === 1 ? (
          <SigninDriverDetailsScreen sendProfileDetails={wizard.sendProfileDetails} />
        ) : null}
        {wizard.val === 2 ? (
          <SigninFleetDetailsScreen sendFleetDetails={wizard.sendFleetDetails} navigate={navigate} />
        ) : null}
        {wizard.val === 3 ? <BankDetailsScreen navigate={navigate} /> : null}
      </View>
      <Modal
        visible={wizard.isExitDialogShown}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <View style={styles.dim}>
          <View style={styles.dialog} testID="RagisterProcessScreen.exitDialog">
            <Text style={styles.dialogText}>{translate('Are_you_sure_you_want_to_exit')}</Text>
            <View style={styles.dialogButtons}>
              <TouchableOpacity
                style={styles.dialogButton}
                onPress={() => {
                  wizard.closeExitDialog();
                  navigate('AuthStack', { screen: 'LoginScreen' });
                }}
                testID="RagisterProcessScreen.exitYes"
              >
                <Text style={styles.yes}>{translate('Yes')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.dialogButton}
                onPress={wizard.closeExitDialog}
                testID="RagisterProcessScreen.exitNo"
              >
                <Text style={styles.no}>{translate('No')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
