import { useState } from 'react';

import { useLoadOnce } from '@/components/useLoadOnce';
import type { MapCoordinate } from '@/platform/mapView.types';
import { supportService } from '@/services/supportService';

import { geocodedPoint } from './supportMapRules';

export type CentreLookup =
  { phase: 'looking' } | { phase: 'found'; point: MapCoordinate } | { phase: 'notFound' };

/** Looks the centre's address up once per mount. An address that Google cannot place (or no
 * answer) ends as `notFound`: the screen then shows the address instead of a map at a made-up
 * point. */
export function useSupportCenterMap(address: string): CentreLookup {
  const [lookup, setLookup] = useState<CentreLookup>(address ? { phase: 'looking' } : { phase: 'notFound' });
  // The parameters are copied once when the screen mounts.
  useLoadOnce(address ? () => supportService.geocode(address) : null, (reply) => {
    const point = geocodedPoint(reply);
    setLookup(point ? { phase: 'found', point } : { phase: 'notFound' });
  });
  return lookup;
}
