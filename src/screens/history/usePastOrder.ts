/*
 * Loads one past order when the screen mounts and translates its stop texts piece by piece. The
 * detail request yields records, whose stops go through the translator and are merged into one
 * text state keyed by drop index. A completed order also starts three independent requests, for
 * the active truck, the truck catalogue and the invoice. The detail load, the translations and the
 * help chat share one loading flag, and replies are dropped once the screen has unmounted.
 */
import { useCallback, useEffect, useState } from 'react';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { listOf, recordOf, recordsOf, textOf } from '@/components/utils/guards';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { historyService } from '@/services/historyService';
import { startChatToZOHOSalesSupport } from '@/services/supportChat';
import { translasion } from '@/services/translasion';
import { selectDriverData, selectDriverDetails, useAppSelector } from '@/store/hooks';
import type { CancelledOrderDetail, CompletedOrderDetail, DriverInvoice } from '@/types/history';
import type { OrderStop } from '@/types/orders';
import type { TruckCatalogueItem } from '@/types/trucks';

import { activeTruckOf } from './pastOrderRules';
import type { ActiveTruck } from './pastOrderRules';

/**
 * `drops` is keyed by the drop's position in the stop list. City and address arrive separately, so
 * either can be absent for a while.
 */
export type StopTexts = {
  pickupCity: string;
  pickupAddress: string;
  drops: Record<number, { city?: string; address?: string }>;
};

const NO_TEXTS: StopTexts = { pickupCity: '', pickupAddress: '', drops: {} };

/** The stops of a record of either form. */
export function stopsOf(record: unknown, isCompleted: boolean): { pickup: OrderStop; drops: OrderStop[] } {
  // A completed record nests its stops under `orderDetails`, while a cancelled one holds them at
  // its top level.
  const holder = isCompleted ? recordOf(recordOf(record).orderDetails) : recordOf(record);
  return {
    pickup: recordOf(listOf(holder.pickupLocation)[0]) as OrderStop,
    drops: listOf(holder.targetLocation).map((stop) => recordOf(stop) as OrderStop),
  };
}

/** The past order screen's loads, the stop translations and the help link. */
export function usePastOrder(order: unknown, orderID: string) {
  // Any value but exactly 'Completed' counts as cancelled. This one flag picks the detail request,
  // the record form and whether the three extra loads run.
  const isCompleted = order === 'Completed';
  const driverID = textOf(useAppSelector(selectDriverData)?.driverID);
  const driverDetails = useAppSelector(selectDriverDetails);
  const [records, setRecords] = useState<(CompletedOrderDetail | CancelledOrderDetail)[]>([]);
  // Loading from the first render: the detail is asked for as the screen mounts.
  const [isLoader, setIsLoader] = useState(true);
  const [invoice, setInvoice] = useState<DriverInvoice | null>(null);
  const [truck, setTruck] = useState<ActiveTruck | null>(null);
  const [catalogue, setCatalogue] = useState<TruckCatalogueItem[]>([]);
  const [texts, setTexts] = useState<StopTexts>(NO_TEXTS);
  const isMountedRef = useIsMountedRef();

  // Pickup city and address are translated in turn, and the drops start only after both are
  // stored.
  const translateStops = useCallback(
    async (record: unknown) => {
      const { pickup, drops } = stopsOf(record, isCompleted);
      const pickupCity = await translasion(textOf(pickup.city));
      if (!isMountedRef.current) return;
      setTexts((known) => ({ ...known, pickupCity }));
      const pickupAddress = await translasion(textOf(pickup.address));
      if (!isMountedRef.current) return;
      setTexts((known) => ({ ...known, pickupAddress }));
      // An order without drop points would otherwise never leave the spinner.
      if (drops.length === 0) setIsLoader(false);
      // Drops are translated side by side, but within one drop the address waits for the city.
      drops.forEach((drop, index) => {
        void (async () => {
          const city = await translasion(textOf(drop.city));
          if (!isMountedRef.current) return;
          // The updater form builds on the latest texts. Several drops finish in no fixed order,
          // so a copy taken earlier would wipe out a neighbour's result; the inner spread likewise
          // keeps this drop's other text.
          setTexts((known) => ({
            ...known,
            drops: { ...known.drops, [index]: { ...known.drops[index], city } },
          }));
          const address = await translasion(textOf(drop.address));
          if (!isMountedRef.current) return;
          setTexts((known) => ({
            ...known,
            drops: { ...known.drops, [index]: { ...known.drops[index], address } },
          }));
          // The first drop to get both texts ends the spinner; the others may still be filling in.
          setIsLoader(false);
        })();
      });
    },
    [isCompleted, isMountedRef],
  );

  useEffect(() => {
    const loadDetail = async () => {
      setIsLoader(true);
      const reply = isCompleted
        ? await historyService.completedOrder(driverID, orderID)
        : await historyService.cancelledOrder(driverID, orderID);
      if (!isMountedRef.current) return;
      const list = recordsOf<CompletedOrderDetail | CancelledOrderDetail>(reply?.success);
      setRecords(list);
      // The translations normally end the spinner, and without a record none will run, so it must
      // end here.
      if (list.length === 0) {
        setIsLoader(false);
        return;
      }
      for (const record of list) void translateStops(record);
    };

    if (isCompleted) {
      // The stored language is read first because picking the active truck needs it together with
      // the fleets.
      void readKeyQuietly('localize').then(async (language) => {
        const reply = await historyService.driverFleets(driverID);
        if (isMountedRef.current) setTruck(activeTruckOf(recordOf(reply?.success).approvedFleets, language));
      });
      void historyService.truckCatalogue().then((reply) => {
        if (isMountedRef.current && reply?.success)
          setCatalogue(recordsOf<TruckCatalogueItem>(reply.success));
      });
      // Without a successful reply the invoice stays null, as it does for a cancelled order.
      void historyService.invoice(driverID, orderID).then((reply) => {
        if (isMountedRef.current && reply?.success) setInvoice(recordOf(reply.success) as DriverInvoice);
      });
    }
    void loadDetail();
    // Loaded once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openHelp = useCallback(() => {
    const shownOrderID = textOf(recordOf(recordOf(records[0]).orderDetails).orderID);
    // The spinner comes back while the chat opens; the last callback passed below clears it,
    // unless the screen has gone by then.
    setIsLoader(true);
    startChatToZOHOSalesSupport(
      () => undefined,
      shownOrderID,
      textOf(order),
      () => {
        if (isMountedRef.current) setIsLoader(false);
      },
    );
  }, [isMountedRef, order, records]);

  return {
    isCompleted,
    records,
    isLoader,
    invoice,
    truck,
    catalogue,
    texts,
    openHelp,
    isFleetOwner: textOf(driverDetails?.fleetOwnerID) !== '',
    driverName: driverDetails?.driverName,
  };
}
