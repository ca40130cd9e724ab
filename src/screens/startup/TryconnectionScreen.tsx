import { Image, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { FullButton } from '@/components/FullButton';
import { translate } from '@/i18n';

import { styles } from './TryconnectionScreen.styles';

const tryAgainPicture = require('@/assets/images/Try_again.png');

// An app-stack screen whose button reaches the root stack's sign-in.
type TryconnectionScreenProps = {
  navigation: { navigate(name: 'AuthStack', params: RootStackParamList['AuthStack']): void };
};

/** The offline page: its button leads back to sign-in and tests nothing itself. */
export function TryconnectionScreen({ navigation }: TryconnectionScreenProps) {
  return (
    <View style={styles.container} testID="TryconnectionScreen">
      <View style={styles.band} />
      <View style={styles.body}>
        <Image source={tryAgainPicture} style={styles.picture} resizeMode="contain" />
        <Text
          style={styles.message}
        >{` ${translate('No_Internet_connection_found_Check_your_connection')} `}</Text>
      </View>
      <View style={styles.footer}>
        {/* The button's text is fixed English in every language. */}
        <FullButton
          buttonText="Try again"
          buttonStyle={styles.button}
          onPress={() => navigation.navigate('AuthStack', { screen: 'LoginScreen' })}
        />
      </View>
    </View>
  );
}
