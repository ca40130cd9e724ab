import { fakeKeyValueStore } from './fakes/asyncStorage';
import { items as secureItems } from './fakes/secureStore';

/** A shared phone as a driver leaves it: signed in, part way through the registration wizard
 * (drafts with his ID number and document pictures), with the persisted store copy. */
export function seedSignedInPhone(): void {
  fakeKeyValueStore.seed({
    localize: 'ara',
    isFirstTime: 'NO',
    driverID: 'D100',
    mobileNumber: '512345678',
    driverName: 'Faisal',
    firebaseToken: 'push-token',
    loginStatus: 'true',
    authorizationToken: 'old-authorization',
    profileData: JSON.stringify({
      nationalID: '1098765432',
      dob: '1990-01-01',
      emailID: 'f@example.test',
      licenseImage: 'file:///cache/ImagePicker/licence.jpg',
    }),
    addTruckData: JSON.stringify({
      plateNumber: 'ABC 123',
      truckImage: 'file:///cache/ImageManipulator/truck.jpg',
    }),
    addTruckStatus: JSON.stringify({ step: 2 }),
    editProfileData: JSON.stringify({ email: 'f@example.test' }),
    emailID: 'f@example.test',
    userName: 'Faisal',
    'persist:root': JSON.stringify({
      driver: JSON.stringify({ driverData: { driverID: 'D100', driverName: 'Faisal' } }),
    }),
  });
  secureItems.set('token', 'sign-in-token-of-D100');
}

/** All that may stay once he has signed out: the app's language and first-run mark, and the
 * sign-in status read as false. */
export const SIGNED_OUT_PHONE = { localize: 'ara', isFirstTime: 'NO', loginStatus: 'false' };

/** The plain keys now on the phone, without a persisted copy that holds only the emptied store. */
export function phoneKeysAfterSignOut(): Record<string, string> {
  const { 'persist:root': persisted, ...keys } = fakeKeyValueStore.snapshot();
  if (persisted !== undefined && persisted.includes('D100')) return { ...keys, 'persist:root': persisted };
  return keys;
}
