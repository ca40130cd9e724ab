/*
 * Draws the driver tab from the state and handlers that useDriverTab returns, and keeps no state
 * of its own. Typing goes to the hook on each change and the checks run when a field loses focus;
 * a check that fails comes back as a mark and an error text under the field. Tapping the avatar or
 * a tile hands the hook a slot name, and the hook's sourceSlot and photoSlot decide which sheet is
 * open.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { FullButton } from '@/components/FullButton';
import { PRIMARY_GREEN } from '@/components/theme';
import { translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { datePicker } from '@/platform/datePicker';

import { PhotoSheet, SourceSheet } from './components/PictureSheets';
import { dobLabel } from './dateOfBirth';
import { styles } from './SigninDriverDetailsScreen.styles';
import { useDriverTab } from './useDriverTab';
import type { DriverSlot } from './useDriverTab';

const USER_PLACEHOLDER = require('@/assets/images/defaultUser.png');

// Shown as a tab of the wizard with host properties, or as a route of its own without them.
export type SigninDriverDetailsScreenProps = Partial<
  StackScreenProps<AppStackParamList, 'SigninDriverDetailsScreen'>
> & {
  /** The wizard's move to its truck tab; absent when the tab is opened as a route of its own. */
  sendProfileDetails?: () => void;
};

/**
 * slot picks the picture and is what openSlot receives, while mark is the separate key under which
 * the hook flags a missing picture. empty and held are the labels without and with a picture. The
 * slot 'Upload_ID' and the translation key 'Upload_id' differ in case and cannot be swapped.
 */
const TILES: { slot: DriverSlot; empty: TranslationKey; held: TranslationKey; mark: 'license' | 'idPic' }[] =
  [
    { slot: 'Upload_license', empty: 'Upload_license', held: 'License_png', mark: 'license' },
    { slot: 'Upload_ID', empty: 'Upload_id', held: 'GovtID_png', mark: 'idPic' },
  ];

/** The wizard's driver tab: name, number, date of birth, ID number and the identity pictures,
 * kept as a draft when NEXT passes. */
export function SigninDriverDetailsScreen({ sendProfileDetails }: SigninDriverDetailsScreenProps) {
  // The prop goes into the hook, and NEXT calls tab.sendProfileDetails, not the prop of the same
  // name. Calling the prop directly would change the tab without checking or keeping the form.
  const tab = useDriverTab(sendProfileDetails);
  const profile = tab.pictures.profile_uri;
  // Null both when no photo is open and when the open slot holds no picture, so the photo sheet
  // gets either a usable uri or null and never undefined.
  const photoUri = tab.photoSlot ? (tab.pictures[tab.photoSlot]?.uri ?? null) : null;

  // The sheets and the date picker sit outside the ScrollView, so they do not scroll with the
  // form. keyboardShouldPersistTaps="handled" lets a tap on a tile or the avatar count while the
  // keyboard is up, instead of merely closing it. The picker's maximumDate is taken anew on each
  // render, so a date of birth can't lie in the future. Handlers that return a promise are called
  // with void, so a failure has to be dealt with inside the hook.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="SigninDriverDetailsScreen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Pressable
            onPress={() => tab.openSlot('profile_uri')}
            testID="SigninDriverDetailsScreen.profilePic"
          >
            <Image source={profile?.uri ? { uri: profile.uri } : USER_PLACEHOLDER} style={styles.avatar} />
          </Pressable>
        </View>

        <Text style={styles.label}>{`${translate('Name')} *`}</Text>
        <TextInput
          style={[styles.input, tab.nameCheck.isMarked && styles.marked]}
          placeholder={translate('Name')}
          value={tab.Driver_Name ?? ''}
          onChangeText={tab.setDriverName}
          onBlur={() => void tab.onDriverNameSubmit()}
          testID="SigninDriverDetailsScreen.name"
        />
        <Text style={[styles.hint, tab.nameCheck.isMarked && styles.hintMarked]}>
          {tab.nameCheck.isMarked
            ? `${tab.nameCheck.error} ${translate('Example_Name')}`
            : translate('Example_Name')}
        </Text>

        <Text style={styles.label}>{`${translate('Mobile_Number')} *`}</Text>
        <TextInput
          style={[styles.input, styles.readOnly]}
          editable={false}
          value={tab.mobileNumber}
          testID="SigninDriverDetailsScreen.mobile"
        />

        <Text style={styles.label}>{`${translate('DateOfBirth')} *`}</Text>
        <Pressable
          style={styles.dateBox}
          onPress={() => tab.setIsDatePickerShown(true)}
          testID="SigninDriverDetailsScreen.dob"
        >
          <Text style={styles.dateText}>{` ${dobLabel(tab.date)}`}</Text>
          <FontAwesome name="calendar" size={20} color={PRIMARY_GREEN} />
        </Pressable>

        <Text style={styles.label}>{`${translate('ID_number')} *`}</Text>
        <TextInput
          style={[styles.input, tab.idNumberCheck.isMarked && styles.marked]}
          placeholder={translate('ID_number')}
          keyboardType="numeric"
          maxLength={10}
          value={tab.idText}
          onChangeText={tab.onIdNumberChange}
          onBlur={() => void tab.onDriverIDNumberSubmit()}
          testID="SigninDriverDetailsScreen.idNumber"
        />
        <Text style={[styles.hint, tab.idNumberCheck.isMarked && styles.hintMarked]}>
          {tab.idNumberCheck.isMarked
            ? `${tab.idNumberCheck.error} ${translate('Example_IDNumber1')}`
            : translate('Example_IDNumber')}
        </Text>

        <View style={styles.tiles}>
          {TILES.map((tile) => {
            // Undefined or null until the slot is filled. The uri decides both the image and the
            // label, so a picture without one still shows the camera icon and the empty label.
            const picture = tab.pictures[tile.slot];
            return (
              <Pressable
                key={tile.slot}
                style={[styles.tile, tab.tileMarks[tile.mark] && styles.marked]}
                onPress={() => tab.openSlot(tile.slot)}
                testID={`SigninDriverDetailsScreen.${tile.slot}`}
              >
                {picture?.uri ? (
                  <Image source={{ uri: picture.uri }} style={styles.thumb} />
                ) : (
                  <MaterialIcons name="photo-camera" size={34} color={PRIMARY_GREEN} />
                )}
                <Text style={styles.tileText}>{translate(picture?.uri ? tile.held : tile.empty)}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <FullButton
          buttonText={translate('NEXT')}
          onPress={() => void tab.sendProfileDetails()}
          buttonStyle={styles.next}
          buttonTextStyle={styles.nextText}
          testID="SigninDriverDetailsScreen.next"
        />
      </View>
      <SourceSheet
        isVisible={tab.sourceSlot !== null}
        onChoose={(source) => void tab.chooseSource(source)}
        onClose={tab.closeSource}
      />
      <PhotoSheet
        uri={photoUri}
        isViewing={tab.isViewing}
        onView={tab.viewPhoto}
        onDelete={tab.EditImg}
        onClose={tab.closePhoto}
      />
      <datePicker.DatePicker
        isVisible={tab.isDatePickerShown}
        value={tab.date}
        maximumDate={new Date()}
        onChange={tab.setDate}
        onClose={() => tab.setIsDatePickerShown(false)}
      />
    </KeyboardAvoidingView>
  );
}
