import { BASE_API_DRIVER } from '@/config/settings';
import type { TruckCatalogueItem } from '@/types/trucks';

import { buildUrl, sendThroughMyApi } from './http';

export const otherService = {
  /** The operator's truck catalogue. */
  getTrucks: () =>
    sendThroughMyApi<TruckCatalogueItem[]>({
      method: 'GET',
      url: buildUrl(BASE_API_DRIVER, '/api/v1/driver/fleets/getAllFleetDetails'),
    }),
};
