/*
 * Offers a single button that leads to the help form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View, useWindowDimensions } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { FullButton } from '@/components/FullButton';
import { NewHeaderIcon } from '@/screens/components/NewHeaderIcon';

import { styles } from './ContactFRELScreen.styles';

type ContactFRELScreenProps = StackScreenProps<AppStackParamList, 'ContactFRELScreen'>;

/** A one-button screen that opens the help form. Its texts are fixed English in the product. */
export function ContactFRELScreen({ navigation }: ContactFRELScreenProps) {
  const { width } = useWindowDimensions();
  // The button leaves 32 of the window's width free, so a width of 390 gives a button of 358. The
  // help form is opened without parameters, so it learns of no order or subject from here.
  return (
    <View style={styles.container} testID="ContactFRELScreen">
      <NewHeaderIcon TitleName="Help Order No 6544" />
      <View style={styles.center}>
        <FullButton
          buttonText="Contact Frel"
          buttonStyle={{ width: width - 32 }}
          onPress={() => navigation.navigate('HelpForm')}
        />
      </View>
    </View>
  );
}
