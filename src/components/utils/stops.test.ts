/*
 * Checks how loosely typed stops become map points and markers; expected captions come from the
 * English texts, so translate must answer in English here.
 */
import { en } from '@/i18n/en';

import { stopMarkers, stopPoint } from './stops';

describe('stops', () => {
  // An empty latitude must not turn into 0, and one unusable coordinate discards the whole point.
  it.each([
    [
      { lat: 24.7, long: 46.6 },
      { latitude: 24.7, longitude: 46.6 },
    ],
    [
      { lat: '21.5', long: '39.2' },
      { latitude: 21.5, longitude: 39.2 },
    ],
    [{ lat: '', long: 46.6 }, null],
    [{ lat: { value: 1 }, long: 46.6 }, null],
    [{ lat: 24.7 }, null],
    [null, null],
    ['Riyadh', null],
  ])('stopPoint(%j) is %j', (stop, point) => {
    expect(stopPoint(stop)).toEqual(point);
  });

  // Numbers follow the position in the drops list, so skipping the second leaves "delivery3"
  // unrenumbered.
  it('labels the pickup and each placed drop by its number, with a space before it', () => {
    const markers = stopMarkers({ lat: 24.7, long: 46.6, city: 'Riyadh' }, [
      { lat: 21.5, long: 39.2, city: 'Jeddah' },
      { lat: null, long: 39.1 },
      { lat: 26.4, long: 50.1, city: { ar: 'الدمام' } },
    ]);
    expect(markers.map((m) => [m.id, m.label?.caption, m.label?.title])).toEqual([
      ['pickup', en.Pickup_location, 'Riyadh'],
      ['delivery1', `${en.Delivery_location} 1`, 'Jeddah'],
      ['delivery3', `${en.Delivery_location} 3`, ''],
    ]);
  });
});
