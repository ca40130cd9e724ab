import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/app/routes';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useLoadOnce } from '@/components/useLoadOnce';
import { ENVIRONMENT, WEBSITE_URL } from '@/config/settings';
import { isRTL, translate } from '@/i18n';
import { readKey } from '@/platform/deviceKeys';
import { WebView } from '@/platform/webView';

import { Right_side_text_heeader } from './Right_side_text_heeader';
import { styles } from './Terms_Privacy_Policy.styles';

// The screen's name is the product's own spelling.
type Terms_Privacy_PolicyParams = AuthStackParamList['Terms_Privacy_Policy'];

/** A route of the sign-in navigator and of the app stack, so only what both give is asked for. */
type Terms_Privacy_PolicyProps = {
  navigation: { goBack(): void };
  route: { params?: Terms_Privacy_PolicyParams };
};

/** The language of the operator's page; Urdu readers get the Arabic page. */
type PageLanguage = 'eng' | 'ar' | 'urdu';

function pageLanguage(localize: string | null): PageLanguage {
  if (localize === 'ara') return 'ar';
  if (localize === 'urd') return 'urdu';
  return 'eng';
}

/** The address of the terms of use, or of the privacy policy for "PrivacySecurity". */
export function termsPageAddress(title: string | undefined, lang: PageLanguage): string {
  const isEnglish = lang === 'eng';
  const page =
    title === 'PrivacySecurity'
      ? isEnglish
        ? '/driverPrivacy.php?lang=en'
        : '/driverPrivacy-arabic.php'
      : isEnglish
        ? '/driverTerms.php?lang=en'
        : '/driverTerms-arabic.php';
  return `${WEBSITE_URL}${ENVIRONMENT === 'qa' ? '/OrderPlacingQA' : ''}${page}`;
}

/** The operator's terms of use or privacy policy for drivers, as a page of its web site. */
export function Terms_Privacy_Policy({ navigation, route }: Terms_Privacy_PolicyProps) {
  const params = route.params;
  // English until the stored language has been read.
  const [lang, setLang] = useState<PageLanguage>('eng');
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const uri = termsPageAddress(params?.title, lang);

  useLoadOnce(
    () => readKey('localize'),
    (localize) => setLang(pageLanguage(localize)),
  );

  const back = () => {
    // The code screens reopen their terms sheet; the hardware back button skips this on purpose.
    if (params?.from === 'otpScreen') params.goBackOtpScreen?.();
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="Terms_Privacy_Policy">
      <Right_side_text_heeader
        TitleName={translate(params?.title === 'PrivacySecurity' ? 'Privacy_Policy' : 'Terms_of_Use')}
        icon_name_left={isRTL ? 'angle-right' : 'angle-left'}
        backbutton={back}
      />
      <View style={styles.page}>
        <WebView uri={uri} onLoadEnd={() => setLoadedUri(uri)} testID="Terms_Privacy_Policy.webView" />
        {loadedUri !== uri ? (
          <View style={styles.loading}>
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
