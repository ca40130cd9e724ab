/*
 * Lists the types belonging to the size picked in the step before and marks the tapped one;
 * nothing is sent until Done. Selection, language and the request all live in useTruckSelection,
 * and this component only maps them to rows and a button. The hook is given the move to
 * DocumentInfoScreen as a callback, so the screen does not navigate on its own when Done is
 * pressed.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { Loader } from '@/components/Loader';
import { NewFullButton } from '@/components/NewFullButton';
import { isolate } from '@/components/utils/bidi';
import { recordsOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import type { TruckTypeEntry } from '@/types/trucks';

import { Divider } from './components/Divider';
import { catalogueName } from './truckNames';
import { styles } from './TruckSizeScreen.styles';
import { typeStyles } from './TruckTypeScreenReg.styles';
import { useTruckSelection } from './useTruckSelection';

// Registered in the registration stack and in the app stack, so it takes either navigator.
export type TruckTypeScreenRegProps = {
  /**
   * Just the one call this screen needs, which lets navigators with different route lists satisfy
   * the type.
   */
  navigation: { navigate(name: 'DocumentInfoScreen'): void };
};

/** The second registration step: the types of the chosen size; the choice is sent on Done. */
export function TruckTypeScreenReg({ navigation }: TruckTypeScreenRegProps) {
  // isClicked drives the button's loading state while a choice is being sent.
  const {
    userLang,
    selectedTruckSize,
    selectedTruckType,
    setSelectedTruckType,
    isClicked,
    truckSelectionAPI,
  } = useTruckSelection(() => navigation.navigate('DocumentInfoScreen'));
  // An empty list and a missing size are different cases: a size without types shows the message
  // to choose another, while no size at all shows the loader.
  const types = recordsOf<TruckTypeEntry>(selectedTruckSize?.truckType);

  // renderItem is written inline so that it sees the current selection and language on each
  // render; moved out or memoised without them, rows would keep their old highlight after a tap.
  return (
    <View style={styles.container} testID="TruckTypeScreenReg">
      <View style={styles.heading}>
        <Text style={styles.title}>{translate('Select_Your_Truck_Type')}</Text>
        <Text style={styles.subtitle}>
          {translate('You_are_going_to_select_the_Truck_Type_you_are_using_currently')}
        </Text>
      </View>
      {selectedTruckSize ? (
        <FlatList
          data={types}
          keyExtractor={(item, index) => `${index}:${textOf(item?.id)}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={types.length > 0 ? <Divider /> : undefined}
          ListFooterComponent={types.length > 0 ? <Divider /> : undefined}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={
            <EmptyList
              description={translate(
                'No_Truck_Types_are_avaliable_Please_chosse_another_Truck_Size_or_contact_admin',
              )}
            />
          }
          renderItem={({ item, index }) => {
            const logo = textOf(item?.imagePaths?.logo);
            // Compared by object identity, not by id, so two entries with the same id are never
            // highlighted together. The selection has to be the very object from this list; a copy
            // of it would leave the row unmarked.
            const isSelected = selectedTruckType === item;
            return (
              <Pressable
                style={[styles.row, isSelected ? typeStyles.selectedRow : typeStyles.row]}
                onPress={() => setSelectedTruckType(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                testID={`TruckTypeScreenReg.type.${index}`}
              >
                {logo ? (
                  <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
                ) : (
                  <View style={styles.logo} />
                )}
                <View style={styles.names}>
                  <Text style={styles.name}>
                    {`${catalogueName(userLang, item)}\u00A0(${isolate(textOf(item?.maximumLoad))})`}
                  </Text>
                  <Text style={styles.detail}>{`${translate('Size')} ${isolate(textOf(item?.size))}`}</Text>
                </View>
              </Pressable>
            );
          }}
        />
      ) : (
        <Loader />
      )}
      <View style={styles.footer}>
        <NewFullButton
          buttonText={translate('Done')}
          loading={isClicked}
          onPress={() => void truckSelectionAPI()}
          testID="TruckTypeScreenReg.done"
        />
      </View>
    </View>
  );
}
