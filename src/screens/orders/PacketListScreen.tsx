/*
 * Draws the driver's open packets under a search-styled bar and a refresh button, holding no state
 * of its own. Everything it shows comes from usePacketList: refresh runs getFleetsApi, and an
 * accepted row hands its order to offer.handlingAcceptingOrder. The same offer object then drives
 * OfferFlowDialogs, which sit beside the list and not inside it, so they stay mounted when the
 * list gives way to the loading indicator.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, Text, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { CARD_SHADOW, MUTED_COLOR, PRIMARY_COLOR, WHITE_COLOR } from '@/components/theme';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { PacketComponent } from '@/screens/home/components/PacketComponent';
import { OfferFlowDialogs } from '@/screens/offer/OfferFlowDialogs';
import type { AvailableOrder } from '@/types/orders';

import { isPinnedDrop } from './orderRules';
import { usePacketList } from './usePacketList';
import type { PacketListNavigation } from './usePacketList';

/**
 * Degrees of latitude and longitude the offer map spans around the driver's position. It is spread
 * after the position, so these two deltas win over any of the same name.
 */
const REGION_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The first packet tab: the packets the driver can accept with the truck he drives. */
export function PacketListScreen({ navigation }: { navigation: PacketListNavigation }) {
  // offer.measuringID names the order whose offer is being worked on. Each row compares it with
  // its own orderID as text, so the busy state follows the order even though the rows are keyed by
  // their index.
  const { packetList, loader, offer, position, getFleetsApi } = usePacketList(navigation);
  // While loader is true the FlatList is unmounted, so the empty text appears just for a finished
  // load with no packets, and scrolling starts from the top after a reload.
  return (
    <View style={{ flex: 1 }} testID="PacketListScreen">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 }}>
        <View
          style={{
            flex: 1,
            height: 45,
            borderRadius: 10,
            backgroundColor: WHITE_COLOR,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 10,
          }}
        >
          <MaterialIcons name="search" size={20} color={MUTED_COLOR} />
          <Text style={{ color: MUTED_COLOR, marginStart: 6 }}>
            {translate('Get_order_of_particular_city')}
          </Text>
        </View>
        <Pressable
          onPress={() => void getFleetsApi()}
          accessibilityRole="button"
          testID="PacketListScreen.refresh"
          style={{
            width: 45,
            height: 45,
            borderRadius: 23,
            backgroundColor: WHITE_COLOR,
            alignItems: 'center',
            justifyContent: 'center',
            ...CARD_SHADOW,
          }}
        >
          <MaterialIcons name="refresh" size={22} color={PRIMARY_COLOR} />
        </Pressable>
      </View>
      {loader ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          data={packetList}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }: { item: AvailableOrder }) => (
            <View style={{ paddingHorizontal: 12, paddingVertical: 8 }}>
              <PacketComponent
                order={item}
                navigation={navigation}
                onAccept={(order) => void offer.handlingAcceptingOrder(order)}
                isAccepting={offer.measuringID === textOf(item.orderID)}
                isPinnedDrop={isPinnedDrop}
                currency="SR"
              />
            </View>
          )}
          ListEmptyComponent={<EmptyList description={translate('No_Orders_Available')} />}
        />
      )}
      <OfferFlowDialogs
        offer={offer}
        region={{ ...position.current(), ...REGION_SPAN }}
        position={position.current()}
      />
    </View>
  );
}
