/*
 * Renders the form for adding a truck, together with the overlays that fill it. The useAddTruck
 * hook owns the answers, the marks, the photos and the sending, while the screen only remembers
 * which overlay is open and for which box. Pressing a box opens a sheet or a photo overlay; its
 * callback hands the choice to the hook and then resets the local state, which closes the overlay.
 * While a send is running, a spinner replaces the scrolling form, but the header and the bottom
 * bar stay in place.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { FullButton } from '@/components/FullButton';
import { PRIMARY_COLOR } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { recordOf, textOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';

import { ChoiceSheet } from './components/ChoiceSheet';
import { PhotoActions } from './components/PhotoActions';
import { PhotoChooser } from './components/PhotoChooser';
import { PictureViewer } from './components/PictureViewer';
import { styles } from './Edit_AddTruckScreen.styles';
import { useAddTruck } from './useAddTruck';
import type { PhotoBox } from './useAddTruck';

/**
 * Ties the navigation prop to the app's parameter list, so the route name passed to popTo is
 * checked by the compiler.
 */
type Edit_AddTruckScreenProps = StackScreenProps<AppStackParamList, 'Edit_AddTruckScreen'>;

/**
 * The order here is the order on screen. Each entry pairs a key of truck.photos with the
 * translation key shown while that photo is absent; the literal union keeps a mistyped key from
 * compiling.
 */
const PHOTO_BOXES: { box: PhotoBox; upload: 'Upload_Registration_Card' | 'Upload_Fleet_Photo' }[] = [
  { box: 'registrationCard', upload: 'Upload_Registration_Card' },
  { box: 'fleetPhoto', upload: 'Upload_Fleet_Photo' },
];

