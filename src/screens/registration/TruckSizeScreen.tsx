/*
 * Loads the truck catalogue into the store on mount and lists its sizes, with names in the
 * language kept on the device. A tap stores the chosen size and then opens the type step, which
 * works from that stored size and gets no route parameters. The catalogue in the store decides
 * what is drawn: null means a spinner, an empty list a message, and otherwise rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import type { RegistrationStackParamList } from '@/app/routes';
import { DownloadUpdate } from '@/components/DownloadUpdate';
import { EmptyList } from '@/components/EmptyList';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PRIMARY_COLOR } from '@/components/theme';
import { useLoadOnce } from '@/components/useLoadOnce';
import { recordsOf, textOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { getTrucksAction, selectedTruckSizeAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { TruckCatalogueItem } from '@/types/trucks';

import { Divider } from './components/Divider';
import { catalogueName } from './truckNames';
import { styles } from './TruckSizeScreen.styles';

export type TruckSizeScreenProps = StackScreenProps<RegistrationStackParamList, 'TruckSizeScreen'>;

/** The first registration step: the truck sizes of the operator's catalogue. */
export function TruckSizeScreen({ navigation }: TruckSizeScreenProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const catalogue = useAppSelector((state) => state.trucks.trucks);
  // Empty until the device key has been read, and still empty when nothing is stored;
  // catalogueName has to cope with that on the first render.
  const [userLang, setUserLang] = useState('');

  useEffect(() => {
    void dispatch(getTrucksAction());
  }, [dispatch]);
  useLoadOnce(
    () => readKeyQuietly('localize'),
    (stored) => setUserLang(stored ?? ''),
  );

  // The size is dispatched before navigating because the type step receives nothing through the
  // route and shows a loader as long as it has no selected size.
  const chooseSize = (item: TruckCatalogueItem) => {
    // An entry without a truckSize still gets a row, but pressing it does nothing, so the driver
    // cannot reach the type step with no size.
    if (!item?.truckSize) return;
    void dispatch(selectedTruckSizeAction(item.truckSize));
    navigation.navigate('TruckTypeScreenReg');
  };

  // Null is kept apart from an empty list: turning it into [] would show the "no truck sizes"
  // message while the catalogue is still loading.
  const sizes = catalogue === null ? null : recordsOf<TruckCatalogueItem>(catalogue);

  // Row keys start with the index, as in '0:TS1', so they stay unique even when ids are missing or
  // repeated.
  return (
    <View style={styles.container} testID="TruckSizeScreen">
      <View style={styles.heading}>
        <Text style={styles.title}>{translate('Select_Your_Truck_Size')}</Text>
        <Text style={styles.subtitle}>
          {translate('You_are_going_to_select_the_truck_size_you_are_using_currently')}
        </Text>
      </View>
      {sizes === null ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          data={sizes}
          keyExtractor={(item, index) => `${index}:${textOf(item?.truckSize?.id)}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={sizes.length > 0 ? <Divider /> : undefined}
          ListFooterComponent={sizes.length > 0 ? <Divider /> : undefined}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={
            <EmptyList description={translate('No_Truck_Sizes_are_avaliable_Please_contact_admin')} />
          }
          renderItem={({ item, index }) => {
            // An entry without a logo address gets an empty view of the same size, which keeps the
            // names in line.
            const logo = textOf(item?.truckSize?.imagePaths?.logo);
            return (
              <Pressable
                style={styles.row}
                onPress={() => chooseSize(item)}
                accessibilityRole="button"
                testID={`TruckSizeScreen.size.${index}`}
              >
                <Fragment>
                  {logo ? (
                    <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
                  ) : (
                    <View style={styles.logo} />
                  )}
                  <Text style={styles.name}>{catalogueName(userLang, item?.truckSize)}</Text>
                  <MaterialIcons
                    name={isRTL ? 'chevron-left' : 'chevron-right'}
                    size={28}
                    color={PRIMARY_COLOR}
                  />
                </Fragment>
              </Pressable>
            );
          }}
        />
      )}
      <DownloadUpdate isFocused={isFocused} />
    </View>
  );
}
