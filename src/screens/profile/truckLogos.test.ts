/*
 * Checks that truck logos are found by size, and by type within that size, against a small
 * catalogue that also holds incomplete entries.
 */
import type { TruckCatalogueItem } from '@/types/trucks';

import { sizeLogos, typeLogos } from './truckLogos';

/**
 * "Closed Box" stands under both sizes with different logos, so a search by type name alone would
 * also bring up the trailer's. The entry with a null `truckSize` must be passed over without an
 * error.
 */
const catalogue: TruckCatalogueItem[] = [
  {
    truckSize: {
      name: 'Dyna',
      imagePaths: { logo: 'dyna.png' },
      truckType: [{ name: 'Closed Box', imagePaths: { logo: 'dyna-box.png' } }],
    },
  },
  {
    truckSize: {
      name: 'Trailer',
      imagePaths: { logo: 'trailer.png' },
      truckType: [
        { name: 'Flatbed', imagePaths: { logo: 'trailer-flat.png' } },
        { name: 'Closed Box', imagePaths: { logo: 'trailer-box.png' } },
      ],
    },
  },
  { truckSize: null },
  // an entry without names matches no truck
  {
    truckSize: {
      imagePaths: { logo: 'nameless.png' },
      truckType: [{ imagePaths: { logo: 'nameless-type.png' } }],
    },
  },
];

it.each([
  ['Dyna', 'Closed Box', ['dyna.png'], ['dyna-box.png']],
  // a type listed only under another size gives no logo
  ['Dyna', 'Flatbed', ['dyna.png'], []],
  ['Lorry', 'Closed Box', [], []],
  [null, null, [], []],
  ['', '', [], []],
  [null, 'Closed Box', [], []],
])('size %p and type %p show logos %p and %p', (size, type, sizes, types) => {
  expect(sizeLogos(catalogue, size)).toEqual(sizes);
  // A type without a size gives no logo, even where the catalogue knows the type's name.
  expect(typeLogos(catalogue, size, type)).toEqual(types);
});
