/*
 * Shows one truck from the route parameters without letting the driver change it. The truck is
 * taken once, while the catalogue arrives separately and only adds logos, so plate, size and type
 * are readable before the reply and also when it fails. Without a truck, the header and a short
 * note are all that is drawn. Pressing a picture tile puts its source in `viewed`, which is handed
 * to the viewer, and closing the viewer sets it back to null.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { isolate } from '@/components/utils/bidi';
import { numberOf, recordOf, textOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';

import { PictureViewer } from './components/PictureViewer';
import { styles } from './Edit_AddTruckEditScreen.styles';
import { sizeLogos, typeLogos } from './truckLogos';
import { useTruckCatalogue } from './useTruckCatalogue';

type Edit_AddTruckEditScreenProps = StackScreenProps<AppStackParamList, 'Edit_AddTruckEditScreen'>;

/** One approved truck, read only: plate, size and type with their logos, and its pictures. */
export function Edit_AddTruckEditScreen({ navigation, route }: Edit_AddTruckEditScreenProps) {
  // The hooks all stand above the early return for a missing truck, since React needs them to run
  // in the same order on each render.
  useHardwareBackGoesBack(navigation);
  const catalogue = useTruckCatalogue();
  // The initialiser runs on the first render only, so later changes to the route parameters do not
  // replace the truck on show.
  const [truck] = useState(() => (route.params?.truckInfo ? recordOf(route.params.truckInfo) : null));
  const [viewed, setViewed] = useState<ImageSourcePropType | null>(null);
  // The route's index counts from 0: index 2 gives 3, and a missing index gives 1.
  const position = (numberOf(route.params?.index) ?? 0) + 1;

  // Built ahead of both returns, so the way back is there even without a truck. `popTo` goes back
  // to the profile container already in the stack instead of putting a second one on top.
  const header = (
    <View style={styles.head}>
      <Pressable
        style={styles.backButton}
        onPress={() => navigation.popTo('signingProcessScreen')}
        testID="Edit_AddTruckEditScreen.back"
      >
        <FontAwesome name={isRTL ? 'angle-right' : 'angle-left'} size={30} color="#334856" />
      </Pressable>
      <Text style={styles.title}>{`${translate('Fleet')} ${position}`}</Text>
    </View>
  );

  // Past this point `truck` is known to be set, so the fields below are read without further
  // checks.
  if (!truck)
    return (
      <ScrollView style={styles.container} testID="Edit_AddTruckEditScreen">
        {header}
        <Text style={styles.noTruck}>No Truck</Text>
      </ScrollView>
    );

  // A missing size stays null instead of becoming text, because the `??` below replaces only null
  // with "Selected Fleet Size"; an empty string would get through and leave the box blank. The
  // same null goes to both logo lookups, so they can tell that no size is known.
  const size =
    truck.SelectedSize === null || truck.SelectedSize === undefined ? null : textOf(truck.SelectedSize);
  const type = textOf(truck.SelectedType);
  // `key` serves as both the React key and the end of the test ID. `as const` keeps each caption a
  // literal type, which `translate` needs to accept it as a known key. An empty address keeps its
  // tile, which then draws a plain grey area.
  const pictures = [
    {
      source: { uri: textOf(recordOf(truck.RegistrationCard).uri) },
      caption: 'RegistrationCard_png' as const,
      key: 'registrationCard',
    },
    {
      source: { uri: textOf(recordOf(truck.FleetPhotos).uri) },
      caption: 'FleetPhotos_png' as const,
      key: 'fleetPhoto',
    },
  ];

  // Size and type share one box layout. The type's logos are looked up with the size as well,
  // because the catalogue nests types under sizes and two sizes may hold a type of the same name.
  // A box can show several logos, and the index in their key keeps two equal addresses apart.
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      testID="Edit_AddTruckEditScreen"
    >
      {header}
      <Text style={styles.label}>{`${translate('Plate_Number')}*`}</Text>
      <TextInput
        style={[styles.input, isRTL && styles.inputRTL]}
        value={textOf(truck.VehicleRegNo)}
        placeholder="Enter Plate Number"
        editable={false}
        testID="Edit_AddTruckEditScreen.plate"
      />
      <View style={styles.boxes}>
        {[
          {
            label: 'Select_Fleet_Size' as const,
            text: size ?? 'Selected Fleet Size',
            logos: sizeLogos(catalogue, size),
            key: 'size',
          },
          {
            label: 'Select_Fleet_Type' as const,
            text: type,
            logos: typeLogos(catalogue, size, type),
            key: 'type',
          },
        ].map((box) => (
          <View key={box.key} style={styles.boxColumn}>
            <Text style={styles.boxLabel}>{`${translate(box.label)} *`}</Text>
            <View style={styles.box} testID={`Edit_AddTruckEditScreen.${box.key}`}>
              {box.logos.map((logo, index) => (
                <Image
                  key={`${logo}-${index}`}
                  source={{ uri: logo }}
                  style={styles.logo}
                  testID={`Edit_AddTruckEditScreen.${box.key}Logo`}
                />
              ))}
              <Text style={styles.boxText} numberOfLines={1}>
                {isolate(box.text)}
              </Text>
              <FontAwesome name="caret-down" size={18} color="#ADADAD" />
            </View>
          </View>
        ))}
      </View>
      <View style={styles.boxes}>
        {pictures.map((picture) => (
          <Pressable
            key={picture.key}
            style={styles.tile}
            onPress={() => setViewed(picture.source)}
            testID={`Edit_AddTruckEditScreen.${picture.key}`}
          >
            {picture.source.uri ? (
              <Image source={picture.source} style={styles.thumbnail} />
            ) : (
              <View style={styles.thumbnail} />
            )}
            <Text style={styles.caption}>{translate(picture.caption)}</Text>
          </Pressable>
        ))}
      </View>
      <PictureViewer picture={viewed} onClose={() => setViewed(null)} />
    </ScrollView>
  );
}