/** The form of a further truck: plate, size and type from the catalogue, and two photos. */
export function Edit_AddTruckScreen({ navigation }: Edit_AddTruckScreenProps) {
  // popTo goes back to the profile screen already in the stack instead of pushing a second one.
  // The same function serves the back button and is handed to useAddTruck, so the hook can leave
  // the screen by the same route.
  const backToProfile = () => navigation.popTo('signingProcessScreen');
  const truck = useAddTruck(backToProfile);
  // One value for both sheets, so the size and the type sheet cannot be open together; null means
  // neither. The type sheet may open before a size is chosen, and its title then asks for the size
  // first.
  const [sheet, setSheet] = useState<'size' | 'type' | null>(null);
  // One PhotoChooser serves both boxes, so this remembers which box the picked picture belongs to.
  // Null keeps the chooser hidden.
  const [chooserFor, setChooserFor] = useState<PhotoBox | null>(null);
  // The box whose existing photo is to be viewed or deleted. It is set only from a filled box,
  // whereas an empty box opens the chooser.
  const [actionsFor, setActionsFor] = useState<PhotoBox | null>(null);
  // Holds the picture itself and not the box, so the viewer keeps its source after actionsFor has
  // been cleared.
  const [viewed, setViewed] = useState<ImageSourcePropType | null>(null);
  const { form, marks } = truck;

  // Rows must stay in the order of truck.sizes, because the position that onChoose receives
  // indexes that same list. The position is also part of the key, so two entries named "Small" at
  // 0 and 2 still get the distinct keys Small-0 and Small-2.
  const sizeRows = truck.sizes.map((entry, position) => ({
    key: `${textOf(entry.name)}-${position}`,
    logo: textOf(recordOf(entry.imagePaths).logo),
    title: truck.nameOf(entry),
    isChosen: form.size?.position === position,
  }));
  // Follows the order of truck.types for the same reason as the size rows. A row counts as chosen
  // only while isTypeCheckShown is also true, so form.type can hold an answer without any row
  // being ticked. The subtitle with the size is left out when the entry has no name.
  const typeRows = truck.types.map((entry, position) => ({
    key: `${textOf(entry.name)}-${position}`,
    logo: textOf(recordOf(entry.imagePaths).logo),
    title: `${truck.nameOf(entry)} (${textOf(entry.maximumLoad)})`,
    subtitle: textOf(entry.name) !== '' ? textOf(entry.size) : undefined,
    isChosen: truck.isTypeCheckShown && form.type?.position === position,
  }));

  // Text under a thumbnail, used once a photo exists. Only the fleet photo's caption carries the
  // asterisk here.
  const caption = (box: PhotoBox) =>
    box === 'registrationCard' ? translate('RegistrationCard_png') : `${translate('FleetPhotos_png')}*`;

  // The sheets, the photo overlays and the bottom bar stand outside the isSending condition, so
  // they remain mounted when the spinner takes the form's place. Anything that has to survive a
  // send belongs out here or in the hook, since the inputs inside the ScrollView are unmounted.
  return (
    <View style={styles.container} testID="Edit_AddTruckScreen">
      <View style={styles.head}>
        <Pressable style={styles.backButton} onPress={backToProfile} testID="Edit_AddTruckScreen.back">
          <FontAwesome name={isRTL ? 'angle-right' : 'angle-left'} size={30} color="#334856" />
        </Pressable>
        <Text style={styles.title}>{translate('ADD_TRUCK')}</Text>
      </View>
      {truck.isSending ? (
        <View style={styles.sending}>
          <ActivityIndicator size="large" color={PRIMARY_COLOR} accessible accessibilityRole="progressbar" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.label}>{`${translate('Plate_Number')} *`}</Text>
          <View style={styles.pair}>
            <View style={styles.half}>
              <TextInput
                style={[styles.input, isRTL && styles.inputRTL, marks.plateChar && styles.marked]}
                value={form.plateChar ?? ''}
                onChangeText={truck.changePlateChar}
                onBlur={truck.checkPlateChar}
                placeholder="XYZ"
                maxLength={3}
                testID="Edit_AddTruckScreen.plateChar"
              />
              <Text style={[styles.hint, marks.plateChar && styles.markedText]}>
                {translate('Example_PlateChar')}
              </Text>
            </View>
            <View style={styles.half}>
              <TextInput
                style={[styles.input, isRTL && styles.inputRTL, marks.plateNum && styles.marked]}
                value={form.plateNum ?? ''}
                onChangeText={truck.changePlateNum}
                onBlur={truck.checkPlateNum}
                placeholder="1234"
                keyboardType="phone-pad"
                maxLength={4}
                testID="Edit_AddTruckScreen.plateNum"
              />
              <Text style={[styles.hint, marks.plateNum && styles.markedText]}>
                {translate('Example_PlateNum')}
              </Text>
            </View>
          </View>
          <View style={styles.pair}>
            {[
              {
                key: 'size' as const,
                label: translate('Select_Fleet_Size'),
                empty: translate('SelectSize'),
                choice: form.size,
                isMarked: marks.size,
              },
              {
                key: 'type' as const,
                label: translate('Select_Fleet_Type'),
                empty: translate('SelectType'),
                choice: form.type,
                isMarked: marks.type,
              },
            ].map((box) => (
              <View key={box.key} style={styles.half}>
                <Text style={styles.boxLabel}>{`${box.label} *`}</Text>
                <Pressable
                  style={[styles.box, box.isMarked && styles.marked]}
                  onPress={() => setSheet(box.key)}
                  testID={`Edit_AddTruckScreen.${box.key}`}
                >
                  {box.choice ? (
                    <>
                      {box.choice.logo ? (
                        <Image source={{ uri: box.choice.logo }} style={styles.logo} />
                      ) : null}
                      <Text style={styles.boxText} numberOfLines={1}>
                        {isolate(box.choice.shownName)}
                      </Text>
                    </>
                  ) : (
                    <>
                      <Text style={styles.boxText}>{box.empty}</Text>
                      <MaterialIcons name="keyboard-arrow-down" size={22} color={PRIMARY_COLOR} />
                    </>
                  )}
                </Pressable>
              </View>
            ))}
          </View>
          <View style={styles.pair}>
            {PHOTO_BOXES.map(({ box, upload }) => {
              // Decides between the two forms of a box: with a photo it shows the thumbnail and
              // opens the actions, without one it shows the camera prompt and opens the chooser.
              const photo = truck.photos[box];
              const isMarked = box === 'registrationCard' ? marks.registrationCard : marks.fleetPhoto;
              return (
                <View key={box} style={[styles.half, styles.photoBox, isMarked && styles.marked]}>
                  {photo ? (
                    <Pressable
                      style={styles.photoFilled}
                      onPress={() => setActionsFor(box)}
                      testID={`Edit_AddTruckScreen.${box}.thumbnail`}
                    >
                      <Image source={{ uri: photo.uri }} style={styles.thumbnail} />
                      <Text style={styles.caption}>{caption(box)}</Text>
                    </Pressable>
                  ) : (
                    <Pressable
                      style={styles.upload}
                      onPress={() => setChooserFor(box)}
                      testID={`Edit_AddTruckScreen.${box}.upload`}
                    >
                      <MaterialIcons name="photo-camera" size={28} color={PRIMARY_COLOR} />
                      <Text style={styles.uploadText}>{`${translate(upload)}*`}</Text>
                    </Pressable>
                  )}
                </View>
              );
            })}
          </View>
        </ScrollView>
      )}
      <View style={styles.bottomBar}>
        <FullButton
          buttonText={translate('ADD')}
          onPress={truck.sendFleetDetails}
          loading={truck.isSending}
          buttonStyle={styles.addButton}
          buttonTextStyle={styles.addText}
          testID="Edit_AddTruckScreen.add"
        />
      </View>
      <ChoiceSheet
        isVisible={sheet === 'size'}
        title="Select Fleet Size"
        rows={sizeRows}
        onChoose={(position) => {
          // The hook gets the position as well as the entry, because isChosen in the rows compares
          // positions and not names.
          truck.toggleAnswer(truck.sizes[position], position);
          setSheet(null);
        }}
        onDismiss={() => setSheet(null)}
        testID="Edit_AddTruckScreen.sizeSheet"
      />
      <ChoiceSheet
        isVisible={sheet === 'type'}
        title={form.size ? form.size.shownName : translate('Select_Fleet_Size_First')}
        rows={typeRows}
        onChoose={(position) => {
          // The position is valid for truck.types because typeRows was mapped from that list one
          // to one.
          truck.chooseType(truck.types[position], position);
          setSheet(null);
        }}
        onDismiss={() => {
          // Runs only when the sheet is dismissed without a choice. This handler leaves form.type
          // alone and asks the hook just to hide the tick; choosing a row does not pass through
          // here.
          truck.hideTypeCheck();
          setSheet(null);
        }}
        testID="Edit_AddTruckScreen.typeSheet"
      />
      <PhotoChooser
        isVisible={chooserFor !== null}
        onClose={() => setChooserFor(null)}
        onPicked={(picture) => {
          // The overlay is visible only while chooserFor names a box, so the check mainly narrows
          // the type. A picture arriving with no box set is dropped.
          if (chooserFor) truck.setPhoto(chooserFor, picture);
          setChooserFor(null);
        }}
        testID="Edit_AddTruckScreen.chooser"
      />
      <PhotoActions
        isVisible={actionsFor !== null}
        onClose={() => setActionsFor(null)}
        onView={() => {
          // Looks the photo up from the box first, then closes the actions and opens the viewer.
          // React batches both updates, so the next render hides one overlay and shows the other.
          // With no photo the viewer stays closed.
          const photo = actionsFor ? truck.photos[actionsFor] : null;
          setActionsFor(null);
          if (photo) setViewed({ uri: photo.uri });
        }}
        onDelete={() => {
          // Null is the value that removes a photo; once the entry is empty, the box shows its
          // upload prompt again.
          if (actionsFor) truck.setPhoto(actionsFor, null);
          setActionsFor(null);
        }}
      />
      <PictureViewer picture={viewed} onClose={() => setViewed(null)} />
    </View>
  );
}
