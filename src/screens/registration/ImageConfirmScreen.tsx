import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Text, View } from 'react-native';

import type { RegistrationStackParamList } from '@/app/routes';
import { HeaderBackBtn } from '@/components/HeaderBackBtn';
import { Loader } from '@/components/Loader';
import { NewFullButton } from '@/components/NewFullButton';
import { translate } from '@/i18n';

import { StcPayNumber } from './components/StcPayNumber';
import { styles } from './ImageConfirmScreen.styles';
import { useDocumentConfirm } from './useDocumentConfirm';

export type ImageConfirmScreenProps = StackScreenProps<RegistrationStackParamList, 'ImageConfirmScreen'>;

/** Is the picture clear? Confirm uploads it as the current document; retake replaces it. */
export function ImageConfirmScreen({ navigation, route }: ImageConfirmScreenProps) {
  const { row, documentImg, isClicked, isStcPayModal, closeStcPay, apiHandler, retake } = useDocumentConfirm(
    route.params?.imageObj,
    // Back to the capture screen beneath, which now asks for the next document: a confirmation
    // left in the stack would offer its accepted picture again under the next document's name.
    () => navigation.popTo('DocumentDetailsScreen'),
  );

  return (
    <View style={styles.container} testID="ImageConfirmScreen">
      <HeaderBackBtn navigation={navigation} screen={row.title ? translate(row.title) : ''} />
      <View style={styles.pictureBox}>
        {documentImg ? (
          <Image
            source={{ uri: documentImg.path }}
            style={styles.picture}
            resizeMode="contain"
            testID="ImageConfirmScreen.picture"
          />
        ) : (
          <Loader />
        )}
      </View>
      <Text style={styles.question}>{row.question ? translate(row.question) : ''}</Text>
      <View style={styles.buttons}>
        <NewFullButton
          buttonText={row.button ? translate(row.button) : ''}
          loading={isClicked}
          onPress={() => void apiHandler()}
          testID="ImageConfirmScreen.confirm"
        />
        <NewFullButton
          buttonText={translate('No_Retake_Photo')}
          disabled={isClicked}
          onPress={() => void retake()}
          buttonStyle={styles.retake}
          buttonTextStyle={styles.retakeText}
          testID="ImageConfirmScreen.retake"
        />
      </View>
      <StcPayNumber isOpen={isStcPayModal} navigation={navigation as never} close={closeStcPay} noBackBtn />
    </View>
  );
}
