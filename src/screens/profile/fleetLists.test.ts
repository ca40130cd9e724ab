/*
 * Pins how `readFleetLists` treats whole, partial and malformed profile replies. The replies are
 * plain objects, so neither a service nor a screen takes part.
 */
import { readFleetLists } from './fleetLists';

/**
 * A complete truck; the size cases below spread it and replace one field, so nothing else can
 * cause their result.
 */
const approved = {
  fleetID: 'FLT1',
  plateNumber: 'ABJ 1234',
  size: 'Dyna',
  type: 'Closed Box',
  imagePaths: {
    fleetPhoto0: 'https://assets.test/truck.png',
    registrationCard: 'https://assets.test/card.png',
  },
};

it('keeps the picture addresses of an approved truck as the profile gives them', () => {
  const lists = readFleetLists({
    success: { fleetDetails: { approvedFleets: [approved], pendingFleets: [] } },
  });
  // `toEqual` compares the whole list, so an extra truck or a changed picture address fails here.
  expect(lists?.approved).toEqual([
    {
      VehicleRegNo: 'ABJ 1234',
      SelectedType: 'Closed Box',
      SelectedSize: 'Dyna',
      fleetID: 'FLT1',
      FleetPhotos: { uri: 'https://assets.test/truck.png' },
      RegistrationCard: { uri: 'https://assets.test/card.png' },
    },
  ]);
  expect(lists?.isIncomplete).toBe(false);
});

// An object in place of a list counts as missing, just as an absent key does. A missing pending
// list sets `isIncomplete` but leaves `isApprovedMissing` false, since the approved trucks can
// still be shown.
it.each([
  ['no approved list', { pendingFleets: [] }, { isIncomplete: true, isApprovedMissing: true }],
  ['no pending list', { approvedFleets: [approved] }, { isIncomplete: true, isApprovedMissing: false }],
  [
    'a list that is not a list',
    { approvedFleets: {}, pendingFleets: [] },
    { isIncomplete: true, isApprovedMissing: true },
  ],
])('a reply with %s asks again', (_case, fleetDetails, expected) => {
  expect(readFleetLists({ success: { fleetDetails } })).toMatchObject(expected);
});

// Null for the whole reading differs from a reading with missing lists: here there is no usable
// `success` at all.
it.each([[{ error: 'Invalid DriverID.' }], [null], [{ success: null }]])('%p holds no lists', (reply) => {
  expect(readFleetLists(reply)).toBeNull();
});

it.each([[null], [undefined]])('keeps a size of %p as no size', (size) => {
  const lists = readFleetLists({
    success: { fleetDetails: { approvedFleets: [{ ...approved, size }], pendingFleets: [] } },
  });
  // Null must survive, because an empty text would hide from the truck view that no size was
  // given.
  expect(lists?.approved[0].SelectedSize).toBeNull();
});

it('reads a truck whose fields are of the wrong type as empty texts', () => {
  const lists = readFleetLists({
    success: {
      fleetDetails: {
        approvedFleets: [{ plateNumber: { no: 1 }, size: 7, imagePaths: null }],
        pendingFleets: [],
      },
    },
  });
  // The number 7 becomes the text "7", while an object gives an empty text; null `imagePaths`
  // still yields a `uri`, so readers of the picture need no extra check.
  expect(lists?.approved[0]).toMatchObject({ VehicleRegNo: '', SelectedSize: '7', FleetPhotos: { uri: '' } });
});
