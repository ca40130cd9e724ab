// The multipart forms of the trip: the arrival report at the pickup and at a drop point, and the
// proofs of a packet's pickup and delivery. Each builder gives the parts in the order they are
// sent; `toFormData` turns them into the request body.
import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { imagePicker } from '@/platform/imagePicker';
import type { PictureSource } from '@/platform/imagePicker.types';
import type { PacketOrder } from '@/types/orders';
import type { CurrentRide } from '@/types/trip';

export type FormPart =
  { name: string; value: string } | { name: string; picture: PictureSource; fileName: string };

export type Fix = { latitude: number; longitude: number };

/** `day-month-year` as the record holds them, no zero added. */
export function pickupDate(pickupTime: unknown): string {
  const time = recordOf(pickupTime);
  return [time.day, time.month, time.year].map(textOf).join('-');
}

const text = (name: string, value: unknown): FormPart => ({ name, value: textOf(value) });

export function pickupReportParts(
  ride: CurrentRide,
  storedDriverID: string,
  fix: Fix,
  photo: PictureSource,
): FormPart[] {
  const pickup = recordOf(listOf(ride.pickupLocation)[0]);
  const parts: FormPart[] = [
    text('orderID', ride.orderID),
    text('driverID', storedDriverID),
    text('lat', fix.latitude),
    text('long', fix.longitude),
    text('address', pickup.address),
    text('deliveryDate', pickupDate(ride.pickupTime)),
    text('locationType', 'Pickup'),
    text('locationPoint', 'pickupPoint'),
    { name: 'image', picture: photo, fileName: 'fleetImage0.jpg' },
  ];
  if (textOf(ride.tripID) !== '') parts.push(text('userID', ride.userID));
  return parts;
}

/** The receiver at a drop point: the stop's number, else the ride's receiver, else the customer. */
export function receiverNumberOf(ride: CurrentRide | PacketOrder, index: number): string {
  const stop = recordOf(listOf(ride.targetLocation)[index]);
  return (
    [stop.mobileNumber, ride.actualCustomerMobileNumber, ride.mobileNumber]
      .map(textOf)
      .find((n) => n !== '') ?? ''
  );
}

/** Whether the receiver's number can be sent a code: a Saudi mobile number written with the
 * country code, with a leading 0 or as its nine digits (as the sign-in screen takes it). */
export function isReceiverNumber(number: string): boolean {
  return /^(?:\+?966\d{9}|0\d{9}|\d{9})$/.test(number) || /^(?:91|966)\d+$/.test(number);
}

export type DropReport = {
  ride: CurrentRide;
  index: 0 | 1;
  /** The driver id the opener passed. */
  driverID: string;
  /** The driver id of the device keys (a trip's report sends it once more). */
  storedDriverID: string;
  fix: Fix;
  photo: PictureSource;
  /** The typed receiver code; a one-drop trip sends it ("null" when empty). */
  otp: string;
};

export function dropReportParts(report: DropReport): FormPart[] {
  const { ride, index } = report;
  const stop = recordOf(listOf(ride.targetLocation)[index]);
  const isTrip = textOf(ride.tripID) !== '';
  const oneDrop = listOf(ride.targetLocation).length < 2;
  const parts: FormPart[] = [
    text('orderID', ride.orderID),
    text('driverID', report.driverID),
    text('lat', report.fix.latitude),
    text('long', report.fix.longitude),
    text('address', stop.address),
    text('deliveryDate', pickupDate(ride.pickupTime)),
    text('locationType', 'Delivery'),
    text('locationPoint', `deliveryPoint${index + 1}`),
    text('personName', 'null'),
    text('personMobileNumber', receiverNumberOf(ride, index)),
    { name: 'image', picture: report.photo, fileName: 'fleetImage0.jpg' },
  ];
  if (isTrip && oneDrop) parts.push(text('otp', report.otp === '' ? 'null' : report.otp));
  if (isTrip) parts.push(text('driverID', report.storedDriverID));
  return parts;
}

export function packetPickupParts(
  packet: PacketOrder,
  storedDriverID: string,
  photo: PictureSource,
): FormPart[] {
  const pickup = recordOf(listOf(packet.pickupLocation)[0]);
  return [
    text('orderID', packet.orderID),
    text('driverID', storedDriverID),
    text('lat', pickup.lat),
    text('long', pickup.long),
    text('address', pickup.address),
    text('deliveryDate', pickupDate(packet.pickupTime)),
    text('locationType', 'Pickup'),
    text('locationPoint', 'pickupPoint'),
    { name: 'image', picture: photo, fileName: 'fleetImage.jpg' },
  ];
}

export function packetDeliveryParts(
  packet: PacketOrder,
  storedDriverID: string,
  photo: PictureSource,
  signature: PictureSource,
  otp: string,
): FormPart[] {
  const drop = recordOf(listOf(packet.targetLocation)[0]);
  return [
    text('orderID', packet.orderID),
    text('driverID', storedDriverID),
    text('lat', drop.lat),
    text('long', drop.long),
    text('address', drop.address),
    text('locationType', 'Delivery'),
    text('locationPoint', 'deliveryPoint1'),
    { name: 'image', picture: photo, fileName: 'fleetImage.jpg' },
    { name: 'signature', picture: signature, fileName: 'signature.jpg' },
    text('otp', otp),
    text('personMobileNumber', receiverNumberOf(packet, 0)),
  ];
}

export async function toFormData(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) form.append(part.name, part.value);
    else await imagePicker.appendPicture(form, part.name, part.picture, part.fileName);
  }
  return form;
}

/** The code field takes an empty text, or digits once Arabic-Indic digits are made ASCII. */
export function acceptedCode(typed: string, previous: string, convert: (text: string) => string): string {
  if (typed === '') return '';
  const ascii = convert(typed);
  return /^[0-9]+$/.test(ascii) ? ascii : previous;
}
