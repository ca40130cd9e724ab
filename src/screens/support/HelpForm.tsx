/*
 * Draws the form on which a driver reports a problem with one order, and leaves the form's state
 * and its sending to useHelpForm. The route parameters are narrowed first and handed to that hook
 * with the driver's id and the navigation object; the hook gives back the text, the pictures, the
 * sending flag and the handlers. The body then takes one of three shapes: a notice when the
 * subject or the order is missing, a loading indicator while sending, and otherwise the form. The
 * header stays in place in all three.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { EmptyList } from '@/components/EmptyList';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PRIMARY_COLOR } from '@/components/theme';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { NewHeaderIcon } from '@/screens/components/NewHeaderIcon';
import { selectDriverData, useAppSelector } from '@/store/hooks';
import type { HelpOption } from '@/types/help';

import { styles } from './HelpForm.styles';
import { optionText } from './helpRules';
import { useHelpForm } from './useHelpForm';
import { useHelpLanguage } from './useHelpOptions';

type HelpFormProps = StackScreenProps<AppStackParamList, 'HelpForm'>;

/** The report of a problem with one order: subject, description and pictures. */
export function HelpForm({ navigation, route }: HelpFormProps) {
  useHardwareBackGoesBack(navigation);
  const subjectParam = route.params?.subject;
  // typeof null is also 'object', so the truthiness test is needed beside the typeof test. A
  // subject that came as plain text is turned into null as well, and null leads to the notice
  // below instead of a form without a subject.
  const subject: HelpOption | null =
    subjectParam && typeof subjectParam === 'object' ? recordOf(subjectParam) : null;
  const orderID = textOf(route.params?.orderID);
  const language = useHelpLanguage();
  const userID = textOf(useAppSelector(selectDriverData).driverID);
  // Hooks must run on every render in the same order, so this one is called even with a null
  // subject or an empty order id; those cases are sorted out in the JSX and not by an early
  // return. The text field and the thumbnails are unmounted while isSending is true, but their
  // values live in this hook, so they are drawn again from form.text and form.pictures if the form
  // comes back.
  const form = useHelpForm(subject, orderID, userID, navigation);

  return (
    <View style={styles.container} testID="HelpForm">
      <NewHeaderIcon TitleName={`${translate('Help_Order_No')} ${orderID}`} />
      {!subject || !orderID ? (
        // Opened without an option and an order there is nothing to report on.
        <View style={styles.center}>
          <EmptyList description={translate('No_data_found')} />
        </View>
      ) : form.isSending ? (
        <LoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{translate('Subject')}</Text>
          <Text style={styles.subject} testID="HelpForm.subject">
            {optionText(subject, language)}
          </Text>
          <Text style={styles.label}>{translate('Enter_Detail')}</Text>
          <TextInput
            style={styles.detail}
            multiline
            value={form.text ?? ''}
            onChangeText={form.setText}
            testID="HelpForm.description"
          />
          <Text style={styles.label}>{translate('Attach_a_photo')}</Text>
          <TouchableOpacity
            style={styles.attach}
            onPress={() => void form.chooseFile()}
            accessibilityRole="button"
            testID="HelpForm.attach"
          >
            <MaterialIcons name="photo-camera" size={24} color={PRIMARY_COLOR} />
            <Text style={styles.attachText}>{translate('Click_To_Open_Camera')}</Text>
          </TouchableOpacity>
          <View style={styles.thumbnails}>
            {form.pictures.map((picture, index) => (
              <Image
                key={`${picture.uri}-${index}`}
                source={{ uri: picture.uri }}
                style={styles.thumbnail}
                resizeMode="cover"
                testID={`HelpForm.thumbnail.${index}`}
              />
            ))}
          </View>
          <TouchableOpacity
            style={styles.submit}
            onPress={() => void form.submitHelpOption()}
            accessibilityRole="button"
            testID="HelpForm.submit"
          >
            <Text style={styles.submitText}>{translate('Submit')}</Text>
          </TouchableOpacity>
        </ScrollView>
      )}
    </View>
  );
}
