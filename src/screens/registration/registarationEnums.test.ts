/*
 * Checks which document the registration asks for next, given the pictures and wallet number of a
 * loaded profile. The cases walk the order licence, registration card, truck picture, STC Pay
 * number, then cover gaps and malformed data, which must lead back to a document rather than fail.
 */
import type { DriverProfile } from '@/types/driver';

import { nextDocument } from './registarationEnums';

/**
 * Only presence counts: any text that isn't empty stands for an uploaded picture.
 */
const URL = 'https://cdn.movari.test/doc.png';

/**
 * The `as never` casts let cases pass shapes the profile type forbids, such as a list or an object
 * in place of a text.
 */
function profile(
  imagePaths: Record<string, unknown> | null | undefined,
  stcMobileNumber?: unknown,
): DriverProfile {
  return {
    driverDetails: { driverID: 'DRV1301', imagePaths: imagePaths as never },
    bankDetails: { stcMobileNumber: stcMobileNumber as never },
  };
}

describe('the next document of a loaded profile', () => {
  // The first gap decides, not the number of pictures: licence and truck without a card still give
  // the card at step 2, and a card and truck without a licence give step 1.
  it.each([
    ['no profile at all', null, { status: 'LICENSE', step: 1 }],
    ['no imagePaths', profile(undefined), { status: 'LICENSE', step: 1 }],
    ['an empty imagePaths', profile({}), { status: 'LICENSE', step: 1 }],
    ['the licence only', profile({ license: URL }), { status: 'REGISTRATION_CARD', step: 2 }],
    [
      'licence and truck, no card',
      profile({ license: URL, fleetPhoto0: URL }),
      { status: 'REGISTRATION_CARD', step: 2 },
    ],
    ['licence and card', profile({ license: URL, registrationCard: URL }), { status: 'FLEET', step: 3 }],
    [
      'all three, wallet empty',
      profile({ license: URL, registrationCard: URL, fleetPhoto0: URL }, ''),
      { status: 'STC_PAY', step: 4 },
    ],
    [
      'all three, no bank record',
      { driverDetails: { imagePaths: { license: URL, registrationCard: URL, fleetPhoto0: URL } } },
      { status: 'STC_PAY', step: 4 },
    ],
    [
      'all three and a wallet',
      profile({ license: URL, registrationCard: URL, fleetPhoto0: URL }, '0551234567'),
      { isComplete: true },
    ],
    // Without a licence the registration starts again at it, instead of asking for nothing.
    [
      'a card without a licence',
      profile({ registrationCard: URL, fleetPhoto0: URL }),
      { status: 'LICENSE', step: 1 },
    ],
    ['only empty entries', profile({ license: '', registrationCard: '' }), { status: 'LICENSE', step: 1 }],
    [
      'a licence that is not a text',
      profile({ license: { uri: URL }, registrationCard: URL }),
      { status: 'LICENSE', step: 1 },
    ],
    ['imagePaths that is a list', profile([URL] as never), { status: 'LICENSE', step: 1 }],
  ])('%s', (_case, given, expected) => {
    expect(nextDocument(given as DriverProfile | null)).toEqual(expected);
  });
});
