import { Text, View } from 'react-native';

import { translate } from '@/i18n';

import { styles } from './HelpMenu.styles';

/** The heading row of a help menu. */
export function HelpQuestion() {
  return (
    <View style={styles.question} testID="HelpQuestion">
      <Text style={styles.questionText}>{translate('What_can_I_help_you')}</Text>
    </View>
  );
}
