/*
 * Keeps the list of packets a driver has accepted and opens the picture screen that fits a
 * packet's stage. A load asks the server with the driver id held in a ref, and
 * `afterAcceptedReply` merges the reply into the list. Socket events go through `on` to
 * `afterPacketEvent`, so both sources change the list by functional updates and neither overwrites
 * the other from an old render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { textOf } from '@/components/utils/guards';
import { useDriverSocket } from '@/services/driverSocket';
import {
  PACKET_ASSIGNED_BY_ADMIN,
  PACKET_CANCELLED_BY_ADMIN,
  PACKET_DRIVER_CANCELLED_BY_ADMIN,
  PACKET_PICKUP_COMPLETED_BY_ADMIN,
  PACKET_TRIP_COMPLETED_BY_ADMIN,
} from '@/services/events';
import { orderService } from '@/services/orderService';
import { selectDriverDetails, useAppSelector } from '@/store/hooks';
import type { PacketOrder } from '@/types/orders';

import { afterAcceptedReply, afterPacketEvent, isPickedUp } from './packetLists';
import type { AcceptedPacketEvent } from './packetLists';
import { mayTakePacketPictures } from './packetPermissions';
import type { PacketListNavigation } from './usePacketList';

/**
 * The driver's accepted packets: loaded when the list is created and each time the hosting
 * route regains focus (a picture screen going back), kept current by the packet events that
 * name this driver.
 */
export function useAcceptedPackets(navigation: PacketListNavigation) {
  const details = useAppSelector(selectDriverDetails);
  const driverID = textOf(details?.driverID);
  const [acceptedBoxLists, setList] = useState<readonly PacketOrder[]>([]);
  const [loading, setLoading] = useState(false);
  const isMountedRef = useIsMountedRef();
  // Refreshed after each render, so the callbacks below can keep their identity and still read the
  // current id when they run.
  const driverRef = useRef(driverID);
  useEffect(() => {
    driverRef.current = driverID;
  });

  const getAcceptedPacketstoSpecificDriver = useCallback(async () => {
    setLoading(true);
    const reply = await orderService.getAcceptedPacketestoDriver<PacketOrder[]>({
      driverID: driverRef.current,
    });
    if (!isMountedRef.current) return;
    setLoading(false);
    // A failed request is passed on as an empty reply, so `afterAcceptedReply` alone decides what
    // the list becomes.
    setList((list) => afterAcceptedReply(list, 'failure' in reply ? {} : reply));
  }, [isMountedRef]);

  const loadRef = useRef(getAcceptedPacketstoSpecificDriver);
  useEffect(() => {
    void loadRef.current();
    // The list is created while its route is shown, so every focus event is a return to it.
    const removeFocus = navigation.addListener('focus', () => void getAcceptedPacketstoSpecificDriver());
    return () => {
      removeFocus();
    };
  }, [getAcceptedPacketstoSpecificDriver, navigation]);

  // The id is read inside the updater, so the event is judged against the driver known when it is
  // applied.
  const on = useCallback(
    (event: AcceptedPacketEvent, payload: unknown) =>
      setList((list) => afterPacketEvent(list, event, payload, driverRef.current)),
    [],
  );
  useDriverSocket(driverID, {
    [PACKET_PICKUP_COMPLETED_BY_ADMIN]: (payload) => on(PACKET_PICKUP_COMPLETED_BY_ADMIN, payload),
    [PACKET_TRIP_COMPLETED_BY_ADMIN]: (payload) => on(PACKET_TRIP_COMPLETED_BY_ADMIN, payload),
    [PACKET_CANCELLED_BY_ADMIN]: (payload) => on(PACKET_CANCELLED_BY_ADMIN, payload),
    [PACKET_DRIVER_CANCELLED_BY_ADMIN]: (payload) => on(PACKET_DRIVER_CANCELLED_BY_ADMIN, payload),
    [PACKET_ASSIGNED_BY_ADMIN]: (payload) => on(PACKET_ASSIGNED_BY_ADMIN, payload),
  });

  /** The card's action, for the status the card was drawn with. */
  const openPictures = async (packet: PacketOrder) => {
    // The permission prompt can outlast the screen, so the mount check comes after the await;
    // without it a late answer could navigate from a screen already closed.
    if (!(await mayTakePacketPictures()) || !isMountedRef.current) return;
    navigation.navigate(
      isPickedUp(packet) ? 'UploadPacketsDeliveryPictures' : 'UploadPacketsPickupPictures',
      {
        currentOrderData: packet,
      },
    );
  };

  return { acceptedBoxLists, loading, openPictures };
}
