/*
 * Shows the offered languages as rows and highlights the current one. useLanguageScreen supplies
 * the position of the marked row and the choose callback, while LANGUAGES supplies codes and shown
 * names. Both work by position in LANGUAGES, so the rows must be drawn from that array in its own
 * order; a sorted or filtered copy would mark and choose the wrong language.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { PRIMARY_COLOR } from '@/components/theme';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { translate } from '@/i18n';
import { NewHeaderIcon } from '@/screens/components/NewHeaderIcon';

import { LANGUAGES } from './languageChoice';
import { styles } from './SelectLanguageScreen.styles';
import { useLanguageScreen } from './useLanguageScreen';

type SelectLanguageScreenProps = StackScreenProps<AppStackParamList, 'SelectLanguageScreen'>;

/**
 * Indexed by language code, so a language added to LANGUAGES needs an entry here too. The paths
 * are literals because the React Native bundler resolves require at build time and can't follow a
 * computed path. Arabic and Urdu share one picture.
 */
const LOGOS = {
  ara: require('@/assets/images/arabicLogo.png'),
  en: require('@/assets/images/englishLogo.png'),
  urd: require('@/assets/images/arabicLogo.png'),
};

/** The driver's choice of English, Arabic or Urdu; a choice restarts the app in it. */
export function SelectLanguageScreen({ navigation }: SelectLanguageScreenProps) {
  useHardwareBackGoesBack(navigation);
  const { marked, choose } = useLanguageScreen();

  // One comparison feeds the highlight, the accessibility state and the check mark, so the three
  // can't disagree. With marked at 1, for example, just the second row gets all of them.
  return (
    <View style={styles.container} testID="SelectLanguageScreen">
      <NewHeaderIcon TitleName={translate('Please_Select_your_language')} />
      <ScrollView contentContainerStyle={styles.list}>
        {LANGUAGES.map((row, position) => {
          const isMarked = position === marked;
          return (
            <Pressable
              key={row.code}
              style={[styles.row, isMarked && styles.markedRow]}
              onPress={() => choose(position)}
              accessibilityState={{ selected: isMarked }}
              testID={`SelectLanguageScreen.${row.code}`}
            >
              <Image source={LOGOS[row.code]} style={styles.logo} />
              <Text style={styles.name}>{row.shownText}</Text>
              {isMarked ? (
                <MaterialIcons
                  name="check-circle"
                  size={26}
                  color={PRIMARY_COLOR}
                  testID="SelectLanguageScreen.check"
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
