import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Image, Platform, ScrollView, Text, View } from 'react-native';

import type { RegistrationStackParamList } from '@/app/routes';
import { NewFullButton } from '@/components/NewFullButton';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';

import { ProgressRow } from './components/ProgressRow';
import { captureDocument } from './documentCapture';
import { styles } from './DocumentDetailsScreen.styles';
import { CAPTURE, pictureKind } from './documentTexts';
import { useRegistrationState } from './useRegistrationDocuments';

export type DocumentDetailsScreenProps = StackScreenProps<
  RegistrationStackParamList,
  'DocumentDetailsScreen'
>;

const INSTRUCTIONS: TranslationKey[] = [
  'The_picture_should_be_clear',
  'No_lighting_should_be_reflected_on_the_photo',
  'The_card_should_fit_into_the_box_when_taking_the_picture',
];

/** The capture instructions of the current document, its example, and the camera. */
export function DocumentDetailsScreen({ navigation }: DocumentDetailsScreenProps) {
  const { registrationStatus, registrationStep } = useRegistrationState();
  const texts = CAPTURE[pictureKind(registrationStatus)];
  const isCapturing = useRef(false);
  const isMounted = useIsMountedRef();

  useEffect(() => {
    if (Platform.OS === 'ios') void imagePicker.requestCameraPermission().catch(() => undefined);
  }, []);

  const capture = async () => {
    if (isCapturing.current) return;
    isCapturing.current = true;
    const picture = await captureDocument({ os: Platform.OS, apiLevel: Number(Platform.Version) || 0 });
    isCapturing.current = false;
    if (picture && isMounted.current) navigation.navigate('ImageConfirmScreen', { imageObj: picture });
  };

  return (
    <View style={styles.container} testID="DocumentDetailsScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressRow step={registrationStep} />
        <Text style={styles.heading} testID="DocumentDetailsScreen.heading">
          {translate(texts.heading)}
        </Text>
        <Text style={styles.lead}>
          {translate('Please_follow_the_instructions_below_to_provide_a_proper_attachment')}
        </Text>
        {INSTRUCTIONS.map((key) => (
          <View key={key} style={styles.instruction}>
            <View style={styles.dot} />
            <Text style={styles.instructionText}>{translate(key)}</Text>
          </View>
        ))}
        <View style={styles.exampleBox}>
          <Text style={styles.caption}>{translate(texts.caption)}</Text>
          <Image source={texts.example} style={styles.example} resizeMode="contain" />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <NewFullButton
          buttonText={translate(texts.heading)}
          onPress={() => void capture()}
          testID="DocumentDetailsScreen.capture"
        />
      </View>
    </View>
  );
}
