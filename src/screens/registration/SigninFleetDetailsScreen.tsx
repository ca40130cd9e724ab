/*
 * Draws the tab from the single object that useFleetTab returns; the component keeps no state of
 * its own, so typed text, sheet choices and picture taps leave through that object's handlers and
 * come back as new values to show. Saved trucks and the entry form exclude each other, while the
 * two bottom buttons stay in both cases. The catalogue and picture sheets sit outside the scroll
 * view and are driven by values of the same object. Type rows are read from the chosen size, so a
 * size has to be picked before the type sheet has anything to list.
 */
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
import { isolate } from '@/components/utils/bidi';
import { recordsOf, textOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import type { TruckTypeEntry } from '@/types/trucks';

import { CatalogueSheet } from './components/CatalogueSheet';
import { PhotoSheet, SourceSheet } from './components/PictureSheets';
import { styles } from './SigninFleetDetailsScreen.styles';
import { nameIn } from './truckDraft';
import { useFleetTab } from './useFleetTab';
import type { TruckTile } from './useFleetTab';

// Shown as a tab of the wizard with host properties, or as a route of its own without them.
export type SigninFleetDetailsScreenProps = Partial<
  StackScreenProps<AppStackParamList, 'SigninFleetDetailsScreen'>
> & {
  /** The wizard's move to its STC Pay tab; absent when the tab is opened as a route of its own. */
  sendFleetDetails?: () => void;
  navigate?: (name: string, params?: object) => void;
};

/**
 * One entry per picture tile. The tile name is used three ways: as the key into form, as the
 * argument of openTile and as the end of the testID, so it must match the form's field name. The
 * label follows form[tile].uri: without one, fleetPhotos0 shows a camera icon and the
 * Upload_Fleet_Photo text with a star; once a uri is there, it shows the thumbnail and the
 * FleetPhotos_png text without the star.
 */
const TILES: {
  tile: TruckTile;
  empty: TranslationKey;
  held: TranslationKey;
  mark: 'registrationCardNullCheck' | 'fleetPhotoNullCheck';
}[] = [
  {
    tile: 'registrationCard0',
    empty: 'Upload_Registration_Card',
    held: 'RegistrationCard_png',
    mark: 'registrationCardNullCheck',
  },
  { tile: 'fleetPhotos0', empty: 'Upload_Fleet_Photo', held: 'FleetPhotos_png', mark: 'fleetPhotoNullCheck' },
];

/** The wizard's truck tab: plate, size, type and the two pictures of the first truck, or the
 * saved trucks as cards. */
export function SigninFleetDetailsScreen({ sendFleetDetails }: SigninFleetDetailsScreenProps) {
  // The prop is passed in and is undefined when the tab runs as a route of its own. The NEXT
  // button calls tab.sendFleetDetails, the hook's function of the same name, and not the prop;
  // wiring the button straight to the prop would bypass the hook and leave nothing to call outside
  // the wizard.
  const tab = useFleetTab(sendFleetDetails);
  // The form holds the values entered so far and marks holds one flag per required field. A set
  // flag adds the marked style to its input, box or tile, and for the two plate fields to the hint
  // below as well. The plate number is the exception among the inputs: it shows tab.plateNumText,
  // while the plate letters come straight from form.plateChar, with an empty string standing in
  // for a missing value so that the input stays controlled.
  const { form, marks } = tab;
  // The type sheet's rows are mapped from this list one for one, and onChoose hands back a row
  // index that is looked up here again: row 2 selects types[2]. Sorting or filtering the rows
  // alone would therefore choose a different truck type from the one tapped. While no size is
  // chosen there is no truckType to read, and the sheet's heading asks for a size first.
  const types = recordsOf<TruckTypeEntry>(tab.chosenSize?.truckType);
  // The address of the picture for PhotoSheet. It is null both when no tile is open and when the
  // open tile has no picture, so the sheet has just one empty case to handle. The optional step
  // matters because form[tab.photoTile] can be missing even though a tile is named.
  const photoUri = tab.photoTile ? (form[tab.photoTile]?.uri ?? null) : null;

  // One saved truck is enough to replace the form with cards. Plate letters and digits are joined
  // and isolated as one run, so 'ABC' and '1234' keep the order 'ABC 1234' inside right-to-left
  // text. In the size and type boxes, chosen is null until something is picked, and null alone
  // selects the placeholder; the size test compares ParentSelected with null because the first
  // size has index 0, which a plain truth test would treat as nothing chosen. Taps are passed on
  // with the keyboard open, so a button reacts to the first press.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="SigninFleetDetailsScreen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {tab.addTruckData.length > 0 ? (
          tab.addTruckData.map((truck, index) => (
            <View key={index} style={styles.card} testID={`SigninFleetDetailsScreen.card.${index}`}>
              {textOf(truck?.SeletectedSizeIcon?.uri) ? (
                <Image
                  source={{ uri: textOf(truck.SeletectedSizeIcon?.uri) }}
                  style={styles.cardLogo}
                  resizeMode="contain"
                />
              ) : null}
              <View style={styles.cardText}>
                <Text style={styles.cardTitle}>{textOf(truck?.langFleetSize)}</Text>
                <Text style={styles.cardPlate}>
                  {isolate(`${textOf(truck?.plateChar)} ${textOf(truck?.plateNum)}`)}
                </Text>
              </View>
              <MaterialIcons
                name={isRTL ? 'chevron-left' : 'chevron-right'}
                size={26}
                color={PRIMARY_GREEN}
              />
            </View>
          ))
        ) : (
          <View>
            <Text style={styles.label}>{`${translate('Plate_Number')} *`}</Text>
            <View style={styles.pair}>
              <View style={styles.half}>
                <TextInput
                  style={[styles.input, marks.plateCharNullCheck && styles.marked]}
                  placeholder="XYZ"
                  maxLength={3}
                  value={form.plateChar ?? ''}
                  onChangeText={tab.onPlateCharChange}
                  onBlur={() => void tab.onPlateCharSubmit()}
                  testID="SigninFleetDetailsScreen.plateChar"
                />
                <Text style={[styles.hint, marks.plateCharNullCheck && styles.hintMarked]}>
                  {translate('Example_PlateChar')}
                </Text>
              </View>
              <View style={styles.half}>
                <TextInput
                  style={[styles.input, marks.plateNumNullCheck && styles.marked]}
                  placeholder="1234"
                  keyboardType="phone-pad"
                  maxLength={4}
                  value={tab.plateNumText}
                  onChangeText={tab.onPlateNumChange}
                  onBlur={() => void tab.onPlateNumSubmit()}
                  testID="SigninFleetDetailsScreen.plateNum"
                />
                <Text style={[styles.hint, marks.plateNumNullCheck && styles.hintMarked]}>
                  {translate('Example_PlateNum')}
                </Text>
              </View>
            </View>
            <View style={styles.pair}>
              {(
                [
                  [
                    'size',
                    'Select_Fleet_Size',
                    marks.sizeNullCheck,
                    form.parentFleetSizeIcon,
                    tab.ParentSelected !== null ? form.parentLangFleetSize : null,
                    'SelectSize',
                  ],
                  [
                    'type',
                    'Select_Fleet_Type',
                    marks.typeNullCheck,
                    form.parentFleetTypeIcon,
                    tab.hasChosenType ? form.parentLangFleetType : null,
                    'SelectType',
                  ],
                ] as const
              ).map(([sheet, label, isMarked, icon, chosen, none]) => (
                <View key={sheet} style={styles.half}>
                  <Text style={styles.label}>{`${translate(label)} *`}</Text>
                  <Pressable
                    style={[styles.box, isMarked && styles.marked]}
                    onPress={() => tab.openSheet(sheet)}
                    testID={`SigninFleetDetailsScreen.${sheet}`}
                  >
                    {chosen !== null && textOf(icon?.uri) ? (
                      <Image
                        source={{ uri: textOf(icon?.uri) }}
                        style={styles.boxLogo}
                        resizeMode="contain"
                      />
                    ) : null}
                    <Text style={styles.boxText} numberOfLines={1}>
                      {chosen !== null ? chosen : translate(none)}
                    </Text>
                    <MaterialIcons name="keyboard-arrow-down" size={24} color={PRIMARY_GREEN} />
                  </Pressable>
                </View>
              ))}
            </View>
            <View style={styles.pair}>
              {TILES.map(({ tile, empty, held, mark }) => (
                <Pressable
                  key={tile}
                  style={[styles.tile, marks[mark] && styles.marked]}
                  onPress={() => tab.openTile(tile)}
                  testID={`SigninFleetDetailsScreen.${tile}`}
                >
                  {form[tile]?.uri ? (
                    <Image source={{ uri: form[tile]?.uri }} style={styles.thumb} />
                  ) : (
                    <MaterialIcons name="photo-camera" size={34} color={PRIMARY_GREEN} />
                  )}
                  <Text style={styles.tileText}>
                    {form[tile]?.uri ? translate(held) : `${translate(empty)}*`}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <FullButton
          buttonText={`+ ${translate('ADD_TRUCK')}`}
          onPress={() => void tab.sendAddFleetDetails()}
          buttonStyle={styles.barButton}
          buttonTextStyle={styles.barText}
          testID="SigninFleetDetailsScreen.addTruck"
        />
        <FullButton
          buttonText={translate('NEXT')}
          onPress={() => void tab.sendFleetDetails()}
          buttonStyle={styles.barButton}
          buttonTextStyle={styles.barText}
          testID="SigninFleetDetailsScreen.next"
        />
      </View>
      <CatalogueSheet
        isVisible={tab.sheet === 'size'}
        heading={translate('Select_Fleet_Size')}
        rows={tab.questions_array.map((item, index) => ({
          key: `${index}`,
          logo: textOf(item?.truckSize?.imagePaths?.logo),
          name: nameIn(tab.lang, item?.truckSize),
          isChosen: tab.ParentSelected === index,
        }))}
        onChoose={tab.toggleAnswer}
        onClose={() => tab.openSheet(null)}
        testID="SizeSheet"
      />
      <CatalogueSheet
        isVisible={tab.sheet === 'type'}
        heading={tab.chosenSize ? nameIn(tab.lang, tab.chosenSize) : translate('Select_Fleet_Size_First')}
        rows={types.map((type, index) => ({
          key: `${index}`,
          logo: textOf(type?.imagePaths?.logo),
          name: `${nameIn(tab.lang, type)} (${isolate(textOf(type?.maximumLoad))})`,
          detail: textOf(type?.size),
          isChosen: tab.SelectedIndex1 === index,
        }))}
        onChoose={(index) => tab.chooseType(types[index], index)}
        onClose={() => tab.openSheet(null)}
        testID="TypeSheet"
      />
      <SourceSheet
        isVisible={tab.sourceTile !== null}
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
    </KeyboardAvoidingView>
  );
}
