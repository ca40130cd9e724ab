import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppStackParamList } from '@/app/routes';
import { notify } from '@/components/DropDownHolder';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { textOf } from '@/components/utils/guards';
import { isPresent } from '@/screens/home/boardRules';
import { useOfferFlow } from '@/screens/offer/useOfferFlow';
import { useDriverSocket } from '@/services/driverSocket';
import {
  PACKET_ASSIGNED_BY_ADMIN,
  PACKET_CANCELLED_BY_ADMIN,
  PACKET_DRIVER_CANCELLED_BY_ADMIN,
} from '@/services/events';
import { fleetService } from '@/services/fleetService';
import { orderService } from '@/services/orderService';
import { selectDriverDetails, useAppSelector } from '@/store/hooks';
import type { AvailableOrder } from '@/types/orders';

import { hasSizeAndType, ridingTruckOf } from './orderRules';
import { mayUseLocation, useScreenPosition } from './useScreenPosition';

export type PacketListNavigation = Pick<StackNavigationProp<AppStackParamList>, 'navigate' | 'addListener'>;

/**
 * The packets the driver can accept with the truck he drives: the truck, then its packets; a
 * reload on the refresh button and on the cancellation events; PACKET_ASSIGNED_BY_ADMIN takes a
 * packet out. The acceptance goes through the board's offer flow.
 */
export function usePacketList(navigation: PacketListNavigation) {
  const details = useAppSelector(selectDriverDetails);
  const driverID = textOf(details?.driverID);
  const driverRef = useRef(driverID);
  const [packetList, setPacketList] = useState<AvailableOrder[]>([]);
  const [loader, setLoader] = useState(false);
  const plateRef = useRef('');
  const isMountedRef = useIsMountedRef();
  useEffect(() => {
    driverRef.current = driverID;
  });

  const position = useScreenPosition();
  const offer = useOfferFlow({
    navigation,
    // Without a fix there is no distance to ask, so no confirmation.
    position: position.lastFix,
    plateNumber: () => plateRef.current,
    signInDriverID: () => driverRef.current,
    fleetOwnerID: () => null,
    currentOrders: () => null,
    keepsConfirmationOpen: true,
    // A packet of this list whose record lacks its kind is a packet all the same.
    acceptsAs: 'packet',
    onPacketAccepted: (order) =>
      setPacketList((list) => {
        const index = list.findIndex((packet) => packet.orderID === order.orderID);
        return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
      }),
  });

  const getFleetsApi = useCallback(async () => {
    setLoader(true);
    const reply = await fleetService.getFleets<unknown>({ driverID: driverRef.current });
    if (!isMountedRef.current || !('success' in reply) || !isPresent(reply.success)) return;
    const truck = ridingTruckOf(reply.success, driverRef.current);
    // Without the truck he drives (or its size and type) no packet request can be formed.
    if (!hasSizeAndType(truck)) return;
    plateRef.current = textOf(truck.plateNumber);
    setPacketList([]);
    const at = position.lastFix();
    const packets = await orderService.getPacketList<AvailableOrder[]>({
      driverID: driverRef.current,
      lat: at ? at.latitude : '',
      lon: at ? at.longitude : '',
      truckSize: textOf(truck.size),
      truckType: textOf(truck.type),
      pno: 1,
    });
    if (!isMountedRef.current) return;
    setLoader(false);
    if ('success' in packets && Array.isArray(packets.success)) {
      setPacketList(packets.success.filter((packet) => typeof packet?.orderID === 'string'));
    }
  }, [isMountedRef, position]);

  const loadRef = useRef(getFleetsApi);
  useEffect(() => {
    void mayUseLocation().then((may) => {
      if (may && isMountedRef.current) void position.askOnce();
    });
    void loadRef.current();
  }, [isMountedRef, position]);

  useDriverSocket(driverID, {
    [PACKET_CANCELLED_BY_ADMIN]: () => void getFleetsApi(),
    [PACKET_DRIVER_CANCELLED_BY_ADMIN]: (payload) => {
      if (textOf(payload.driverID) !== driverRef.current) return;
      notify('warn', `Packet Order ID:${textOf(payload.orderID)} has been cancelled`);
      void getFleetsApi();
    },
    [PACKET_ASSIGNED_BY_ADMIN]: (payload) =>
      setPacketList((list) =>
        list.some((p) => p.orderID === payload.orderID)
          ? list.filter((p) => p.orderID !== payload.orderID)
          : list,
      ),
  });

  return { packetList, loader, offer, position, getFleetsApi };
}
