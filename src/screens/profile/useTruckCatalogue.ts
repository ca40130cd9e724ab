import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useLoadOnce } from '@/components/useLoadOnce';
import { recordOf, recordsOf } from '@/components/utils/guards';
import { imagePicker } from '@/platform/imagePicker';
import { getAllTrucks } from '@/services/api/driver';
import type { TruckCatalogueItem } from '@/types/trucks';

/** The operator's truck catalogue, loaded once when the screen mounts; empty on any failure.
 * On Android the camera permission is asked at the same time, as the truck screens do. */
export function useTruckCatalogue(): TruckCatalogueItem[] {
  const [catalogue, setCatalogue] = useState<TruckCatalogueItem[]>([]);
  useLoadOnce(getAllTrucks, (reply) => {
    const success = recordOf(reply).success;
    if (Array.isArray(success)) setCatalogue(recordsOf<TruckCatalogueItem>(success));
  });
  useEffect(() => {
    if (Platform.OS === 'android') void imagePicker.requestCameraPermission().catch(() => undefined);
  }, []);
  return catalogue;
}
