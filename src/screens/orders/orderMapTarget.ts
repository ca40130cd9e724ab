import type { AppStackParamList } from '@/app/routes';

export type OrderMapTarget =
  | { name: 'PhotoOfTruckScreen'; params: AppStackParamList['PhotoOfTruckScreen'] }
  | { name: 'OrderDetailsScreen'; params: undefined }
  | null;

/** Where "Arrived Destination" leads: only the booleans false and true lead anywhere. */
export function orderMapTarget(popUpValue: unknown, deliveryCode: unknown): OrderMapTarget {
  if (popUpValue === false) return { name: 'PhotoOfTruckScreen', params: { Delivery_code: deliveryCode } };
  if (popUpValue === true) return { name: 'OrderDetailsScreen', params: undefined };
  return null;
}
