/*
 * Shows one driver's record as a scrolling form in which the picture and the mobile number are the
 * parts that can be changed. useTabDriver settles whose record it is, and useDriverProfile takes
 * that result and supplies the load state, the field values and the actions. The screen then
 * renders a spinner, a failure with retry, or the form. Its own state covers just the photo
 * chooser and the enlarged picture; the code sheet's visibility, code and actions come from the
 * profile hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { WHITE_COLOR } from '@/components/theme';
import { isRTL, translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';

import { CodeSheet } from './components/CodeSheet';
import { LoadFailure } from './components/LoadFailure';
import { PhotoChooser } from './components/PhotoChooser';
import { PictureViewer } from './components/PictureViewer';
import { styles } from './Edit_SigninDriverDetailsScreen.styles';
import { useDriverProfile } from './useDriverProfile';
import { useTabDriver } from './useTabDriver';

/**
 * A bundled asset goes to Image as it is, while a stored picture has to be wrapped as { uri }; an
 * empty profilePic selects this one.
 */
const placeholderPicture = require('@/assets/images/defaultUser.png');

/** Set by the profile container; the tab's own route passes none and reads the store. */
export type Edit_SigninDriverDetailsScreenProps = Partial<
  StackScreenProps<AppStackParamList, 'Edit_SigninDriverDetailsScreen'>
> & {
  /**
   * Read by useTabDriver together with the other props; the screen works with the value that hook
   * returns.
   */
  driverID?: string;
  /**
   * The resolved value, when true, stops presses on the picture and makes the mobile field
   * read-only. Undefined counts as false in both places.
   */
  isFleetOwnerDriver?: boolean;
};

/**
 * label is a key that the field translates itself, whereas placeholder is shown exactly as passed.
 */
type ReadOnlyFieldProps = { label: TranslationKey; value: string; placeholder: string; testID: string };

/**
 * Uses a TextInput with editing switched off instead of a Text, so the row shares the input
 * styling and falls back to the placeholder when value is an empty string.
 */
function ReadOnlyField({ label, value, placeholder, testID }: ReadOnlyFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{translate(label)}</Text>
      <TextInput
        style={[styles.input, isRTL && styles.inputRTL]}
        value={value}
        placeholder={placeholder}
        editable={false}
        testID={testID}
      />
    </View>
  );
}

/** The profile tab: the driver's record, his picture and the change of his mobile number. */
export function Edit_SigninDriverDetailsScreen(props: Edit_SigninDriverDetailsScreenProps) {
  // The hooks stay above the early returns: React matches them by call order, so one placed below
  // a return would be skipped while loading and break the next render.
  const { driverID, isFleetOwnerDriver } = useTabDriver(props);
  const profile = useDriverProfile(driverID, isFleetOwnerDriver);
  const [isChooserOpen, setIsChooserOpen] = useState(false);
  // Holds the image source itself, so one viewer serves both document tiles: pressing the licence
  // tile stores { uri: fields.licencePic }, and closing puts null back.
  const [viewed, setViewed] = useState<ImageSourcePropType | null>(null);

  if (profile.loadState === 'loading') return <LoadingIndicator />;
  if (profile.loadState === 'failed')
    return (
      <LoadFailure
        text={profile.failureText}
        onRetry={profile.retry}
        testID="Edit_SigninDriverDetailsScreen.failure"
      />
    );

  // Reached once loadState is neither loading nor failed. In the form below, isClicked removes the
  // Update button's handler as well as swapping its text for a spinner, so a second tap cannot
  // submit the number again.
  const { fields } = profile;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="Edit_SigninDriverDetailsScreen">
      <View style={styles.pictureBox}>
        <Pressable
          onPress={isFleetOwnerDriver ? undefined : () => setIsChooserOpen(true)}
          disabled={isFleetOwnerDriver}
          testID="Edit_SigninDriverDetailsScreen.picture"
        >
          <Image
            source={profile.profilePic ? { uri: profile.profilePic } : placeholderPicture}
            style={styles.picture}
          />
        </Pressable>
      </View>
      <ReadOnlyField
        label="Name"
        value={fields.Driver_Name}
        placeholder="Enter Name"
        testID="Edit_SigninDriverDetailsScreen.name"
      />
      <View style={styles.field}>
        <Text style={styles.label}>{translate('Mobile_Number')}</Text>
        <View style={styles.mobileRow}>
          <TextInput
            style={[
              styles.input,
              styles.mobileInput,
              isRTL && styles.inputRTL,
              profile.mobileNumberNullCheck && styles.inputMarked,
            ]}
            value={profile.MobielNo1}
            onChangeText={profile.changeMobileNumber}
            keyboardType="number-pad"
            editable={!isFleetOwnerDriver}
            testID="Edit_SigninDriverDetailsScreen.mobile"
          />
          <Pressable
            style={styles.updateButton}
            onPress={profile.isClicked ? undefined : profile.editMobileNumberSubmit}
            testID="Edit_SigninDriverDetailsScreen.update"
          >
            {profile.isClicked ? (
              <ActivityIndicator color={WHITE_COLOR} accessible accessibilityRole="progressbar" />
            ) : (
              <Text style={styles.updateText}>{translate('Update')}</Text>
            )}
          </Pressable>
        </View>
      </View>
      <ReadOnlyField
        label="DateOfBirth"
        value={fields.dob}
        placeholder="Enter Your DOB"
        testID="Edit_SigninDriverDetailsScreen.dob"
      />
      <ReadOnlyField
        label="Driver_Code"
        value={profile.driverID}
        placeholder="Enter Your Code"
        testID="Edit_SigninDriverDetailsScreen.code"
      />
      <ReadOnlyField
        label="ID_number"
        value={fields.ID_Number}
        placeholder="Enter ID"
        testID="Edit_SigninDriverDetailsScreen.idNumber"
      />
      <View style={styles.documents}>
        {[
          { picture: fields.licencePic, caption: 'License_png' as const, testID: 'licence' },
          { picture: fields.idPic, caption: 'GovtID_png' as const, testID: 'governmentID' },
        ].map((tile) => (
          <Pressable
            key={tile.testID}
            style={styles.tile}
            onPress={() => setViewed({ uri: tile.picture })}
            testID={`Edit_SigninDriverDetailsScreen.${tile.testID}`}
          >
            {tile.picture ? (
              <Image source={{ uri: tile.picture }} style={styles.thumbnail} />
            ) : (
              <View style={styles.thumbnail} />
            )}
            <Text style={styles.caption}>{translate(tile.caption)}</Text>
          </Pressable>
        ))}
      </View>
      <PhotoChooser
        isVisible={isChooserOpen}
        onClose={() => setIsChooserOpen(false)}
        onPicked={(picture) => {
          // The chooser closes before the upload starts and the upload is not awaited, so its
          // outcome has to come back through the profile hook.
          setIsChooserOpen(false);
          profile.uploadPicture(picture);
        }}
        testID="Edit_SigninDriverDetailsScreen.chooser"
      />
      <PictureViewer picture={viewed} onClose={() => setViewed(null)} />
      <CodeSheet
        isVisible={profile.isModalVisible}
        sentTo={profile.sentTo}
        code={profile.finalOTP}
        onChangeCode={profile.changeCode}
        onConfirm={profile.validateOTP}
        onResend={profile.resend}
        onClose={profile.closeModal}
      />
    </ScrollView>
  );
}
