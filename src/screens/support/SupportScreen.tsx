/*
 * Draws the support page: a card with the centre's number, mail and address, and below it a ticket
 * form with a subject list and a description. The component keeps no state of its own.
 * useSupportScreen supplies the centre's data, the form values and the flags, and takes presses
 * and typed text back through its callbacks. The driver's ID goes from the store into that hook,
 * and the language from useHelpLanguage decides which text of a subject is drawn. While the centre
 * loads, a spinner replaces the card's details and the form below stays usable.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { FullButton } from '@/components/FullButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PRIMARY_COLOR } from '@/components/theme';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { isolate } from '@/components/utils/bidi';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { NewHeaderIcon } from '@/screens/components/NewHeaderIcon';
import { selectDriverData, useAppSelector } from '@/store/hooks';

import { subjectText } from './helpRules';
import { styles } from './SupportScreen.styles';
import { useHelpLanguage } from './useHelpOptions';
import { useSupportScreen } from './useSupportScreen';

/**
 * The path has to stay a literal string, because the bundler resolves a required image while
 * building and not at run time.
 */
const mapPicture = require('@/assets/images/supportMap.png');

type SupportScreenProps = StackScreenProps<AppStackParamList, 'SupportScreen'>;

/** How to reach the support centre, and a support ticket. */
export function SupportScreen({ navigation }: SupportScreenProps) {
  // The hooks run unconditionally and in a fixed order on each render, so an early return may only
  // be added below the last of them.
  useHardwareBackGoesBack(navigation);
  // Both sizes follow rotation and window changes. At a width of 390 the map picture is 318 wide
  // and the send button 338; at a height of 840 the keyboard offset on iOS is 120.
  const { width, height } = useWindowDimensions();
  const language = useHelpLanguage();
  const driverID = textOf(useAppSelector(selectDriverData).driverID);
  const support = useSupportScreen(driverID, navigation);
  // Empty while no subject is chosen, and also when the chosen one has no text in this language.
  // The row below therefore uses || and not ??, so that an empty text falls back to the prompt.
  const chosenText = subjectText(support.subject, language);

  // Hands the map the address and the number as they stand at the press. The picture that calls it
  // is drawn only once the centre has loaded, so it can't be pressed during loading.
  const openMap = () =>
    navigation.navigate('SupportCenterMap', {
      supportLocation: support.centre.address,
      supportLocationNumber: support.centre.number,
    });

  // With "handled", a tap on a row or on the send button works at once while the keyboard is open,
  // instead of only closing it. The number and the mail are isolated so that their characters keep
  // their order inside right-to-left text. The description falls back to an empty text because a
  // null value would leave the input uncontrolled. The promise of postSupport is not awaited here;
  // the button follows isSending instead.
  return (
    <View style={styles.container} testID="SupportScreen">
      <NewHeaderIcon TitleName={translate('supports')} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? height / 7 : height / 6}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.card} testID="SupportScreen.centre">
            <Text style={styles.heading}>{translate('Need_help')}</Text>
            <View style={styles.rule} />
            {support.isCentreLoading ? (
              <LoadingIndicator />
            ) : (
              <>
                <Text style={styles.line}>
                  <Text style={styles.label}>{`${translate('Contact_us')} : `}</Text>
                  <Text style={styles.value}>{isolate(support.centre.number)}</Text>
                </Text>
                <Text style={styles.line}>
                  <Text style={styles.label}>{`${translate('Email')}: `}</Text>
                  <Text style={styles.value}>{isolate(support.centre.mail)}</Text>
                </Text>
                <View style={styles.locationBox}>
                  <Text style={styles.line} numberOfLines={2}>
                    <Text style={styles.label}>{`${translate('Location')}: `}</Text>
                    <Text style={styles.value}>{support.centre.address}</Text>
                  </Text>
                  <View style={styles.mapRow}>
                    <MaterialIcons name="map" size={24} color={PRIMARY_COLOR} />
                    <Text style={styles.mapRowText}>{translate('Google_Map')}</Text>
                  </View>
                  <TouchableOpacity
                    style={[styles.mapPicture, { width: width - 72 }]}
                    onPress={openMap}
                    testID="SupportScreen.map"
                  >
                    <Image source={mapPicture} style={styles.mapImage} resizeMode="cover" />
                    <View style={styles.mapBand} />
                    <Text style={styles.mapBandText}>{translate('Click_to_open_google_map')}</Text>
                  </TouchableOpacity>
                </View>
              </>
            )}
          </View>

          <Text style={styles.fieldLabel}>{translate('Subject')}</Text>
          <TouchableOpacity
            style={styles.dropDown}
            onPress={support.toggleSubjects}
            testID="SupportScreen.subject"
          >
            <Text style={styles.dropDownText}>{chosenText || translate('Select_subject')}</Text>
            <FontAwesome
              name={support.isSubjectOpen ? 'sort-up' : 'sort-down'}
              size={25}
              color={PRIMARY_COLOR}
            />
          </TouchableOpacity>
          {support.isSubjectOpen ? (
            <View style={styles.options}>
              {support.subjects.map((subject, index) => (
                <TouchableOpacity
                  key={index}
                  style={styles.option}
                  onPress={() => support.chooseSubject(subject)}
                  testID={`SupportScreen.subject.${index}`}
                >
                  <Text style={styles.optionText}>{subjectText(subject, language)}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}

          <Text style={styles.fieldLabel}>{translate('Description')}</Text>
          <TextInput
            style={styles.description}
            multiline
            numberOfLines={6}
            value={support.description ?? ''}
            onChangeText={support.setDescription}
            testID="SupportScreen.description"
          />
          <View style={styles.send}>
            <FullButton
              buttonText={translate('Send')}
              buttonStyle={{ width: width - 52 }}
              loading={support.isSending}
              onPress={() => void support.postSupport()}
              testID="SupportScreen.send"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
