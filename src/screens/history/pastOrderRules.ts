// What the past order screen shows of money, trucks and cancellations.
import { listOf, numberOf, recordOf, recordsOf, textOf } from '@/components/utils/guards';
import { inLanguage } from '@/components/utils/language';
import type { FleetRecord } from '@/types/fleet';
import type { DriverInvoice } from '@/types/history';
import type { TruckCatalogueItem } from '@/types/trucks';

export type MoneyVisibility = {
  distance: boolean;
  paymentMode: boolean;
  amount: boolean;
  downloadInvoice: boolean;
  driverFareLine: boolean;
  workersLine: boolean;
  /** Total, the payment-mode heading and the cash and online lines. */
  totals: boolean;
};

/** Fleet owners' drivers see no money; a contract trip's money belongs to the contract. */
export function moneyVisibility(input: {
  isCompleted: boolean;
  isFleetOwner: boolean;
  isContractTrip: boolean;
  labourPrice: unknown;
}): MoneyVisibility {
  const { isCompleted, isFleetOwner, isContractTrip } = input;
  if (!isCompleted) {
    return {
      distance: true,
      paymentMode: !isFleetOwner,
      amount: !isFleetOwner,
      downloadInvoice: false,
      driverFareLine: false,
      workersLine: false,
      totals: false,
    };
  }
  const isOwnMoney = !isFleetOwner && !isContractTrip;
  return {
    distance: !isFleetOwner,
    paymentMode: isOwnMoney,
    amount: isOwnMoney,
    downloadInvoice: isOwnMoney,
    driverFareLine: isOwnMoney,
    workersLine: !isFleetOwner && labourPriceOf(input.labourPrice) !== 0,
    totals: isOwnMoney,
  };
}

/** An absent or unreadable labour price counts as none. */
export function labourPriceOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

export function isFleetOwnerDriver(fleetOwnerID: unknown): boolean {
  return textOf(fleetOwnerID) !== '';
}

export function isContractTrip(invoice: DriverInvoice | null): boolean {
  return textOf(invoice?.tripID) !== '';
}

/** The driver fare without the workers' charge, with two decimals; empty without a fare. */
export function driverFareWithoutWorkers(invoice: DriverInvoice | null): string {
  const fare = numberOf(invoice?.driverFare);
  if (fare === undefined) return '';
  return (fare - labourPriceOf(invoice?.labourPrice)).toFixed(2);
}

/** The summary row's amount: the cash paid when there was any, else the driver fare. */
export function summaryAmount(invoice: DriverInvoice | null): string {
  const cash = numberOf(invoice?.cash);
  if (cash !== undefined && cash !== 0) return textOf(invoice?.cash);
  return textOf(invoice?.driverFare);
}

export function workersLabelKey(count: unknown): 'Worker_Chargers' | 'Workers_Chargers' {
  return numberOf(count) === 1 ? 'Worker_Chargers' : 'Workers_Chargers';
}

/** Only the first payment mode counts. */
export function isCashPayment(paymentMode: unknown): boolean {
  return listOf(paymentMode)[0] === 'cash';
}

export function cancelledByKey(
  cancelledBy: unknown,
): 'driver_cancelled_the_order' | 'custmer_cancelled_the_order' {
  return cancelledBy === 'driver' ? 'driver_cancelled_the_order' : 'custmer_cancelled_the_order';
}

export type ActiveTruck = { size: string; type: string; sizeName: string; typeName: string };

/** The truck driven now: the last "busy" truck of the list; null without one. */
export function activeTruckOf(fleets: unknown, language: string | null): ActiveTruck | null {
  let truck: ActiveTruck | null = null;
  for (const fleet of recordsOf<FleetRecord>(fleets).map((entry) => recordOf(entry) as FleetRecord)) {
    if (fleet.status !== 'busy') continue;
    truck = {
      size: textOf(fleet.size),
      type: textOf(fleet.type),
      sizeName: textOf(inLanguage(language, fleet.size, fleet.truckSizeAr, fleet.truckSizeUrdu)),
      typeName: textOf(inLanguage(language, fleet.type, fleet.truckTypeAr, fleet.truckTypeUrdu)),
    };
  }
  return truck;
}

/** The catalogue's size and type logos of the truck; empty lists where nothing matches. */
export function truckLogosOf(
  catalogue: readonly TruckCatalogueItem[],
  truck: ActiveTruck | null,
): { sizeLogos: string[]; typeLogos: string[] } {
  if (!truck) return { sizeLogos: [], typeLogos: [] };
  const sizes = catalogue
    .map((item) => recordOf(recordOf(item).truckSize))
    .filter((size) => textOf(size.name) !== '' && size.name === truck.size);
  const logoOf = (entry: Record<string, unknown>) => textOf(recordOf(entry.imagePaths).logo);
  return {
    sizeLogos: sizes.map(logoOf).filter(Boolean),
    typeLogos: sizes
      .flatMap((size) => listOf<Record<string, unknown>>(size.truckType))
      .map((entry) => recordOf(entry))
      .filter((entry) => textOf(entry.name) !== '' && entry.name === truck.type)
      .map(logoOf)
      .filter(Boolean),
  };
}
