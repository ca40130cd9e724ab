import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { RegistrationStackParamList } from '@/app/routes';
import { NewFullButton } from '@/components/NewFullButton';
import { PRIMARY_COLOR } from '@/components/theme';
import { translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';

import { Divider } from './components/Divider';
import { StcPayNumber } from './components/StcPayNumber';
import { styles } from './DocumentInfoScreen.styles';
import { LIST_BUTTON } from './documentTexts';
import { useRegistrationState, useStatusKeyHandler } from './useRegistrationDocuments';

export type DocumentInfoScreenProps = StackScreenProps<RegistrationStackParamList, 'DocumentInfoScreen'>;

/** The documents the registration needs; each is ticked once its step has passed. */
const ITEMS: { key: TranslationKey; isTickedAt: (step: number) => boolean }[] = [
  { key: 'Driving_licence', isTickedAt: (step) => step > 1 },
  { key: 'Registration_Card', isTickedAt: (step) => step > 2 },
  { key: 'Truck_Picture', isTickedAt: (step) => step > 3 },
  { key: 'Stc_pay_Number', isTickedAt: () => false },
];

/** What the registration still needs, and the way to the next document. */
export function DocumentInfoScreen({ navigation }: DocumentInfoScreenProps) {
  const { registrationStatus, registrationStep } = useRegistrationState();
  const [isStcPayModal, setIsStcPayModal] = useState(false);
  useStatusKeyHandler(() => navigation.navigate('VerifyRegistrationScreen' as never));

  const routeHandler = () => {
    if (registrationStatus === 'STC_PAY') setIsStcPayModal(true);
    else navigation.navigate('DocumentDetailsScreen');
  };

  return (
    <View style={styles.container} testID="DocumentInfoScreen">
      <Divider />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{translate('Keep_Your_Documents_Ready')}</Text>
        <Text style={styles.subtitle}>{translate('This_will_Only_Take_3_Minutes_Ready')}</Text>
        <Text style={styles.text}>
          {translate(
            'Please_Keep_the_Following_Documents_Ready_With_You_In_Next_Step_You_Need_to_Upload_Pictures_Of_the_Documents_and_STC_PAY_number',
          )}
        </Text>
        {ITEMS.map((item) => (
          <View key={item.key} style={styles.item}>
            <Text style={styles.itemText}>{translate(item.key)}</Text>
            {item.isTickedAt(registrationStep) ? (
              <MaterialIcons
                name="check-circle"
                size={22}
                color={PRIMARY_COLOR}
                testID={`DocumentInfoScreen.tick.${item.key}`}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <NewFullButton
          buttonText={translate(LIST_BUTTON[registrationStatus ?? 'LICENSE'])}
          onPress={routeHandler}
          testID="DocumentInfoScreen.next"
        />
      </View>
      <StcPayNumber
        isOpen={isStcPayModal}
        navigation={navigation as never}
        close={() => setIsStcPayModal(false)}
      />
    </View>
  );
}
