import { Text, View } from 'react-native';

import { FullButton } from '@/components/FullButton';
import { translate } from '@/i18n';

import { styles } from './LoadFailure.styles';

type LoadFailureProps = { text: string; onRetry(): void; testID: string };

/** In place of a tab whose data did not come: what went wrong and a way to ask again. */
export function LoadFailure({ text, onRetry, testID }: LoadFailureProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <FullButton
        buttonText={translate('Try_again')}
        onPress={onRetry}
        buttonStyle={styles.button}
        testID={`${testID}.retry`}
      />
    </View>
  );
}
