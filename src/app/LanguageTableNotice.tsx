import { Pressable, Text, View } from 'react-native';

import { noticeTexts } from './languageTableNotice';
import { styles } from './LanguageTableNotice.styles';
import { useLanguageTableNotice } from './useLanguageTableNotice';

/** Says so when a right-to-left run shows English because its language's table did not load,
 * with a way to load it again; once it has come, a restart shows it. */
export function LanguageTableNotice() {
  const { state, language, onPress } = useLanguageTableNotice();
  const texts = state === 'hidden' ? null : noticeTexts(language, state);
  if (!texts) return null;
  return (
    <View style={styles.notice} testID={`LanguageTableNotice.${state}`}>
      {texts.message.map((line) => (
        <Text key={line} style={styles.message}>
          {line}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}
        testID="LanguageTableNotice.button"
      >
        <Text style={styles.buttonText}>{texts.button}</Text>
      </Pressable>
    </View>
  );
}
